/*
 * Draws the walking page from fixed sample figures, random chart bars and the week's insights, and
 * owns the confetti driver that its celebration dialog plays. What must stay the same across
 * redraws is made once per mount and held in state. The driver goes down through the app bar's
 * trophy action to the dialog, which starts it; leaving the screen stops it. The open flag sits in
 * the trophy action, because a redraw of the screen itself would draw new random bars.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { weekInsights, weekdayOf } from '@/model/InsightModel';
import { imageSource } from '@/services/images';
import {
  AppText,
  FigureRow,
  IconButton,
  InsightBlock,
  ScreenScaffold,
  sizes,
  SolidIcon,
  spacing,
  Tooltip,
  UiKit,
  useReducedMotion,
} from '@/ui/kit';
import { avgData } from './avgData';
import { CelebrationDialog } from './CelebrationDialog';
import { ConfettiDriver } from './confetti/ConfettiDriver';
import { DayChart } from './DayChart';
import { StepsRing } from './StepsRing';

/** The faces beside the week's best and worst day. */
const insightFaces = {
  best: imageSource('assets/images/happysmile.png'),
  worst: imageSource('assets/images/sadsmile.png'),
};
/** The day's steps, opened from the steps card of the home dashboard. */
export function WalkingScreen(): ReactElement {
  const { t } = useTranslation();
  // The arrow makes the state hold the function itself; given `Math.random` directly, `useState`
  // would call it and keep a single number.
  const [random] = useState(() => Math.random);
  const [weekday] = useState(() => weekdayOf(new Date()));
  const [insights] = useState(() => weekInsights(t));
  // One driver serves every opening of the dialog. The arrow keeps later redraws from building
  // drivers that would be thrown away.
  const [confettiDriver] = useState(() => new ConfettiDriver());
  // Nothing keeps falling or asking for frames once the screen is gone.
  useEffect(() => () => confettiDriver.stop(), [confettiDriver]);

  // `avgData(random)` runs on each draw of this screen and returns a new array, so the memo on
  // `DayChart` cannot skip that redraw.
  return (
    <ScreenScaffold
      appBar="white"
      background={UiKit.scaffoldBackgroundColor}
      actions={<AchievementAction confetti={confettiDriver} />}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.block, styles.summary]}>
          <AppText preset="title" align="center">
            {t('You have walked\n')}
            <AppText preset="title" color={UiKit.colorPrimary}>
              {t('7,235 steps')}
            </AppText>
            {t(' today')}
          </AppText>
          <StepsRing
            size={220}
            progress={0.65}
            boxWidth={175}
            figure={t('72%')}
            caption={t('\nof daily goal')}
            figureSize="display"
          />
          <FigureRow
            figures={[
              { value: t('1,300 cal'), caption: t('\nCal Burned') },
              { value: t('10,000'), caption: t('\nDaily Goal') },
            ]}
          />
        </View>
        <View style={styles.block}>
          <AppText preset="section" accessibilityRole="header">
            {t('Statistic')}
          </AppText>
          <DayChart data={avgData(random)} />
        </View>
        <InsightBlock insights={insights} weekday={weekday} faces={insightFaces} />
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The trophy at the end of the app bar and the celebration it opens. Whether the dialog is open
 * is kept here, so that opening and closing it does not redraw the day chart behind it.
 */
function AchievementAction({ confetti }: { confetti: ConfettiDriver }): ReactElement {
  const { t } = useTranslation();
  const reduceMotion = useReducedMotion();
  // The dialog is mounted only while this is true, so each opening starts afresh: its effect plays
  // the confetti again and its count of copies is back at 0.
  const [celebrating, setCelebrating] = useState(false);
  const _showCelebrationDialog = () => setCelebrating(true);
  return (
    <>
      <Tooltip title={t('Achievement')}>
        <IconButton onPress={_showCelebrationDialog} label={t('Achievement')}>
          <SolidIcon name="trophy" size={sizes.icon} color={UiKit.colorPrimary} />
        </IconButton>
      </Tooltip>
      {celebrating && (
        <CelebrationDialog
          onClose={() => setCelebrating(false)}
          confetti={confetti}
          reduceMotion={reduceMotion}
        />
      )}
    </>
  );
}

/**
 * `summary` comes after `block` in the style array, so its `spacing.lg` gap replaces the block's
 * `spacing.md`, while the background and padding still apply.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs, paddingBottom: spacing.xl },
  block: {
    backgroundColor: UiKit.white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  summary: { alignItems: 'center', gap: spacing.lg },
});
