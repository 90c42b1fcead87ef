/*
 * Shows the profile as one scrolling column: a header, the premium banner, a card of goals with
 * the weight chart inside, and a card of badges. `Card` gives both cards the same frame and
 * heading, while `buildGoalTile` and `buildBadgeTile` make their rows. Goals are written out in
 * the screen itself; badges come from `BadgeModel.samples`. The banner's button is the one way
 * from here to another screen, GoPremiumScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { BadgeModel } from '@/model/BadgeModel';
import { push } from '@/navigation/navigate';
import { AppText, Divider, PremiumBanner, radius, sizes, spacing, UiKit } from '@/ui/kit';
import { buildBadgeTile } from './BadgeTile';
import { WeightChart } from './WeightChart';

/** One goal row: its emoji, the goal's name taking the free width, and its target. */
function buildGoalTile(emoji: string, name: string, target: string): ReactElement {
  // Called as a plain function, not used as a component, so it must stay free of hooks. That is
  // why the caller passes the name and target already translated.
  return (
    <View style={styles.goalRow}>
      <AppText size="emojiSmall" style={styles.goalEmoji}>
        {emoji}
      </AppText>
      <AppText style={styles.goalName}>{name}</AppText>
      <AppText preset="caption" weight="medium" style={styles.goalTarget}>
        {target}
      </AppText>
    </View>
  );
}

/** A white card with its heading and an ellipsis that only shows. */
function Card({ title, children }: { title: string; children: ReactNode }): ReactElement {
  // The ellipsis is hidden from screen readers because it can't be pressed. It takes two props:
  // `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on Android.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <AppText preset="section" style={styles.cardTitle} accessibilityRole="header">
          {title}
        </AppText>
        <MaterialIcons
          name="more-horiz"
          size={sizes.icon}
          color={UiKit.unselectedTabIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      {children}
    </View>
  );
}

/** The person's profile, a body of the app container: goals, the weight chart and badges. */
export function ProfileScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Passed as a function so that React builds the list on the first render only, with the `t` of
  // that render, and keeps the same badges until the screen unmounts.
  const [badges] = useState(() => BadgeModel.samples(t));
  // Shared by the Weight and Steps rows.
  const shoe = '\u{1F45F}';

  // Dividers stand between badges, never before the first: three badges get two dividers. The
  // `Fragment` carries the key for a badge and its divider together, and the index is enough as a
  // key because the list keeps its order while the screen is mounted.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <AppText preset="heading" accessibilityRole="header">
          {t('Mirel’s Profile')}
        </AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {t('Basic Member  •  Indonesia')}
        </AppText>
      </View>
      <PremiumBanner onBuy={() => push(navigation, 'GoPremiumScreen')} />
      <Card title={t('My Goals')}>
        {buildGoalTile(shoe, t('Weight'), t('50 kg'))}
        <Divider />
        <View style={styles.chart}>
          <WeightChart />
        </View>
        <AppText preset="caption" style={styles.goodJob}>
          {t('Good Job! You almost reach your goal, keep your healthy lifestyle.')}
        </AppText>
        <Divider />
        {buildGoalTile('\u{1F355}', t('Nutrition'), t('1,200 cal'))}
        <Divider />
        {buildGoalTile(shoe, t('Steps'), t('10,000 steps'))}
        <Divider />
        {buildGoalTile('\u{1F4A7}', t('Water'), t('8 glasses'))}
      </Card>
      <Card title={t('My Badges')}>
        {badges.map((badge, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            {buildBadgeTile(badge)}
          </Fragment>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * The header's side padding equals the cards' side margin, so its text starts in line with the
 * cards' edges. `content` styles the scrolled column, and its `gap` sets the space between header,
 * banner and cards. In a goal row the name's `flex: 1` pushes the target to the end edge, and 56
 * is a minimum height, so larger text can make the row taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xxl, gap: spacing.lg },
  header: { paddingHorizontal: spacing.lg, gap: spacing.xxs },
  card: {
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.card,
    backgroundColor: UiKit.white,
  },
  cardHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing.xs,
  },
  cardTitle: { flex: 1 },
  goalRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 56 },
  goalEmoji: { lineHeight: 32 },
  goalName: { flex: 1, letterSpacing: 0.23 },
  goalTarget: { letterSpacing: 0.18 },
  chart: { paddingTop: spacing.md, paddingBottom: spacing.sm },
  goodJob: { paddingBottom: spacing.md },
});
