import { I18nManager } from 'react-native';

/**
 * Phones mirror the layout natively for an Arabic device. When the start language differs from
 * the device's direction (a remembered language), the new direction applies from the next start.
 */
export function applyDirection(_language: string, rightToLeft: boolean): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
}
