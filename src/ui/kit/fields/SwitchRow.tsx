import type { ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';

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
        {...tealWhenOn}
        accessibilityLabel={title}
        // iOS's switch tells its state from `value`; Android's native one takes it under another
        // name, so there the switch and its state are named for assistive tools outright.
        {...(Platform.OS === 'android' && {
          accessible: true,
          accessibilityState: { checked: value },
        })}
      />
    </View>
  );
}

// Teal only for on; off keeps the platform's own track. The phones keep their own off colour when
// `trackColor` names only the on one; the browser's switch would draw no track at all for a
// colour left out there, and keeps its own grey when given the on colour alone.
const tealWhenOn: Partial<SwitchProps> = Platform.select({
  web: { activeTrackColor: UiKit.tealColor } as Partial<SwitchProps>,
  default: { trackColor: { true: UiKit.tealColor } },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  compact: { minHeight: sizes.touchTarget, paddingHorizontal: spacing.lg },
  texts: { flex: 1 },
  title: { letterSpacing: 0.23 },
});
