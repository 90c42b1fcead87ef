import type { ViewStyle } from 'react-native';

/** A style that lays out a view's content in the given direction, whatever the app's. */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return { direction };
}
