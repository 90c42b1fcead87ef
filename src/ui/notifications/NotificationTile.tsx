/*
 * Renders one notification as a row whose look comes from the model alone. The text is cut into a
 * first word and a rest, the image path decides the weight of that first word, and the read flag
 * decides the dot's colour and test ID. It keeps no state and handles no press.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { appSenderImage, type NotificationModel } from '@/model/NotificationModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';
import { lookUpRest, messageParts } from './notificationMessage';

const dotSize = 10;

/**
 * One notification: the sender's picture; the message, its first word in medium unless the app
 * itself sent it; the age and any attachment; the unread dot, whose room is kept when read.
 */
export function NotificationTile({
  notification,
}: {
  notification: NotificationModel;
}): ReactElement {
  const { t } = useTranslation();
  // 'Rudo Fenwald left a comment' gives 'Rudo' and ' Fenwald left a comment'. The blank stays with
  // the rest, so the two pieces join without a separator.
  const { firstWord, rest } = messageParts(notification.text);
  const fromApp = notification.image === appSenderImage;
  return (
    <View style={styles.tile}>
      <Image
        source={imageSource(notification.image)}
        style={styles.sender}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.texts}>
        <AppText>
          <AppText weight={fromApp ? 'regular' : 'medium'}>{firstWord}</AppText>
          {lookUpRest(t, rest)}
        </AppText>
        <AppText preset="small" color={UiKit.inactiveButtonColor} style={styles.time}>
          {notification.time}
        </AppText>
        {notification.attachment}
      </View>
      <View
        style={[styles.dot, notification.isRead && styles.readDot]}
        testID={notification.isRead ? 'notification.read' : 'notification.unread'}
      />
    </View>
  );
}

/**
 * Half of the dot's 10 gives a radius of 5, a full circle. readDot stands later in the tile's
 * style array and replaces only the colour, so the size still holds the room.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  sender: { width: 40, height: 40 },
  texts: { flex: 1 },
  time: { marginTop: spacing.xxs },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginTop: spacing.xxs,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
  readDot: { backgroundColor: UiKit.transparent },
});
