import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import type { Food, FoodNoteRole } from '@/model/Food';
import { AppText, nativeLabel, Press, sizes, spacing, UiKit, useReducedMotion } from '@/ui/kit';
import { NoteConnector } from './NoteConnector';

/** The colour of each kind of note: a warning orange or red, Material's blue grey for praise. */
const noteColors: Record<FoodNoteRole, string> = {
  carbs: UiKit.orangeColor3,
  fats: UiKit.redColor,
  good: UiKit.blueGrey,
};

/** How long a note takes to fade in or out, and the rows below to make room. */
export const noteFadeMs = 300;

/**
 * One food of a meal card. A food with a note opens on a tap of its row into a tinted strip
 * with the note; a tap on the strip or on the row again closes it. A food without a note only
 * shows.
 */
export function FoodRow({ food }: { food: Food }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  // Asked for less motion, the note and the rows below it come and go at once.
  const still = useReducedMotion();
  const { note, noteRole } = food;
  const noteColor = noteRole ? noteColors[noteRole] : UiKit.mainTextColor;
  const label = `${food.name}, ${food.portion}, ${food.calories}`;

  const header = (
    <View style={styles.header}>
      <AppText
        size="emojiSmall"
        style={styles.emoji}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      >
        {food.emoji}
      </AppText>
      <View style={styles.texts}>
        <AppText weight="medium">{food.name}</AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {food.portion}
        </AppText>
      </View>
      {food.hasNote && (
        <View style={[styles.dot, { backgroundColor: noteColor }]} testID="foodRow.dot" />
      )}
      <AppText weight="medium">{food.calories}</AppText>
    </View>
  );

  return (
    <Animated.View layout={still ? undefined : LinearTransition.duration(noteFadeMs)}>
      {note === undefined ? (
        <View accessible accessibilityLabel={label}>
          {header}
        </View>
      ) : (
        <Press
          feedback="highlight"
          pressedLook={held}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          {...nativeLabel(label)}
          aria-expanded={expanded}
        >
          {header}
        </Press>
      )}
      {expanded && note !== undefined && (
        <Animated.View
          entering={still ? undefined : FadeIn.duration(noteFadeMs)}
          exiting={still ? undefined : FadeOut.duration(noteFadeMs)}
        >
          <Press
            feedback="none"
            onPress={() => setExpanded(false)}
            accessibilityRole="button"
            accessibilityLabel={note}
            aria-expanded
            style={styles.strip}
            testID="foodRow.note"
          >
            <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: noteColor }]} />
            <NoteConnector color={noteColor} />
            <MaterialIcons name="warning" size={sizes.icon} color={noteColor} />
            <AppText preset="caption" weight="medium" color={noteColor} style={styles.note}>
              {note}
            </AppText>
            <MaterialIcons name="keyboard-arrow-up" size={sizes.icon} color={UiKit.mainTextColor} />
          </Press>
        </Animated.View>
      )}
    </Animated.View>
  );
}

/** A row's header greys while held. */
const held = { backgroundColor: UiKit.scaffoldBackgroundColor };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  // Centred over the strip's connector, which starts 33 from the edge.
  emoji: { width: 26, textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: spacing.xs },
  strip: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: spacing.lg,
  },
  tint: { opacity: 0.15 },
  note: { flex: 1, marginHorizontal: spacing.xs },
});
