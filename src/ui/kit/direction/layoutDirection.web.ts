import type { ViewStyle } from 'react-native';

/**
 * A style that lays out a view's content in the given direction, whatever the app's. React Native
 * for the web takes it as `writingDirection` (CSS `direction`); it drops a `direction` style.
 */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return { writingDirection: direction } as ViewStyle;
}
