/*
 * Lays out fixed sample amounts and shares of carbohydrate, protein and fat as a small table. The
 * component looks up the texts and hands them with a colour to a plain helper function, which
 * returns one row.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, spacing, UiKit } from '@/ui/kit';

/** The three macronutrients in three equal columns: name, amount centred, share at the end. */
export function MacroTable(): ReactElement {
  const { t } = useTranslation();
  return (
    <View style={styles.table}>
      {_buildTableRow(UiKit.orangeColor2, t('Carb'), t('100g'), t('32%'))}
      {_buildTableRow(UiKit.colorPrimary, t('Protein'), t('90g'), t('40%'))}
      {_buildTableRow(UiKit.tealColor2, t('Fat'), t('100g'), t('32%'))}
    </View>
  );
}

/** One row from a colour and three texts the caller has looked up. */
function _buildTableRow(color: string, label: string, amount: string, share: string): ReactElement {
  // The label is also the key, so the three translated labels have to differ from one another.
  return (
    <View key={label} style={styles.row}>
      <View style={[styles.cell, styles.start]}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <AppText>{label}</AppText>
      </View>
      <View style={[styles.cell, styles.middle]}>
        <AppText align="center">{amount}</AppText>
      </View>
      <View style={[styles.cell, styles.end]}>
        <AppText weight="medium">{share}</AppText>
      </View>
    </View>
  );
}

/**
 * Every cell has `flex: 1`, so a row 300 wide gives 100 to each and the columns line up from row
 * to row whatever the text lengths.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  square: { width: 16, height: 16, borderRadius: 4, marginEnd: spacing.xs },
});
