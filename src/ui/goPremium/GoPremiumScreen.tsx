/*
 * Holds the plans in state and draws them between a picture strip and the small print. A tap on a
 * tile asks onTileTap for the next list and stores it, which redraws the tiles with their new
 * ticks. The tiles keep no selection of their own, so this state alone decides what is chosen.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubscriptionModel, onTileTap } from '@/model/SubscriptionModel';
import type { ImagePath } from '@/services/images';
import { AppText, mainButton, ScreenScaffold, spacing, UiKit } from '@/ui/kit';
import { PictureStrip } from './PictureStrip';
import { PlanTile } from './PlanTile';

const images: readonly ImagePath[] = [
  'assets/images/welcome_image.png',
  'assets/images/welcome_image2.png',
  'assets/images/welcome_image3.png',
];

/** The two premium plans, at most one chosen. Buying and trials are not offered yet. */
export function GoPremiumScreen(): ReactElement {
  const { t } = useTranslation();
  // The bottom inset is added to the scrolled content's padding, so the Purchase button can be
  // scrolled clear of the system area.
  const { bottom } = useSafeAreaInsets();
  // The initializer runs on the first render only, so whatever plans(t) takes from the translation
  // then is kept in state afterwards.
  const [plans, setPlans] = useState(() => SubscriptionModel.plans(t));

  // Each tap computes its value from the current list inside the updater, so quick taps build on
  // one another. With yearly chosen, [false, true], tapping yearly passes false and leaves none,
  // while tapping monthly passes true and gives [true, false].
  return (
    <ScreenScaffold appBar="transparent" background={UiKit.white}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + bottom }]}>
        <PictureStrip images={images}>
          <AppText preset="title" align="center" style={styles.headline} accessibilityRole="header">
            {t('Go premium\nGet unlimited access')}
          </AppText>
          <AppText align="center" color={UiKit.inactiveButtonColor} style={styles.pitch}>
            {t('When you subscribe, you’ll gain instant unlimited access')}
          </AppText>
        </PictureStrip>
        <View style={styles.plans}>
          {plans.map((plan, index) => (
            <PlanTile
              key={index}
              plan={plan}
              onTap={() =>
                setPlans((current) => onTileTap(current, !current[index].selected, index))
              }
            />
          ))}
        </View>
        <View style={styles.smallPrint}>
          <AppText preset="small" weight="medium" align="center" style={styles.billing}>
            {t('Recurring billing, cancel anytime')}
          </AppText>
          <AppText
            size="fine"
            align="center"
            color={UiKit.inactiveButtonColor}
            style={styles.habits}
          >
            {t(
              '\nContrary to what many people think, eating healthy is not easier than done. Just a few good habits can make a great difference.',
            )}
          </AppText>
        </View>
        {mainButton(() => undefined, t('Purchase'))}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, gap: spacing.md },
  headline: { lineHeight: 36 },
  pitch: { lineHeight: 22.4 },
  plans: { gap: spacing.sm },
  smallPrint: { flexGrow: 1, justifyContent: 'center', gap: spacing.xxs },
  billing: { letterSpacing: 0.17 },
  habits: { letterSpacing: 0.16 },
});
