import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { UiKit } from '@/ui/kit/theme/colors';
import { spacing } from '@/ui/kit/theme/tokens';

/** One figure with its caption on the line below: "1,300 cal" over "Cal Burned". */
export type Figure = {
  /** Already looked up. */
  value: string;
  /** Already looked up; starts with its own line break. */
  caption: string;
};

/** Two figures spread over the width with a short upright divider between them. */
export function FigureRow({ figures }: { figures: readonly [Figure, Figure] }): ReactElement {
  return (
    <View style={styles.row}>
      <FigureText figure={figures[0]} />
      <View style={styles.divider} aria-hidden importantForAccessibility="no" />
      <FigureText figure={figures[1]} />
    </View>
  );
}

function FigureText({ figure }: { figure: Figure }): ReactElement {
  return (
    <AppText preset="section" align="center" style={styles.value}>
      {figure.value}
      <AppText preset="caption" color={UiKit.inactiveButtonColor}>
        {figure.caption}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.md,
  },
  value: { lineHeight: 30 },
  divider: { width: 1, height: 50, backgroundColor: UiKit.dividerColor },
});
