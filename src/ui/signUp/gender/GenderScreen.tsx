/*
 * Shows two selectable cards and keeps the choice as one number in local state. Both the card and
 * the checkbox drawn in its corner go through the same toggle, and each card's checked flag is
 * worked out from that number on every render. Because one value holds the whole choice, picking a
 * card clears the other without extra code. Nothing is passed to a parent, so the choice lasts
 * only while the screen is mounted.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Gender } from '@/model/Gender';
import { AppText, CircleCheckbox, Press, shadows, spacing, textSizes, UiKit } from '@/ui/kit';
import { StepColumn, StepExplanation, StepHeading } from '../StepColumn';

/** 0: none chosen; 1: male; 2: female. */
type SelectedGender = 0 | 1 | 2;

/**
 * Leaving 0 out of `value` keeps a card from ever matching the "none chosen" state. `id` serves as
 * the React key and as the end of the checkbox's test ID.
 */
type GenderCard = { id: 'male' | 'female'; value: Exclude<SelectedGender, 0>; gender: Gender };

/** The gender step: two cards, at most one checked; tapping the checked one clears the choice. */
export function GenderScreen(): ReactElement {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so the labels are translated at that moment and the same
  // card objects serve every later render.
  const [genders] = useState<readonly GenderCard[]>(() => [
    { id: 'male', value: 1, gender: new Gender(t('Male'), '\u{1F64B}\u{1F3FC}\u200D\u2642\uFE0F') },
    { id: 'female', value: 2, gender: new Gender(t('Female'), '\u{1F64B}\u{1F3FC}') },
  ]);
  const [selectedGender, setSelectedGender] = useState<SelectedGender>(0);

  // Works from the current state rather than the rendered one, so quick taps add up correctly:
  // from 0, tapping the card with value 2 gives 2, and tapping it again gives 0. A tap must reach
  // this once only, as two calls would cancel each other out.
  const toggle = ({ value }: GenderCard) =>
    setSelectedGender((current) => (current === value ? 0 : value));

  return (
    <StepColumn>
      <StepHeading>{t('Which one are you?')}</StepHeading>
      <View style={styles.cards}>
        {genders.map((card) => {
          const { id, value, gender } = card;
          // With 2 selected, the card with value 1 gets false and the other true; with 0 both get
          // false.
          const checked = selectedGender === value;
          return (
            <Press
              feedback="none"
              key={id}
              onPress={() => toggle(card)}
              accessibilityRole="checkbox"
              accessibilityLabel={gender.label}
              aria-checked={checked}
              style={styles.card}
            >
              <AppText size="emojiLarge" style={styles.emoji} accessible={false}>
                {gender.emoji}
              </AppText>
              <AppText size="lead" style={styles.label}>
                {gender.label}
              </AppText>
              <View style={styles.checkbox}>
                <CircleCheckbox
                  activeColor={UiKit.colorPrimary}
                  onChanged={() => toggle(card)}
                  value={checked}
                  accessible={false}
                  testID={`gender.checkbox.${id}`}
                />
              </View>
            </Press>
          );
        })}
      </View>
      <StepExplanation style={styles.explanation}>
        {t('To give you a better experience we need to know your gender')}
      </StepExplanation>
    </StepColumn>
  );
}

/**
 * The cards have a fixed width and wrap onto a second row when the page is too narrow for both.
 * The checkbox is positioned absolutely, so it takes no room from the emoji and label.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: spacing.md,
    marginBottom: spacing.xxl,
  },
  card: {
    width: 136,
    paddingTop: 28,
    paddingBottom: spacing.lg,
    alignItems: 'center',
    backgroundColor: UiKit.white,
    borderRadius: 10,
    boxShadow: shadows.tile,
  },
  emoji: { lineHeight: 76 },
  label: { marginTop: spacing.xs },
  checkbox: { position: 'absolute', top: 10, end: 10 },
  explanation: { fontSize: textSizes.explanation, lineHeight: 25.5 },
});
