import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSource } from '@/services/images';
import { sizes, spacing, UiKit } from '@/ui/kit';
import { BarIconButton } from './BarIconButton';
import type { ContainerSelection } from './destinations';

type AppBarProps = {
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
        <TouchableRipple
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
        </TouchableRipple>
      )}
      {selection === 'Profile' && (
        <IconButton
          icon={({ size, color }) => <MaterialIcons name="settings" size={size} color={color} />}
          size={sizes.icon}
          iconColor={UiKit.mainTextColor}
          onPress={onSettings}
          accessibilityLabel={t('Settings')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.appBar,
    paddingHorizontal: spacing.xxs,
    backgroundColor: UiKit.transparent,
  },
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
