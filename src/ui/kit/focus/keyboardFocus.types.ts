import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a focus came from the keyboard. */
export type IsKeyboardFocus = (event: NativeSyntheticEvent<TargetedEvent>) => boolean;
