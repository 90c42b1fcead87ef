import { Platform } from 'react-native';

/**
 * Props that make start and end styles follow the text direction below a view. In the browser
 * they follow the `dir` of the nearest view that sets one rather than the page's own direction;
 * on phones the layout direction is the app's, so nothing is needed.
 */
export function directionProps(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
