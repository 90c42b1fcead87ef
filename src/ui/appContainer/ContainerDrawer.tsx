import type { ReactElement, ReactNode, Ref, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import {
  AppText,
  Layer,
  mirrorStyles,
  Press,
  selectedState,
  sizes,
  spacing,
  UiKit,
  useIsRtl,
  type LayerControl,
} from '@/ui/kit';
import { destinations, type ContainerSelection } from './destinations';

/** Screens narrower than this, in points at the standard text size, get the compact rows. */
const compactBelow = 280;

type ContainerDrawerProps = {
  layer: LayerControl;
  selection: ContainerSelection;
  onChoose: (selection: ContainerSelection) => void;
  /** The button that opens the drawer, which has the focus back when it closes. */
  opener?: RefObject<View | null>;
};

/** The drawer's list: the logo, the four destinations with the chosen one marked, and "Logout". */
export function ContainerDrawer({
  layer,
  selection,
  onChoose,
  opener,
}: ContainerDrawerProps): ReactElement {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const { top, bottom } = useSafeAreaInsets();
  // A narrow screen for its text size (a small phone, or large text): the labels sit closer to
  // their icons, so that each word fits on its line whole.
  const { width, fontScale } = useWindowDimensions();
  const compact = width / fontScale < compactBelow;
  return (
    // Out of reach of screen readers and the keyboard while the drawer is closed.
    // Opened, the focus starts on the first row.
    <Layer.Inner style={styles.fill} testID="containerDrawer" opener={opener} label={t('Menu')}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <View style={[styles.header, { paddingTop: top + spacing.md }]}>
          <Image
            source={imageSource('assets/images/round_logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t('Trelio')}
          />
        </View>
        {destinations.map(({ selection: destination, label, image }, index) => {
          const selected = destination === selection;
          return (
            <DrawerRow
              key={destination}
              rowRef={index === 0 ? layer.start.ref : undefined}
              title={t(label)}
              compact={compact}
              selected={selected}
              onPress={() => onChoose(destination)}
              leading={
                <Image
                  source={imageSource(image)}
                  style={[
                    styles.icon,
                    { tintColor: selected ? UiKit.colorPrimary : UiKit.unselectedIcon },
                  ]}
                />
              }
            />
          );
        })}
        <DrawerRow
          title={t('Logout')}
          compact={compact}
          selected={false}
          onPress={() => onChoose('Logout')}
          leading={
            <MaterialIcons
              name="exit-to-app"
              size={sizes.icon}
              color={UiKit.unselectedIcon}
              style={isRtl && mirrorStyles.mirrored}
            />
          }
        />
      </ScrollView>
    </Layer.Inner>
  );
}

/**
 * `leading` is a ready element because the rows differ in it: the destinations use an image,
 * Logout a font icon. `rowRef` is set for the first row alone, as the target of the opening focus.
 */
type DrawerRowProps = {
  title: string;
  compact: boolean;
  selected: boolean;
  onPress: () => void;
  leading: ReactNode;
  rowRef?: Ref<View>;
};

function DrawerRow(props: DrawerRowProps): ReactElement {
  const { title, compact, selected, onPress, leading, rowRef } = props;
  return (
    <Press
      ref={rowRef}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(selected)}
    >
      <View style={styles.rowContent}>
        {leading}
        <AppText
          weight={selected ? 'medium' : 'regular'}
          color={selected ? UiKit.colorPrimary : UiKit.mainTextColor}
          style={[styles.title, compact && styles.compactTitle]}
        >
          {title}
        </AppText>
      </View>
    </Press>
  );
}

/**
 * `flexShrink` with `minWidth: 0` lets a long title wrap inside the row instead of running past
 * its edge, and the row's height is a minimum so that it can grow with it. `compactTitle` replaces
 * the start margin of `title` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    margin: 0,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiKit.dividerColor,
  },
  logo: { width: 120, height: 120 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: spacing.md },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: sizes.icon, height: sizes.icon },
  title: { marginStart: spacing.xxl, flexShrink: 1, minWidth: 0 },
  compactTitle: { marginStart: spacing.md },
});
