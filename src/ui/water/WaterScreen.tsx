import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { weekInsights, weekdayOf } from '@/model/InsightModel';
import { imageSource } from '@/services/images';
import {
  FigureRow,
  InsightBlock,
  ScreenScaffold,
  spacing,
  UiKit,
  useFirstFrameShown,
} from '@/ui/kit';
import { WaterTracker } from './WaterTracker';

/** The faces beside the week's best and worst day. */
const insightFaces = {
  best: imageSource('assets/images/happysmile.png'),
  worst: imageSource('assets/images/sadsmile.png'),
};
/**
 * The day's glasses of water, opened from the water card of the home dashboard. The glasses
 * live in the tracker, so that a tap on one redraws neither the figures nor the insight week.
 */
export function WaterScreen(): ReactElement {
  const { t } = useTranslation();
  const [weekday] = useState(() => weekdayOf(new Date()));
  const [insights] = useState(() => weekInsights(t));
  // The week comes a frame after the glasses, so that the tap on the home card answers sooner.
  const later = useFirstFrameShown();
  const figures = useMemo(
    () => (
      <FigureRow
        figures={[
          { value: t('250 ml'), caption: t('\nWater Drank') },
          { value: t('8 Glasses'), caption: t('\nDaily Goal') },
        ]}
      />
    ),
    [t],
  );

  return (
    <ScreenScaffold appBar="white" background={UiKit.scaffoldBackgroundColor}>
      <ScrollView contentContainerStyle={styles.column}>
        <WaterTracker figures={figures} />
        {later && <InsightBlock insights={insights} weekday={weekday} faces={insightFaces} />}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs, paddingBottom: spacing.xl },
});
