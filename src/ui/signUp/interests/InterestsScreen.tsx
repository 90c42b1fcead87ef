/*
 * Shows a grid of round buttons, each of which can be switched on or off independently of the
 * others. The list in state holds the label, the emoji and the selected flag together, and a tap
 * replaces one entry by its index. The index also ties each entry to its stable key, so the list
 * must keep its order and length. The picks stay in this component and are gone once it unmounts.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Interest } from '@/model/Interest';
import { AppText, Press, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';

/** Stable keys for the interests below, in the same order. */
const interestIds = [
  'fashion',
  'organic',
  'meditation',
  'fitness',
  'smokeFree',
  'sleep',
  'health',
  'running',
  'vegan',
] as const;

/** The interests step: nine interests as round emoji buttons; any number can be picked. */
export function InterestsScreen(): ReactElement {
  const { t } = useTranslation();
  // Entries must line up one to one with `interestIds`: an entry added here alone would get an
  // undefined key. The labels are translated once, when the screen mounts.
  const [interests, setInterests] = useState<readonly Interest[]>(() => [
    new Interest(t('Fashion'), '\u{1F349}'),
    new Interest(t('Organic'), '\u{1F469}\u{1F3FC}\u200D\u{1F33E}'),
    new Interest(t('Meditation'), '\u{1F9D8}\u{1F3FD}\u200D\u2640\uFE0F'),
    new Interest(t('Fitness'), '\u{1F3C2}'),
    new Interest(t('Smoke free'), '\u{1F6AC}'),
    new Interest(t('Sleep'), '\u{1F6CF}'),
    new Interest(t('Health'), '\u{1F489}'),
    new Interest(t('Running'), '\u{1F45F}'),
    new Interest(t('Vegan'), '\u{1F951}'),
  ]);
  // Builds a new array with a new object at `index` and leaves the state objects unmutated, so
  // React sees the change. For example, `flip(2)` replaces only the Meditation entry, carrying
  // over its label and emoji, and the other eight keep their identity.
  const flip = (index: number) =>
    setInterests((current) =>
      current.map((interest, i) =>
        i === index ? new Interest(interest.label, interest.emoji, !interest.selected) : interest,
      ),
    );

  return (
    <StepColumn>
      <StepHeading>{t('Time to customize your interests')}</StepHeading>
      <View style={styles.wrap}>
        {interests.map((interest, index) => (
          <Press
            feedback="none"
            key={interestIds[index]}
            onPress={() => flip(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={interest.label}
            aria-checked={interest.selected}
            style={styles.interest}
          >
            <View
              style={[styles.circle, interest.selected ? styles.selected : styles.unselected]}
              testID={`interest.circle.${index}`}
            >
              <AppText size="emoji" align="center" style={styles.emoji} accessible={false}>
                {interest.emoji}
              </AppText>
            </View>
            <AppText preset="caption" align="center" style={styles.label}>
              {interest.label}
            </AppText>
          </Press>
        ))}
      </View>
    </StepColumn>
  );
}

/**
 * The circle has no size of its own: it comes from the 40-point emoji box plus equal padding on
 * all sides, and the oversized radius is cut down to a full round. Appending two hex digits for
 * the opacity needs `colorPrimary` to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: spacing.md,
    columnGap: spacing.lg,
  },
  interest: { alignItems: 'center', width: 90 },
  circle: { padding: spacing.xl, borderRadius: 999 },
  // The primary colour at 40 % opacity.
  selected: { backgroundColor: `${UiKit.colorPrimary}66` },
  unselected: { backgroundColor: UiKit.white },
  emoji: { lineHeight: 40, width: 40 },
  label: { marginTop: spacing.xs },
});
