/*
 * Draws the top bar of the signed-in frame and hands each press to its owner, keeping no state and
 * doing no navigation itself. The selection decides what stands at the end edge: the avatar for
 * Home, the gear for Profile, and nothing for other values. The menu button is drawn for every
 * selection.
 */
import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import { Press, ripples, sizes, spacing, UiKit } from '@/ui/kit';
import { BarIconButton } from './BarIconButton';
import type { ContainerSelection } from './destinations';

type AppBarProps = {
  /**
   * Where neither Home nor Profile matches, the menu button is the row's one child, and
   * `space-between` leaves it at the start edge.
   */
  selection: ContainerSelection;
  onMenu: () => void;
  onAvatar: () => void;
  onSettings: () => void;
  /** The menu button, which has the focus back when the drawer closes. */
  menuRef?: Ref<View>;
};

/** Transparent, flat and untitled: the menu button, and at the end what the destination offers. */
export function AppBar({
  selection,
  onMenu,
  onAvatar,
  onSettings,
  menuRef,
}: AppBarProps): ReactElement {
  const { t } = useTranslation();
  // The inset becomes top padding, which keeps the icons below the status bar while the bar itself
  // reaches the screen's top. React Native counts padding inside `minHeight`, so with a large
  // inset the height comes from the inset plus the tallest button.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BarIconButton
        ref={menuRef}
        image="assets/images/menu.png"
        color={UiKit.mainTextColor}
        onPress={onMenu}
        label={t('Menu')}
      />
      {selection === 'Home' && (
        <Press
          onPress={onAvatar}
          borderless
          style={styles.avatarBox}
          accessibilityRole="button"
          accessibilityLabel={t('Notifications')}
        >
          <View style={styles.avatar}>
            <Image
              source={imageSource('assets/images/user_photo.png')}
              style={styles.photo}
              resizeMode="cover"
            />
            <View style={styles.dot} />
          </View>
        </Press>
      )}
      {selection === 'Profile' && (
        <View style={styles.settingsBox}>
          <Press
            borderless
            centered
            onPress={onSettings}
            rippleColor={ripples.mainIcon}
            accessibilityRole="button"
            accessibilityLabel={t('Settings')}
            hitSlop={settingsSlop}
            style={styles.settingsFace}
          >
            <MaterialIcons name="settings" size={sizes.icon} color={UiKit.mainTextColor} />
          </Press>
        </View>
      )}
    </View>
  );
}

/** The gear's 40-point disc takes touches a little beyond it, less on iOS. */
const settingsSlop = Platform.OS === 'ios' ? 6 : 10;
/**
 * Same sum and same margin as in BarIconButton, so the gear sits as far from its edge as the menu
 * button does from the other. The styles below read this while the module loads, so it has to be
 * declared before them.
 */
const settingsDisc = sizes.icon + 16;

/**
 * The dot is placed within the 40-point avatar: 14 from the bottom and 12 high leaves 14 above, so
 * it is centred on the start side, and `start` moves it across in Arabic. Its 2-point border in
 * the page's colour separates it from the photo and leaves 8 points of teal.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.appBar,
    paddingHorizontal: spacing.xxs,
    backgroundColor: UiKit.transparent,
  },
  settingsBox: {
    width: settingsDisc,
    height: settingsDisc,
    borderRadius: settingsDisc / 2,
    margin: 6,
    overflow: 'hidden',
  },
  settingsFace: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  avatarBox: { marginHorizontal: spacing.sm, borderRadius: 20 },
  avatar: { width: 40, height: 40 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  dot: {
    position: 'absolute',
    start: 1,
    bottom: 14,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: UiKit.scaffoldBackgroundColor,
    backgroundColor: UiKit.tealColor2,
  },
});
