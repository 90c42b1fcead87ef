/*
 * Builds the ordered steps of the home tutorial, pairing each card's ref with the words, button
 * and areas to keep clear for it. Small local helpers make these parts, and the steps share them.
 * Nothing is measured or scrolled here: the callbacks stored in each step do their work when the
 * tutorial calls them.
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

type CardKeys = {
  nutritionKey: RefObject<View | null>;
  waterKey: RefObject<View | null>;
  walkingKey: RefObject<View | null>;
};

/** The three steps of the home tutorial: nutrition, water, then steps. */
export function tutorialTargets(
  t: TFunction,
  keys: CardKeys,
  reveal: (key: RefObject<View | null>) => Promise<void>,
): TargetFocus[] {
  const text = (words: string): TargetContent['builder'] =>
    function TargetText() {
      // In the nutrition step this function is called directly, not mounted as a component, so the
      // hook belongs to whichever component runs the builder. Builders must therefore be called
      // during a render.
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
  const cards = [keys.nutritionKey, keys.waterKey, keys.walkingKey];
  // For the water card this gives the stretch above the nutrition card, then the nutrition and
  // walking cards; the target itself is left out.
  const clearOf = (target: RefObject<View | null>): KeepClear[] => [
    { view: keys.nutritionKey, above: true },
    ...cards.filter((card) => card !== target).map((view) => ({ view })),
  ];
  // Indexed by step, so the order must match the list below. Each string is both shown and spoken.
  const says = [
    t('When you log your meals, your calorie counter will appear here'),
    t('When you log your water, your water cups counter will appear here'),
    t('When you take a walk, your steps counter will appear here'),
  ];
  // Takes only `finish`, so pressing it at any step ends the whole tutorial.
  const button = ({ finish }: TutorialController) => (
    <View style={styles.button}>{mainButton(finish, t('Alright Got It'))}</View>
  );
  return [
    new TargetFocus({
      identify: t('nutrition'),
      keyTarget: keys.nutritionKey,
      beforeFocus: () => reveal(keys.nutritionKey),
      keepClear: clearOf(keys.nutritionKey),
      label: t('Nutrition'),
      description: says[0],
      contents: [
        {
          align: 'bottom',
          // Text and button share one block below the card, since `clearOf` keeps the space above
          // it clear.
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
      keyTarget: keys.waterKey,
      beforeFocus: () => reveal(keys.waterKey),
      keepClear: clearOf(keys.waterKey),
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
      keyTarget: keys.walkingKey,
      beforeFocus: () => reveal(keys.walkingKey),
      keepClear: clearOf(keys.walkingKey),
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
