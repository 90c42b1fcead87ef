/*
 * Runs the add-meal dialog inside the rendered app and checks it through roles, labels, test IDs
 * and the route stack. Most tests start with openDialog, which renders a starting screen, presses
 * its add button and hands back the user whose presses follow. Checked state is read from the
 * rows' accessibility state, while box colours come from the boxes' own styles. The two name lists
 * must match the dialog's keys and order, since the test IDs and the expected lists are built from
 * them.
 */
import { BackHandler, StyleSheet } from 'react-native';

import * as kitPictures from '@/ui/kit/pictures/KitPictures';
import type { RouteName } from '@/navigation/routes';
import {
  act,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  fakeTimersWithoutTutorial,
} from '@/test/render';
import { UiKit } from '@/ui/kit';

const kinds = ['Snack', 'Lunch', 'Dinner', 'Breakfast'];
const foods = ['Chicken', 'Pasta', 'Cereal', 'Milk', 'Eggs', 'Apple'];

fakeTimersWithoutTutorial();

/** Opens the dialog the way a person does, from the container's or the calories screen's button. */
async function openDialog(
  from: Extract<RouteName, 'AppContainer' | 'CaloriesScreen'> = 'CaloriesScreen',
) {
  await renderApp({ initialRouteName: from });
  // Presses wait on timers, so the user has to move Jest's fake clock itself; otherwise a press
  // would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Add meal' }));
  expect(screen.getByRole('header', { name: 'Choose food' })).toBeOnTheScreen();
  return user;
}

/**
 * Names come back in the order of the list above, not in the order they were tapped.
 */
const checkedKinds = () =>
  kinds.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
const checkedFoods = () =>
  foods.filter((name) => screen.queryByRole('checkbox', { name, checked: true }) !== null);
// The boxes are hidden from screen readers: their rows speak for them.
const hidden = { includeHiddenElements: true };
const kindBox = (name: string) => screen.getByTestId(`addMeal.kind.${name}`, hidden);
const foodBox = (name: string) => screen.getByTestId(`addMeal.food.${name}`, hidden);

describe('the add-meal dialog', () => {
  it('opens with nothing checked, every box in the screen background', async () => {
    await openDialog();
    expect(checkedKinds()).toEqual([]);
    expect(checkedFoods()).toEqual([]);
    for (const box of [...kinds.map(kindBox), ...foods.map(foodBox)]) {
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
        UiKit.scaffoldBackgroundColor,
      );
    }
  });

  // Each tap is "box" (the round box itself) or "label" (the kind's text inside its column).
  it.each<[string, [string, 'box' | 'label'][], string[]]>([
    [
      'Dinner then Snack leaves only Snack',
      [
        ['Dinner', 'box'],
        ['Snack', 'box'],
      ],
      ['Snack'],
    ],
    [
      'Snack again stays Snack',
      [
        ['Snack', 'box'],
        ['Snack', 'box'],
      ],
      ['Snack'],
    ],
    [
      'Snack again by its label stays Snack',
      [
        ['Snack', 'label'],
        ['Snack', 'label'],
      ],
      ['Snack'],
    ],
    [
      'the label Breakfast does what its box does',
      [
        ['Lunch', 'box'],
        ['Breakfast', 'label'],
      ],
      ['Breakfast'],
    ],
    [
      'a box after a label moves the choice',
      [
        ['Breakfast', 'label'],
        ['Lunch', 'box'],
      ],
      ['Lunch'],
    ],
  ])('meal kind: %s', async (_, taps, checked) => {
    const user = await openDialog();
    for (const [name, where] of taps) {
      await user.press(where === 'box' ? kindBox(name) : screen.getByText(name));
    }
    // Comparing the whole list also proves that the kinds tapped earlier were cleared.
    expect(checkedKinds()).toEqual(checked);
    expect(StyleSheet.flatten(kindBox(checked[0]).props.style).backgroundColor).toBe(
      UiKit.colorPrimary,
    );
  });

  it('flips foods by box or by row, one at a time', async () => {
    const user = await openDialog();
    // A box tap must not flip the row as well: storing true and then flipping it would leave Milk
    // unchecked.
    await user.press(foodBox('Milk'));
    await user.press(foodBox('Eggs'));
    expect(checkedFoods()).toEqual(['Milk', 'Eggs']);
    await user.press(foodBox('Milk'));
    expect(checkedFoods()).toEqual(['Eggs']);
    // This tap lands on the row's text, so it takes the row's own flip, from true back to false.
    await user.press(screen.getByText('Eggs'));
    expect(checkedFoods()).toEqual([]);
    await user.press(screen.getByRole('checkbox', { name: 'Apple' }));
    expect(checkedFoods()).toEqual(['Apple']);
  });

  it('redraws only the boxes a tap changes, never the boxes already checked', async () => {
    const user = await openDialog();
    // Eggs and Lunch are checked before the spy is set, so their own draws stay out of the count.
    await user.press(foodBox('Eggs'));
    await user.press(kindBox('Lunch'));
    // A box asks for the kit's pictures (its mark) each time it is drawn.
    const drawn = jest.spyOn(kitPictures, 'useKitPictures');
    await user.press(foodBox('Milk'));
    await user.press(screen.getByText('Apple'));
    await user.press(kindBox('Dinner'));
    // The choice builds a new array here, but each flag in it is unchanged, so the memoized kinds
    // skip drawing.
    await user.press(kindBox('Dinner'));
    expect(checkedFoods()).toEqual(['Milk', 'Eggs', 'Apple']);
    expect(checkedKinds()).toEqual(['Dinner']);
    // Milk, Apple, Dinner and the Lunch it unchecks once each; Eggs and the second Dinner tap
    // draw nothing.
    expect(drawn).toHaveBeenCalledTimes(4);
  });

  it('starts again with nothing checked when opened anew', async () => {
    const user = await openDialog();
    await user.press(kindBox('Dinner'));
    await user.press(foodBox('Pasta'));
    // Closing drops the dialog's route and with it the flags its choices hold in state; the next
    // opening mounts fresh ones.
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await user.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(checkedKinds()).toEqual([]);
    expect(checkedFoods()).toEqual([]);
  });

  it.each(['AppContainer', 'CaloriesScreen'] as const)(
    'opens once on a double tap of the add button of %s',
    async (from) => {
      const user = await openDialog(from);
      // The second tap of a double tap lands on the button before the dialog covers it.
      await user.press(screen.getByLabelText('Add meal', hidden));
      // The opener finds AddMealScreen already on top of the stack and pushes nothing.
      expect(stackRoutes()).toEqual([from, 'AddMealScreen']);
      await user.press(screen.getByRole('button', { name: 'Add' }));
      // One close is enough to get back; a second dialog underneath would still be listed here.
      expect(stackRoutes()).toEqual([from]);
    },
  );

  it('stays on a tap of the barrier, which is named for screen readers, and closes on back', async () => {
    // Stands in for the system's list of back handlers, in order of registration. The mock must be
    // in place before the app renders, or handlers registered on mount would be missed.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const user = await openDialog('AppContainer');
    await user.press(screen.getByLabelText('Dismiss'));
    expect(stackRoutes()).toEqual(['AppContainer', 'AddMealScreen']);
    // Mimics the system back: the newest handler goes first, and the first to return true ends the
    // round. The loop walks a copy because a handler may unsubscribe while it runs.
    await act(async () => {
      for (const handler of [...handlers].reverse()) if (handler()) break;
    });
    expect(stackRoutes()).toEqual(['AppContainer']);
  });

  it('speaks Arabic', async () => {
    // Rendered directly as the first route, because openDialog looks for the English names.
    await renderApp({ initialRouteName: 'AddMealScreen', language: 'ar' });
    expect(screen.getByRole('header', { name: 'اختر الطعام' })).toBeOnTheScreen();
    for (const name of ['وجبة خفيفة', 'الغداء', 'العشاء', 'الفطور']) {
      expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('checkbox', { name: 'دجاج' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إضافة' })).toBeOnTheScreen();
  });
});
