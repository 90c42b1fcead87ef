/*
 * Renders the app on the calories screen or the dashboard, taps through it as a user would, and
 * checks which food notes are open, which figures show and which routes are on the stack. The
 * tests start with `openCalories`, and those that tap use the user object it returns. Open notes
 * are read from the note text on screen rather than from component state. The figures are fixed
 * samples, so a snapshot taken before the add-meal dialog opens must equal one taken after it
 * closes.
 */
import { StyleSheet } from 'react-native';

import {
  act,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
  fakeTimersWithoutTutorial,
} from '@/test/render';
import { UiKit } from '@/ui/kit';

/**
 * A key must equal the food's name, as it starts the row's label; a value must equal the note,
 * which is both the strip's text and its button label.
 */
const notes = {
  'Tuna Pizza': 'High carb (300 gr per slice)',
  'Big Mac Burger': 'High fats (50 gr per per sandwich)',
  'Avocado Smoothies': 'Good without using sugar',
} as const;
type NoteFood = keyof typeof notes;

fakeTimersWithoutTutorial();

async function openCalories(from: 'CaloriesScreen' | 'AppContainer' = 'CaloriesScreen') {
  await renderApp({ initialRouteName: from });
  // User events wait on timers between steps, so under fake timers each press has to move the
  // clock itself or it would never finish.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * A header's label runs "name, portion, calories", so the anchored name and comma match the header
 * but not the open strip, whose label is the note alone.
 */
const row = (food: string) => screen.getByRole('button', { name: new RegExp(`^${food}, `) });
/**
 * The result follows the key order of `notes`, not the order of taps, so expected lists must be
 * written in that order.
 */
const openNotes = () =>
  (Object.keys(notes) as NoteFood[]).filter((food) => screen.queryByText(notes[food]) !== null);

/** Every figure the screen shows, to compare before and after. */
function figures(): string[] {
  const texts = [
    'You have consumed\n500 cal today',
    '40%\nof daily goals',
    ...['Carb', 'Protein', 'Fat', '100g', '90g', '40%', 'Breakfast', 'Lunch'],
  ];
  // A missing text shortens the list instead of failing here, while `getAllByText` throws if no
  // "32%" or "190" is left.
  return texts
    .filter((text) => screen.queryAllByText(text).length > 0)
    .concat(
      screen.getAllByText('32%').map(() => '32%'),
      screen.getAllByText('190').map(() => '190'),
    );
}

describe('the calories screen', () => {
  it('sums up the day with the figure in purple, the macro table and both meal cards', async () => {
    await openCalories();
    const summary = screen.getByRole('header', { name: 'You have consumed\n500 cal today' });
    expect(StyleSheet.flatten(within(summary).getByText('500 cal').props.style).color).toBe(
      UiKit.colorPrimary,
    );
    // Ten single texts, "32%" twice (carb and fat) and "190" four times make 16.
    expect(figures()).toHaveLength(16);
    for (const meal of ['Breakfast', 'Lunch']) {
      expect(screen.getByRole('header', { name: meal })).toBeOnTheScreen();
    }
    // Four foods of 190 each are not the 500 of the summary: nothing is added up.
    expect(screen.getAllByText('190')).toHaveLength(4);
    expect(screen.getAllByTestId('foodRow.dot')).toHaveLength(3);
    expect(openNotes()).toEqual([]);
  });

  // Columns: title, headers tapped in order, notes open at the end.
  it.each<[string, NoteFood[], NoteFood[]]>([
    ['one header opens its own row only', ['Tuna Pizza'], ['Tuna Pizza']],
    ['the same header again closes it', ['Tuna Pizza', 'Tuna Pizza'], []],
    [
      'rows of both cards stay open together',
      ['Tuna Pizza', 'Big Mac Burger', 'Avocado Smoothies'],
      ['Tuna Pizza', 'Big Mac Burger', 'Avocado Smoothies'],
    ],
    [
      'closing one leaves the others open',
      ['Big Mac Burger', 'Tuna Pizza', 'Big Mac Burger'],
      ['Tuna Pizza'],
    ],
  ])('by headers: %s', async (_, taps, open) => {
    const user = await openCalories();
    for (const food of taps) await user.press(row(food));
    expect(openNotes()).toEqual(open);
    // Closed rows are checked too, so the state told to screen readers must agree with the visible
    // notes.
    for (const food of Object.keys(notes) as NoteFood[]) {
      const expanded = open.includes(food);
      expect(
        screen.getByRole('button', { name: new RegExp(`^${food}, `), expanded }),
      ).toBeOnTheScreen();
    }
  });

  it('closes a row by a tap on its note strip, written in the note colour', async () => {
    const user = await openCalories();
    await user.press(row('Tuna Pizza'));
    await user.press(row('Avocado Smoothies'));
    const note = screen.getByText(notes['Tuna Pizza']);
    expect(StyleSheet.flatten(note.props.style).color).toBe(UiKit.orangeColor3);
    await user.press(screen.getByRole('button', { name: notes['Tuna Pizza'] }));
    // Lets the 300 ms of `noteFadeMs` pass, the length of the strip's fade out.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(openNotes()).toEqual(['Avocado Smoothies']);
  });

  it('does nothing on a tap of the latte, which has no dot and no note', async () => {
    const user = await openCalories();
    // Without a note the row is a plain view with no button role, so the tap goes to its text.
    expect(screen.queryByRole('button', { name: /^Latte Macchiato/ })).toBeNull();
    await user.press(screen.getByText('Latte Macchiato'));
    expect(openNotes()).toEqual([]);
    expect(screen.getAllByTestId('foodRow.dot')).toHaveLength(3);
  });

  it('shows every row closed when opened again from the dashboard', async () => {
    const user = await openCalories('AppContainer');
    await user.press(screen.getByRole('button', { name: /^Nutrition, / }));
    await user.press(row('Tuna Pizza'));
    await user.press(row('Big Mac Burger'));
    expect(openNotes()).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The open flags live in the rows, so they are lost once the screen has left the stack.
    expect(stackRoutes()).toEqual(['AppContainer']);
    await user.press(screen.getByRole('button', { name: /^Nutrition, / }));
    expect(stackRoutes()).toEqual(['AppContainer', 'CaloriesScreen']);
    expect(openNotes()).toEqual([]);
  });

  it.each([
    ['nothing chosen', [] as string[]],
    ['a kind and foods chosen', ['Dinner', 'Milk', 'Eggs']],
  ])('"Add" with %s closes the dialog and changes no figure', async (_, choices) => {
    const user = await openCalories();
    await user.press(row('Big Mac Burger'));
    const before = figures();
    await user.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(stackRoutes()).toEqual(['CaloriesScreen', 'AddMealScreen']);
    for (const name of choices) await user.press(screen.getByLabelText(name));
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(stackRoutes()).toEqual(['CaloriesScreen']);
    expect(figures()).toEqual(before);
    // The calories screen stays mounted under the dialog, so its open row survives.
    expect(openNotes()).toEqual(['Big Mac Burger']);
  });
});
