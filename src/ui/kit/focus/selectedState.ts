import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/**
 * The chosen one of a set of destinations (a drawer row, a bottom bar tab), said as such. Phones'
 * readers say "selected"; in the browser a button cannot be "selected", so the chosen one is the
 * current page instead.
 */
export function selectedState(selected: boolean): {
  accessibilityState?: { selected: boolean };
  'aria-current'?: 'page';
} {
  return web
    ? { 'aria-current': selected ? 'page' : undefined }
    : { accessibilityState: { selected } };
}
