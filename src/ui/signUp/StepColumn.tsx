import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText, KeyboardScroll, spacing, UiKit } from '@/ui/kit';

/** A step's page: a vertically scrolling column that stays reachable with the keyboard up. */
export function StepColumn({ children }: { children: ReactNode }): ReactElement {
  return (
    <KeyboardScroll contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      {children}
    </KeyboardScroll>
  );
}

type StepTextProps = { children: string; style?: StyleProp<TextStyle> };

/** A step's main heading: a centred title. */
export function StepHeading({ children, style }: StepTextProps): ReactElement {
  return (
    <AppText
      preset="title"
      align="center"
      style={[styles.heading, style]}
      accessibilityRole="header"
    >
      {children}
    </AppText>
  );
}

/** Secondary text under a heading: centred grey body text, line height 1.5. */
export function StepExplanation({ children, style }: StepTextProps): ReactElement {
  return (
    <AppText color={UiKit.inactiveButtonColor} align="center" style={[styles.explanation, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
  },
  heading: { marginBottom: spacing.xl },
  explanation: { lineHeight: 24 },
});
