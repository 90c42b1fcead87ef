import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@/services/images';
import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading } from '../StepColumn';

/** Step 11: the reminders notifications would bring. The system is asked for nothing. */
export function NotificationsPermissionsScreen(): ReactElement {
  const { t } = useTranslation();
  const [reminders] = useState(() => [
    t('New weekly healthy reminder'),
    t('Motivational reminder'),
    t('Personalised program'),
  ]);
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
        {reminders.map((reminder, index) => (
          <Fragment key={reminder}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.line}>
              <MaterialIcons name="check" size={24} color={UiKit.inactiveButtonColor} />
              <Text style={styles.reminder}>{reminder}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220, alignSelf: 'center', marginBottom: 16 },
  list: { paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 11, paddingVertical: 14 },
  reminder: { fontFamily: fonts.regular, fontSize: 16, color: UiKit.mainTextColor, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: UiKit.dividerColor },
});
