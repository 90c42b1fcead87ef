import type { ReactElement } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { UiKit } from '@/ui/kit/theme/colors';
import { sizes, spacing } from '@/ui/kit/theme/tokens';

type SwitchRowProps = {
  /** Already looked up; also the switch's accessible name. */
  title: string;
  subtitle?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A row of a list (settings): a finger's target high, inset like the list's other rows. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row with its title (and an optional line under it) and a teal platform switch at the end. */
export function SwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
  compact = false,
  style,
}: SwitchRowProps): ReactElement {
  return (
    <View style={[styles.row, compact && styles.compact, style]}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle !== undefined && (
          <AppText preset="caption" color={UiKit.inactiveButtonColor}>
            {subtitle}
          </AppText>
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: UiKit.tealColor }}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  compact: { minHeight: sizes.touchTarget, paddingHorizontal: spacing.lg },
  texts: { flex: 1 },
  title: { letterSpacing: 0.23 },
});
