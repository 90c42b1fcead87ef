import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { IsKeyboardFocus } from './keyboardFocus.types';

/** Whether a focus came from the keyboard. Phones give focus to controls only for typing. */
export function isKeyboardFocus(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return false;
}

// The browser's twin, keyboardFocus.web.ts, answers to the same types.
void ({ isKeyboardFocus } satisfies { isKeyboardFocus: IsKeyboardFocus });
