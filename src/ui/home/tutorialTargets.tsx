/*
 * Describes the home tutorial as data: nothing is drawn or measured here, and the steps come back
 * in the order they are listed. Each step ties one card's ref to a `reveal` call, the areas to
 * keep clear and the builders for its text and button. One sentence from `says` serves as both the
 * visible text and the spoken description, so the two stay the same.
 */
import type { TFunction } from 'i18next';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, mainButton, moreContrastBackdrop, UiKit, useMoreContrast } from '@/ui/kit';
import {
  TargetFocus,
  type KeepClear,
  type TargetContent,
  type TutorialController,
} from './tutorial/tutorialCoachMark';

/**
 * Only the refs are passed on and `.current` is not read here, so the steps can be built before
 * the cards are mounted.
 */
type CardRefs = {
  nutritionRef: RefObject<View | null>;
  waterRef: RefObject<View | null>;
  walkingRef: RefObject<View | null>;
};

/** The three steps of the home tutorial: nutrition, water, then steps. */
export function tutorialTargets(
  t: TFunction,
  refs: CardRefs,
  reveal: (card: RefObject<View | null>) => Promise<void>,
): TargetFocus[] {
  // The builder calls a hook, so it must run while a component renders, and equally often on each
  // render of that component.
  const text = (words: string): TargetContent['builder'] =>
    function TargetText() {
      const more = useMoreContrast();
      return (
        <AppText
          color={UiKit.white}
          align="center"
          style={[styles.text, more && { backgroundColor: moreContrastBackdrop }]}
        >
          {words}
        </AppText>
      );
    };
  // The greeting and its texts stand above the cards, and every card carries texts of its own.
  const cards = [refs.nutritionRef, refs.waterRef, refs.walkingRef];
  // Cards are told apart by ref identity. For the water card this gives the stretch above
  // nutrition, then nutrition, then walking.
  const clearOf = (target: RefObject<View | null>): KeepClear[] => [
    { view: refs.nutritionRef, above: true },
    ...cards.filter((card) => card !== target).map((view) => ({ view })),
  ];
  const says = [
    t('When you log your meals, your calorie counter will appear here'),
    t('When you log your water, your water cups counter will appear here'),
    t('When you take a walk, your steps counter will appear here'),
  ];
  // Calls `finish` rather than `next`, so the button ends the tutorial from whichever step shows
  // it.
  const button = ({ finish }: TutorialController) => (
    <View style={styles.button}>{mainButton(finish, t('Alright Got It'))}</View>
  );
  return [
    new TargetFocus({
      identify: t('nutrition'),
      targetRef: refs.nutritionRef,
      // Wrapped in a function so that the reveal waits for the step and does not start while the
      // list is built.
      beforeFocus: () => reveal(refs.nutritionRef),
      keepClear: clearOf(refs.nutritionRef),
      label: t('Nutrition'),
      description: says[0],
      contents: [
        {
          align: 'bottom',
          builder: (controller) => (
            <View>
              {text(says[0])(controller)}
              {button(controller)}
            </View>
          ),
        },
      ],
    }),
    new TargetFocus({
      identify: t('water'),
      targetRef: refs.waterRef,
      beforeFocus: () => reveal(refs.waterRef),
      keepClear: clearOf(refs.waterRef),
      label: t('Water'),
      description: says[1],
      contents: [
        {
          align: 'top',
          builder: text(says[1]),
        },
        { align: 'bottom', builder: button },
      ],
    }),
    new TargetFocus({
      identify: t('walking'),
      targetRef: refs.walkingRef,
      beforeFocus: () => reveal(refs.walkingRef),
      keepClear: clearOf(refs.walkingRef),
      label: t('Daily Steps'),
      description: says[2],
      contents: [
        {
          align: 'top',
          builder: text(says[2]),
        },
        { align: 'bottom', builder: button },
      ],
    }),
  ];
}

const styles = StyleSheet.create({
  text: { lineHeight: 24 },
  button: { marginTop: 20, alignSelf: 'center' },
});
