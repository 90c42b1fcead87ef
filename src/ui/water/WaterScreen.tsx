import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageSource } from '@/services/images';
import { weekInsights, weekdayOf } from '@/model/InsightModel';
import { AppText } from '@/ui/kit/AppText';
import { FigureRow } from '@/ui/kit/FigureRow';
import { InsightBlock } from '@/ui/kit/InsightBlock';
import { ScreenScaffold } from '@/ui/kit/ScreenScaffold';
import { UiKit } from '@/ui/kit/palette';
import { spacing } from '@/ui/kit/tokens';
import { countText, initialWaterState, toggleGlass } from './glasses';

/** The day's glasses of water, opened from the water card of the home dashboard. */
export function WaterScreen(): ReactElement {
  const { t } = useTranslation();
  const [state, setState] = useState(initialWaterState);
  const [weekday] = useState(() => weekdayOf(new Date()));
  const [insights] = useState(() => weekInsights(t));

  return (
    <ScreenScaffold appBar="white" background={UiKit.scaffoldBackgroundColor}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.block}>
          <AppText preset="title" align="center">
            {t('You have drank\n')}
            <AppText weight="medium" size={22} color={UiKit.colorPrimary}>
              {t(countText(state.drankCount))}
            </AppText>
            {t(' today')}
          </AppText>
          <View style={styles.glasses}>
            {state.glasses.map((full, index) => (
              <Pressable
                key={index}
                onPress={() => setState((current) => toggleGlass(current, index))}
                role="checkbox"
                aria-checked={full}
                aria-label={`${t('Glass')} ${index + 1}`}
              >
                <Image
                  source={imageSource(
                    full ? 'assets/images/glass-full.png' : 'assets/images/glass-empty.png',
                  )}
                  style={styles.glass}
                />
              </Pressable>
            ))}
          </View>
          <FigureRow
            figures={[
              { value: t('250 ml'), caption: t('\nWater Drank') },
              { value: t('8 Glasses'), caption: t('\nDaily Goal') },
            ]}
          />
        </View>
        {state.showWarning && (
          <View style={styles.banner}>
            <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.grow}>
              {t('You haven’t drank much. ')}
              <AppText preset="caption" weight="medium" color={UiKit.redColor} style={styles.link}>
                {t('Set reminder')}
              </AppText>
            </AppText>
            <Pressable
              onPress={() => setState((current) => ({ ...current, showWarning: false }))}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={spacing.md}
            >
              <MaterialIcons name="close" size={16} color={UiKit.mainTextColor} />
            </Pressable>
          </View>
        )}
        <InsightBlock insights={insights} weekday={weekday} />
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs, paddingBottom: spacing.xl },
  block: {
    backgroundColor: UiKit.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.lg,
  },
  glasses: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    // Eight glasses fit one line on a phone of 360 points.
    gap: spacing.xxs,
  },
  glass: { width: 38, height: 49 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: UiKit.redColor2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
