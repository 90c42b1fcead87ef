import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { IsKeyboardFocus } from './keyboardFocus.types';

/**
 * Whether a focus came from the keyboard (Tab), not from a click or a tap on the control: the
 * browser shows its focus ring in exactly that case.
 */
export function isKeyboardFocus(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const element = event.currentTarget as unknown as Element | null;
  try {
    return element?.matches?.(':focus-visible') ?? false;
  } catch {
    return false;
  }
}

// The phones' twin, keyboardFocus.ts, answers to the same types.
void ({ isKeyboardFocus } satisfies { isKeyboardFocus: IsKeyboardFocus });
