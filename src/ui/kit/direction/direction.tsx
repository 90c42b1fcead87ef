import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// The drawing of the reading direction, on phones and in the browser. (Setting the app's
// direction at start-up: src/services/direction.ts.)

const web = Platform.OS === 'web';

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
