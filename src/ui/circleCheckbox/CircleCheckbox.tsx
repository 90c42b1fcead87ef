import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageSource } from '@/services/images';
import { contrastColor, moreContrastIdleIcon, useMoreContrast } from '@/ui/kit/contrast';
import { UiKit } from '@/ui/kit/UiKit';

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
  /** Hides the box from screen readers where the row around it already speaks for it. */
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
  return (
    <Pressable
      onPress={() => onChanged(!checked)}
      accessible={accessible}
      // Inside a row that speaks for it, the box is no control of its own: no role, no Tab stop
      // (the browser would otherwise nest one check box in another).
      accessibilityRole={accessible ? 'checkbox' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-checked={accessible ? checked : undefined}
      aria-hidden={accessible ? undefined : true}
      focusable={accessible}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      hitSlop={8}
      style={[
        styles.circle,
        { backgroundColor: checked ? contrastColor(activeColor, more) : inactiveColor },
        more && !checked && styles.ringed,
      ]}
      testID={testID}
    >
      {checked && (
        <Image
          source={imageSource('assets/images/check_mark.png')}
          style={styles.mark}
          accessible={false}
          testID="circleCheckbox.mark"
        />
      )}
    </Pressable>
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
