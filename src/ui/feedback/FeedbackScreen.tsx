/*
 * Asks how the app feels and keeps the answer in local state. Tapping a face runs `choose`, which
 * marks that face and stores its title. The marked face then decides on the next render whether
 * the problem chips are drawn. The chips report back through `setProblem`, and the notes field
 * writes its own state, so the reaction, the problems and the notes change independently of one
 * another.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FeedbackModel, problemTags, type ProblemTag } from '@/model/FeedbackModel';
import { imageSource } from '@/services/images';
import {
  AppText,
  Divider,
  FieldInput,
  KeyboardScroll,
  mainButton,
  Press,
  ScreenScaffold,
  spacing,
  textStyle,
  UiKit,
} from '@/ui/kit';
import { ProblemChip } from './ProblemChip';

/** The reactions that ask what went wrong: "Very Bad" and "Not So Good". */
const worstReactions = 2;

/** How the app feels: five faces, problem tags for the two worst, notes. Nothing is sent. */
export function FeedbackScreen(): ReactElement {
  const { t } = useTranslation();
  // The initialiser functions here and for the problems run on the first render alone; later
  // renders keep the stored lists, so selections survive every redraw.
  const [reactions, setReactions] = useState(() => FeedbackModel.reactions(t));
  const [problems, setProblems] = useState<ProblemTag[]>(() => problemTags(t));
  // Empty means that no face has been tapped yet, and the title line below the faces is left out
  // until then.
  const [chosenTitle, setChosenTitle] = useState('');
  const [notes, setNotes] = useState('');

  // Works like a radio group: with index 3, the fourth face is given true and the others false.
  // Tapping the marked face again leaves it marked, so a choice can be changed but not withdrawn.
  const choose = (index: number) => {
    setReactions((faces) => faces.map((face, i) => face.withSelected(i === index)));
    // Reads the list of the current render, not the one just queued above. The index comes from
    // mapping this same list, so it is in range.
    setChosenTitle(reactions[index].title);
  };
  // Replaces one tag with a copy and passes the others on unchanged. The new value comes from the
  // chip instead of being flipped here, so a repeated call with the same value changes nothing.
  const setProblem = (index: number, on: boolean) =>
    setProblems((tags) => tags.map((tag, i) => (i === index ? { ...tag, on } : tag)));
  // Relies on the list starting with the worst faces: marking index 0 or 1 shows the chips,
  // marking index 2 or higher hides them.
  const asksWhatIsWrong = reactions.slice(0, worstReactions).some((face) => face.selected);

  // Hiding the chips doesn't clear `problems`: someone who goes from a bad face to a good one and
  // back finds the same tags switched on.
  return (
    <ScreenScaffold appBar="transparent" background={UiKit.white}>
      <KeyboardScroll style={styles.fill} contentContainerStyle={styles.content}>
        <AppText preset="title" align="center" style={styles.heading} accessibilityRole="header">
          {t('How was your overall experience?')}
        </AppText>
        <AppText align="center" color={UiKit.inactiveButtonColor}>
          {t('It will help us to serve you better')}
        </AppText>
        <View style={styles.faces} accessibilityRole="radiogroup">
          {reactions.map((face, index) => (
            <Press
              feedback="none"
              key={index}
              onPress={() => choose(index)}
              accessibilityRole="radio"
              accessibilityLabel={face.title}
              aria-checked={face.selected}
              hitSlop={4}
            >
              <Image
                source={imageSource(face.selected ? face.selectedIcon : face.unselectedIcon)}
                style={styles.face}
                resizeMode="stretch"
              />
            </Press>
          ))}
        </View>
        {chosenTitle !== '' && (
          <AppText size="lead" weight="medium" align="center" style={styles.chosen}>
            {chosenTitle}
          </AppText>
        )}
        <Divider />
        {asksWhatIsWrong && (
          <View style={styles.section}>
            <AppText weight="medium" style={styles.label}>
              {t('What is wrong?')}
            </AppText>
            <View style={styles.chips}>
              {problems.map((problem, index) => (
                <ProblemChip
                  key={problem.id}
                  tag={problem.tag}
                  on={problem.on}
                  onChange={(on) => setProblem(index, on)}
                />
              ))}
            </View>
          </View>
        )}
        <AppText weight="medium" style={styles.label}>
          {t('Notes')}
        </AppText>
        <View style={styles.notesBox}>
          <FieldInput
            value={notes}
            onChangeText={setNotes}
            multiline
            numberOfLines={7}
            scrollEnabled
            textAlignVertical="top"
            placeholder={t('How can we do better?')}
            placeholderTextColor={UiKit.inactiveButtonColor}
            accessibilityLabel={t('Notes')}
            style={[styles.notes, notes === '' ? styles.hint : styles.typed]}
          />
        </View>
        <View style={styles.button}>{mainButton(() => undefined, t('Submit Feedback'))}</View>
      </KeyboardScroll>
    </ScreenScaffold>
  );
}

/**
 * `hint` and `typed` are alternatives, picked by whether the notes are empty, so the placeholder's
 * letter spacing goes away with the first character typed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.md },
  heading: { lineHeight: 36 },
  faces: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  face: { width: 48, height: 48 },
  chosen: { lineHeight: 27 },
  section: { gap: spacing.sm },
  label: { lineHeight: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  // The field keeps its height: a seventh line and more scroll inside it.
  notesBox: { height: 105, borderRadius: 10, backgroundColor: UiKit.scaffoldBackgroundColor },
  notes: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 0,
  },
  hint: { letterSpacing: 0.23 },
  typed: textStyle('body', 'medium'),
  button: { marginTop: spacing.xs },
});
