import { I18nManager } from 'react-native';

/**
 * In the browser the page itself carries the direction: `dir` on <html> mirrors every row and
 * aligns text to its start. Libraries that ask I18nManager (Paper, the drawer) are told too.
 */
export function applyDirection(language: string, rightToLeft: boolean): void {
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
