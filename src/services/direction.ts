import { I18nManager, Platform } from 'react-native';

// Setting the app's reading direction. Drawing in it (mirrored icons, views laid out in a given
// direction) is the kit's: src/ui/kit/direction/direction.tsx.

const web = Platform.OS === 'web';

/**
 * Sets the app's direction at start-up. Phones mirror the layout natively for an Arabic device;
 * when the start language differs from the device's direction (a remembered language), the new
 * direction applies from the next start. In the browser the page itself carries the direction:
 * `dir` on <html> mirrors every row and aligns text to its start, and the libraries that ask
 * I18nManager (Paper, the drawer) are told too.
 */
export function applyDirection(language: string, rightToLeft: boolean): void {
  if (!web) {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
    return;
  }
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }
  const constants = {
    isRTL: rightToLeft,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: language,
  };
  Object.assign(I18nManager, { isRTL: rightToLeft, getConstants: () => constants });
}
