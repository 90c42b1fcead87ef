/*
 * Shows a heading, an unread line and a scrolling list of sample notifications. The samples are
 * built in code from translated texts, kept in state from the first render on, and handed one by
 * one to a tile, with a divider between neighbours. The unread line is a fixed text, not a count
 * of the list, so changing a sample's read flag means changing that text as well.
 */
import type { TFunction } from 'i18next';
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NotificationModel, appSenderImage } from '@/model/NotificationModel';
import { imageSource } from '@/services/images';
import { AppText, Divider, ScreenScaffold, spacing, UiKit } from '@/ui/kit';
import { NotificationTile } from './NotificationTile';

/** The person's notifications: five fixed ones, the first two unread. Nothing here reacts. */
export function NotificationsScreen(): ReactElement {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so later renders reuse the same models. The list never
  // grows, shrinks or changes order, which is why the index is enough as a key below.
  const [notifications] = useState(() => sampleNotifications(t));
  return (
    <ScreenScaffold appBar="transparent">
      <ScrollView contentContainerStyle={styles.column}>
        <AppText preset="heading" accessibilityRole="header" style={styles.inset}>
          {t('Notifications')}
        </AppText>
        <AppText color={UiKit.inactiveButtonColor} style={styles.inset}>
          {t('2 unread notifications')}
        </AppText>
        <View style={styles.list}>
          {notifications.map((notification, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider />}
              <NotificationTile notification={notification} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The image also tells the tile who is speaking: samples with appSenderImage get a regular first
 * word, the others a medium one. Each text serves as the lookup key too, so its line break, its
 * curly apostrophe and the trailing blank of the last one must match the translations character
 * for character.
 */
function sampleNotifications(t: TFunction): NotificationModel[] {
  const time = t('6 minutes ago');
  return [
    new NotificationModel({
      text: t('Aurel Anselm like 2 of your recent posts'),
      image: 'assets/images/user1.png',
      time,
    }),
    new NotificationModel({
      text: t('Congrats you just hit your goal!\nLet’s share this with your friend.'),
      image: appSenderImage,
      time,
    }),
    new NotificationModel({
      text: t('Rudo Fenwald left a comment under your post'),
      image: 'assets/images/user2.png',
      time,
      isRead: true,
      attachment: (
        <View style={styles.quote}>
          <Image
            source={imageSource('assets/images/smoothie_post_image.png')}
            style={styles.quoteImage}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <AppText preset="caption" color={UiKit.inactiveButtonColor} style={styles.quoteText}>
            {t('Looking good! Can you share me the smoothie recipe? Want to try')}
          </AppText>
        </View>
      ),
    }),
    new NotificationModel({
      text: t('Odile Brasko like 2 of your recent posts'),
      image: 'assets/images/user3.png',
      time,
      isRead: true,
    }),
    new NotificationModel({
      text: t(
        'Howdy! Thanks for joining our community. Feel free to contact us if you need something. ',
      ),
      image: appSenderImage,
      time,
      isRead: true,
    }),
  ];
}

/**
 * The quote's text takes the width left beside its 64-wide picture, so a long comment wraps inside
 * the tile.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: spacing.xl },
  inset: { marginHorizontal: spacing.lg },
  list: { backgroundColor: UiKit.white, marginTop: spacing.lg },
  quote: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.xs },
  quoteImage: { width: 64, height: 64, borderRadius: 6, resizeMode: 'cover' },
  quoteText: { flex: 1 },
});
