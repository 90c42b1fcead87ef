import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/model/Gender';
import { CircleCheckbox } from '@/ui/circleCheckbox/CircleCheckbox';
import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading, stepStyles } from '../StepColumn';

/** 0: none chosen; 1: male; 2: female. */
type SelectedGender = 0 | 1 | 2;

/** Step 10: two gender cards, at most one checked; tapping the checked one clears the choice. */
export function GenderScreen(): ReactElement {
  const { t } = useTranslation();
  const [genders] = useState(() => [
    new Gender(t('Male'), '\u{1F64B}\u{1F3FC}\u200D\u2642\uFE0F'),
    new Gender(t('Female'), '\u{1F64B}\u{1F3FC}'),
  ]);
  const [selectedGender, setSelectedGender] = useState<SelectedGender>(0);

  const toggle = (gender: Gender) => {
    if (gender.label === t('Male')) setSelectedGender((value) => (value === 1 ? 0 : 1));
    else setSelectedGender((value) => (value === 2 ? 0 : 2));
  };
  const isChecked = (gender: Gender) =>
    gender.label === t('Male') ? selectedGender === 1 : selectedGender === 2;

  return (
    <StepColumn>
      <StepHeading>{t('Which one are you?')}</StepHeading>
      <View style={styles.cards}>
        {genders.map((gender) => (
          <Pressable
            key={gender.label}
            onPress={() => toggle(gender)}
            accessibilityRole="checkbox"
            accessibilityLabel={gender.label}
            accessibilityState={{ checked: isChecked(gender) }}
            style={styles.card}
          >
            <Text style={styles.emoji} accessible={false}>
              {gender.emoji}
            </Text>
            <Text style={styles.label}>{gender.label}</Text>
            <View style={styles.checkbox}>
              <CircleCheckbox
                activeColor={UiKit.colorPrimary}
                onChanged={() => toggle(gender)}
                value={isChecked(gender)}
                accessible={false}
                testID={`gender.checkbox.${gender.label}`}
              />
            </View>
          </Pressable>
        ))}
      </View>
      <Text style={[stepStyles.explanation, styles.explanation]}>
        {t('To give you a better experience we need to know your gender')}
      </Text>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 32 },
  card: {
    width: 136,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
    backgroundColor: UiKit.white,
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)',
  },
  emoji: { fontSize: 60, lineHeight: 76 },
  label: { fontFamily: fonts.regular, fontSize: 18, color: UiKit.mainTextColor, marginTop: 8 },
  checkbox: { position: 'absolute', top: 10, end: 10 },
  explanation: { fontSize: 17, lineHeight: 25.5 },
});
