import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { sizes, spacing } from '@/ui/kit/theme/tokens';
import type { TextPreset } from '@/ui/kit/text/typography';
import { UiKit } from '@/ui/kit/theme/colors';
import { Press } from '@/ui/kit/press/Press';

type ListRowProps = {
  /** Already looked up. */
  title: string;
  subtitle?: string;
  titleColor?: string;
  titlePreset?: TextPreset;
  /** Drawn before the texts (an icon or a picture). */
  leading?: ReactNode;
  /** Drawn at the end edge (a switch, a chevron, a figure). */
  trailing?: ReactNode;
  /** Makes the whole row a button named by its title. Rows without it only show. */
  onPress?: () => void;
  /** A one-line row of a long list (settings): as high as a finger's target, not the usual 56. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of a list: leading part, title over an optional subtitle, trailing part. */
export function ListRow({
  title,
  subtitle,
  titleColor = UiKit.mainTextColor,
  titlePreset = 'body',
  leading,
  trailing,
  onPress,
  compact = false,
  style,
}: ListRowProps): ReactElement {
  const content = (
    <View style={[styles.row, compact && styles.compact, style]}>
      {leading}
      <View style={styles.texts}>
        <AppText preset={titlePreset} color={titleColor}>
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText preset="caption" color={UiKit.inactiveButtonColor}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing}
    </View>
  );
  if (!onPress) return content;
  return (
    <Press onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {content}
    </Press>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.lg,
  },
  compact: { minHeight: sizes.touchTarget },
  texts: { flex: 1, gap: 2 },
});
