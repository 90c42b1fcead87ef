import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a focus came from the keyboard. Phones give focus to controls only for typing. */
export function isKeyboardFocus(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return false;
}
