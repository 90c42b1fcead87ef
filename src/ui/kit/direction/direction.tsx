import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// Everything about the reading direction, on phones and in the browser.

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

/** Whether the app reads right to left (Arabic): the one name for the text direction flag. */
export function useIsRtl(): boolean {
  return useTranslation().i18n.dir() === 'rtl';
}

/** Flips an icon or drawing that points along the reading direction (arrows, chevrons). */
export const mirrorStyles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * A style that lays out a view's content in the given direction, whatever the app's. React Native
 * for the web takes it as `writingDirection` (CSS `direction`); it drops a `direction` style.
 */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return web ? ({ writingDirection: direction } as ViewStyle) : { direction };
}

export type DirectionViewProps = ViewProps & { direction: 'ltr' | 'rtl'; ref?: Ref<View> };

/**
 * A view whose content is laid out in the given direction, start and end styles included. In the
 * browser, start and end styles follow the `dir` of the nearest view that sets one (not the
 * page's own direction): the app's root sets it, and dialogs drawn outside the root (a Modal) set
 * it again with this view.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps): ReactElement {
  const dir = web ? ({ dir: direction } as object) : undefined;
  return <View {...rest} {...dir} style={[layoutDirection(direction), style]} />;
}
