import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizes } from '@/ui/kit/theme/tokens';
import { UiKit } from '@/ui/kit/theme/colors';

type DividerProps = {
  /** Space left free at the start and end edges. */
  inset?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A one-point line across its parent. Decorative: screen readers skip it. */
export function Divider({
  inset = 0,
  color = UiKit.dividerColor,
  style,
}: DividerProps): ReactElement {
  return (
    <View
      style={[styles.line, { marginHorizontal: inset, backgroundColor: color }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  line: { height: sizes.divider, alignSelf: 'stretch' },
});
