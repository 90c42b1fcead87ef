/*
 * Draws one tag as a checkbox that holds no state of its own: colours, weight and checked state
 * follow `on`, and a press asks the parent for the opposite value. Nothing changes on screen until
 * the parent passes the new `on` back.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, Press, spacing, UiKit } from '@/ui/kit';

type ProblemChipProps = { tag: string; on: boolean; onChange: (on: boolean) => void };

/** A problem tag that switches on and off: purple while on, grey while off. */
export function ProblemChip({ tag, on, onChange }: ProblemChipProps): ReactElement {
  return (
    <Press
      onPress={() => onChange(!on)}
      borderless
      accessibilityRole="checkbox"
      accessibilityLabel={tag}
      aria-checked={on}
      style={[styles.chip, on ? styles.on : styles.off]}
    >
      <AppText
        preset="caption"
        weight={on ? 'medium' : 'regular'}
        color={on ? UiKit.colorPrimary : UiKit.mainTextColor}
        style={styles.text}
      >
        {tag}
      </AppText>
    </Press>
  );
}

/**
 * The radius of 16 is half the minimum height of 32, so a chip at that height has fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 16,
  },
  on: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
  off: { backgroundColor: UiKit.scaffoldBackgroundColor },
  text: { letterSpacing: 0.2 },
});
