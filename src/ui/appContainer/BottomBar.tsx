/*
 * Draws the tabs at the foot of the frame and reports presses upwards; the selection belongs to
 * the caller. The tabs come from the destinations table in its order, two before an empty middle
 * slot and the rest after it. The add button floats over that gap.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import {
  GradientFill,
  moreContrastIdleIcon,
  Press,
  ripples,
  shadows,
  UiKit,
  useMoreContrast,
} from '@/ui/kit';
import { BarIconButton } from './BarIconButton';
import { destinations, type BodySelection } from './destinations';

const barHeight = 56;
const ring = 12;
const innerSize = 62;
/**
 * 62 + 2 * 12 = 86. Half of it, 43, is the offset that puts the circle's centre on the bar's top
 * edge.
 */
const outerSize = innerSize + 2 * ring;

type BottomBarProps = {
  /** The destination shown: its tab is drawn dark. */
  selection: BodySelection;
  /**
   * Also called for the tab already shown, which makes the container build that screen anew.
   */
  onTab: (selection: BodySelection) => void;
  onAdd: () => void;
};

/** Five equal slots, the tab of the body's kind dark, and the round add button docked on top. */
export function BottomBar({ selection: shown, onTab, onAdd }: BottomBarProps): ReactElement {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const unselected = useMoreContrast() ? moreContrastIdleIcon : UiKit.unselectedTabIcon;
  // The entry's `selection` is this tab's own, which is why the prop is renamed `shown` above.
  const slot = ({ selection, image, label }: (typeof destinations)[number]) => {
    // Passed on as true or false, never undefined, so BarIconButton gives every tab a selected
    // state, which the menu button goes without.
    const highlighted = selection === shown;
    return (
      <View key={selection} style={styles.slot}>
        <BarIconButton
          image={image}
          color={highlighted ? UiKit.mainTextColor : unselected}
          onPress={() => onTab(selection)}
          label={t(label)}
          selected={highlighted}
        />
      </View>
    );
  };
  // The ring follows the bar so that it is painted over it. Being absolute, it adds no height to
  // the dock, whose top therefore stays the bar's top. The empty slot keeps the tabs out from
  // under the circle.
  return (
    <View style={styles.dock}>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        {destinations.slice(0, 2).map(slot)}
        <View style={styles.slot} />
        {destinations.slice(2).map(slot)}
      </View>
      {/* Only the inner circle answers a tap; the ring around it does nothing. */}
      <View style={styles.ring}>
        <View style={styles.inner}>
          <GradientFill
            colors={[UiKit.buttonGradientColorBegin, UiKit.colorPrimary]}
            begin={{ x: -1, y: -1 }}
            end={{ x: 1, y: 1 }}
          />
          <Press
            onPress={onAdd}
            rippleColor={ripples.onColor}
            style={styles.press}
            accessibilityRole="button"
            accessibilityLabel={t('Add meal')}
          >
            <MaterialIcons name="add" size={40} color={UiKit.white} />
          </Press>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring has the page's colour, so it looks like a notch cut into the white bar. `start: '50%'`
 * with the negative margin centres it in either reading direction, and the inner circle's hidden
 * overflow trims the gradient and the ripple to its shape.
 */
const styles = StyleSheet.create({
  dock: { backgroundColor: UiKit.transparent },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: barHeight,
    backgroundColor: UiKit.white,
    boxShadow: shadows.bottomBar,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: -outerSize / 2,
    start: '50%',
    marginStart: -outerSize / 2,
    width: outerSize,
    height: outerSize,
    borderRadius: outerSize / 2,
    padding: ring,
    backgroundColor: UiKit.scaffoldBackgroundColor,
  },
  inner: {
    width: innerSize,
    height: innerSize,
    borderRadius: innerSize / 2,
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
