/*
 * Presses the two gender cards, or the check boxes inside them, and reads back which cards report
 * themselves as checked. Each test renders a fresh screen, so each starts with no choice made.
 */
import { renderInApp, screen, userEvent } from '@/test/render';
import { GenderScreen } from './GenderScreen';

const card = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * The result is in card order, not tap order. The screen sets aria-checked, which Pressable passes
 * on as accessibilityState.checked.
 */
const checked = () =>
  ['Male', 'Female'].filter((label) => card(label).props.accessibilityState.checked);

describe('gender step', () => {
  it('shows both cards with nothing selected', async () => {
    await renderInApp(<GenderScreen />);
    expect(screen.getByRole('header', { name: 'Which one are you?' })).toBeOnTheScreen();
    expect(screen.getByText('🙋🏼‍♂️')).toBeOnTheScreen();
    expect(screen.getByText('🙋🏼')).toBeOnTheScreen();
    expect(
      screen.getByText('To give you a better experience we need to know your gender'),
    ).toBeOnTheScreen();
    expect(checked()).toEqual([]);
  });

  // Inside the screen the choice is 0, 1 or 2. Male then Female goes 0, 1, 2, and three taps on
  // Female go 0, 2, 0, 2, which leaves it checked.
  it.each([
    [['Male'], ['Male']],
    [['Male', 'Male'], []],
    [['Male', 'Female'], ['Female']],
    [['Female', 'Male'], ['Male']],
    [['Female', 'Female', 'Female'], ['Female']],
  ])('tapping the cards %j leaves %j checked', async (taps, expected) => {
    await renderInApp(<GenderScreen />);
    for (const label of taps) await userEvent.press(card(label));
    expect(checked()).toEqual(expected);
  });

  it('runs the same toggle from a card’s check box, whatever value the box reports', async () => {
    await renderInApp(<GenderScreen />);
    const box = (id: 'male' | 'female') =>
      screen.getByTestId(`gender.checkbox.${id}`, { includeHiddenElements: true });
    // The box sits inside the pressable card, so one press must toggle once. If both handlers ran,
    // the choice would go 0, 2, 0 and no card would be checked.
    await userEvent.press(box('female'));
    expect(checked()).toEqual(['Female']);
    await userEvent.press(box('male'));
    expect(checked()).toEqual(['Male']);
    await userEvent.press(box('male'));
    expect(checked()).toEqual([]);
  });

  it('tells the cards apart by their looked-up names in Arabic too', async () => {
    await renderInApp(<GenderScreen />, 'ar');
    await userEvent.press(screen.getByRole('checkbox', { name: 'أنثى' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'ذكر' }));
    expect(screen.getByRole('checkbox', { name: 'ذكر' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'أنثى' })).not.toBeChecked();
  });
});
