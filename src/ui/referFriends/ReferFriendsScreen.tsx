/*
 * Lays out one scrolling page from translated text, the link held in the settings service and the
 * title and value pairs that ReferralModel.samples returns. The pairs are made on the first render
 * and held in state without a setter, so a redraw shows the same list. The safe-area inset and the
 * reading direction only adjust the layout: the first pads the end of the page, the second picks
 * the side the link is aligned to.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { ReferralModel } from '@/model/ReferralModel';
import { imageSource } from '@/services/images';
import { settings } from '@/services/settings';
import {
  AppText,
  Divider,
  mainButton,
  ScreenScaffold,
  sizes,
  spacing,
  UiKit,
  useIsRtl,
} from '@/ui/kit';

/** The $5 offer, the person's referral link and three figures. Nothing here can be copied or sent. */
export function ReferFriendsScreen(): ReactElement {
  const { t } = useTranslation();
  // Added to the page's own end padding so that the button clears the system bar; where the inset
  // is 0, spacing.lg alone remains.
  const { bottom } = useSafeAreaInsets();
  // The link's writing direction is fixed to left to right, so its side of the box has to be
  // picked by hand.
  const isRtl = useIsRtl();
  // The function form runs samples on mounting only. The list then never changes order or length,
  // which is what lets the index serve as the key below.
  const [referrals] = useState(() => ReferralModel.samples(t));

  // Each figure after the first brings its divider along, so three figures get two lines and none
  // stands at either end.
  return (
    <ScreenScaffold appBar="transparent" background={UiKit.white}>
      {/* Fills the screen; on a short one it scrolls rather than squeezing the figures. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + bottom }]}>
        <Image
          source={imageSource('assets/images/welcome_image3.png')}
          style={styles.picture}
          resizeMode="stretch"
          accessible={false}
        />
        <AppText preset="title" align="center" style={styles.headline} accessibilityRole="header">
          {t('Refer friends and you’ll each get $5')}
        </AppText>
        <AppText align="center" color={UiKit.inactiveButtonColor}>
          {t(
            'Each time a friend signs up through your referral link and open account we’ll reward you both $5',
          )}
        </AppText>
        <View style={styles.linkBox} accessible accessibilityLabel={t('Referral link')}>
          <AppText
            preset="caption"
            weight="medium"
            color={UiKit.colorPrimary}
            numberOfLines={1}
            align={isRtl ? 'right' : 'left'}
            style={styles.link}
            testID="referFriends.link"
          >
            {settings.referralLink}
          </AppText>
          <MaterialIcons
            name="content-copy"
            size={sizes.icon}
            color={UiKit.colorPrimary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <View style={styles.figures}>
          {referrals.map((referral, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider style={styles.divider} />}
              <View style={styles.figure}>
                <AppText style={styles.figureTitle}>{referral.title}</AppText>
                <AppText preset="caption" weight="medium">
                  {referral.value}
                </AppText>
              </View>
            </Fragment>
          ))}
        </View>
        {mainButton(() => undefined, t('Invite Now'))}
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The picture comes out 255 wide (150 × 340 / 200). The figures take the height left over on a
 * tall screen, which moves the button to the bottom. A radius of 25 is half the link box's minimum
 * height of 50, so its ends are full half circles.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, gap: spacing.md },
  // 150 high, as wide as the picture's own proportions make it.
  picture: { height: 150, aspectRatio: 340 / 200, alignSelf: 'center' },
  headline: { lineHeight: 36 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: 25,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
  // A web address reads left to right in either language.
  link: { flex: 1, letterSpacing: 0.2, writingDirection: 'ltr' },
  figures: { flexGrow: 1 },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  figureTitle: { letterSpacing: 0.23 },
  divider: { marginVertical: -0.5 },
});
