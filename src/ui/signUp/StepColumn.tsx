import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { UiKit, fonts } from '@/ui/kit/UiKit';

/** A step's page: a vertically scrolling column that stays reachable with the keyboard up. */
export function StepColumn({ children }: { children: ReactNode }): ReactElement {
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** A step's main heading: centred, Rubik 24 medium. */
export function StepHeading({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}): ReactElement {
  return (
    <Text style={[styles.heading, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export const stepStyles = StyleSheet.create({
  /** Secondary text under a heading: centred, 16, line height 1.5. */
  explanation: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: UiKit.inactiveButtonColor,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  heading: {
    fontFamily: fonts.medium,
    fontSize: 24,
    color: UiKit.mainTextColor,
    textAlign: 'center',
    marginBottom: 24,
  },
});
