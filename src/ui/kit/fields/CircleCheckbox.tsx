import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { contrastColor, moreContrastIdleIcon, useMoreContrast } from '@/ui/kit/theme/contrast';
import { UiKit } from '@/ui/kit/theme/colors';
import { Press } from '@/ui/kit/press/Press';
import { useKitPictures } from '@/ui/kit/pictures/KitPictures';

export type CircleCheckboxProps = {
  /** Checked or not, as the owner stores it. */
  value: boolean;
  /** Called after each tap with the new value. */
  onChanged: (value: boolean) => void;
  /** Fill while checked. */
  activeColor: string;
  /** Fill while unchecked; the screen background when not given. */
  inactiveColor?: string;
  /** What a screen reader says; the owner's visible label where it has one. */
  accessibilityLabel?: string;
  /**
   * False where the row around the box is the control and speaks for it: the box is then hidden
   * from screen readers and the keyboard, and a tap on it goes to the row.
   */
  accessible?: boolean;
  testID?: string;
};

/**
 * The app's round check box. A tap reports the flipped value to the owner, who stores the flag
 * and hands it back as `value`: what shows after a tap is what the owner stored.
 */
export function CircleCheckbox({
  value,
  onChanged,
  activeColor,
  inactiveColor = UiKit.scaffoldBackgroundColor,
  accessibilityLabel,
  accessible = true,
  testID,
}: CircleCheckboxProps): ReactElement {
  const checked = value;
  // With more contrast an empty box gets a grey ring: its pale fill alone vanishes on white.
  const more = useMoreContrast();
  const { checkMark } = useKitPictures();
  const look = [
    styles.circle,
    { backgroundColor: checked ? contrastColor(activeColor, more) : inactiveColor },
    more && !checked && styles.ringed,
  ];
  const mark = checked && (
    <Image source={checkMark} style={styles.mark} accessible={false} testID="circleCheckbox.mark" />
  );
  if (!accessible) {
    // Inside a row that speaks for it, the box is only its look: no role, no Tab stop and no
    // press of its own (a pressable is a Tab stop in the browser whatever it is told). A tap on
    // it is the row's tap, which flips the same flag.
    return (
      <View
        style={look}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID}
      >
        {mark}
      </View>
    );
  }
  return (
    <Press
      feedback="none"
      onPress={() => onChanged(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      style={look}
      testID={testID}
    >
      {mark}
    </Press>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringed: { borderWidth: 2, borderColor: moreContrastIdleIcon },
  mark: { width: 14, height: 14, tintColor: UiKit.white },
});
