/*
 * Draws a fixed page with a heading, a picture and a short list of translated lines with check
 * marks. It holds no state and handles no taps; the lines come straight from the `reminders`
 * object, whose key order is the order on screen.
 */
import { Fragment, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import { AppText, Divider, sizes, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';

/** The reminders, by their English texts (the lookup keys). */
const reminders = {
  weekly: 'New weekly healthy reminder',
  motivation: 'Motivational reminder',
  program: 'Personalised program',
} as const;

/** The notifications step: the reminders notifications would bring. The system is asked for nothing. */
export function NotificationsPermissionsScreen(): ReactElement {
  const { t } = useTranslation();
  // The divider is drawn before every line but the first, so three reminders get two dividers and
  // none stands at either end. The Fragment carries the key because each entry yields two
  // siblings.
  return (
    <StepColumn>
      <StepHeading>{t('Do you want to turn on notification?')}</StepHeading>
      <Image
        source={imageSource('assets/images/notification_image.png')}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <View style={styles.list}>
        {(Object.keys(reminders) as (keyof typeof reminders)[]).map((id, index) => (
          <Fragment key={id}>
            {index > 0 && <Divider style={styles.hairline} />}
            <View style={styles.line}>
              <MaterialIcons name="check" size={sizes.icon} color={UiKit.inactiveButtonColor} />
              <AppText style={styles.reminder}>{t(reminders[id])}</AppText>
            </View>
          </Fragment>
        ))}
      </View>
    </StepColumn>
  );
}

/**
 * The picture's box is always 220 points high, and "contain" fits the whole image inside it.
 * `flexShrink` lets a long translation wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 220, alignSelf: 'center', marginBottom: spacing.md },
  list: { paddingHorizontal: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: 11, paddingVertical: 14 },
  reminder: { flexShrink: 1 },
  // A plain divider: one device pixel.
  hairline: { height: StyleSheet.hairlineWidth },
});
