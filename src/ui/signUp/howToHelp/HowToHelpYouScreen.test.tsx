/*
 * Ticks goals through their rows and their check boxes and reads the result from the rows'
 * accessibility state. Goals are independent of each other, so the expected result is a list, in
 * display order.
 */
import { renderInApp, screen, userEvent } from '@/test/render';
import { HowToHelpYouScreen } from './HowToHelpYouScreen';

/**
 * The order matters: the first test compares it with the rows on screen, and chosen returns its
 * matches in it.
 */
const goals = [
  'Weight loss',
  'Better sleeping habit',
  'Track my nutrition',
  'Improve overall fitness',
];
const row = (goal: string) => screen.getByRole('checkbox', { name: goal });
const chosen = () => goals.filter((goal) => row(goal).props.accessibilityState.checked);

describe('goals step', () => {
  it('lists the four goals in order, none chosen', async () => {
    await renderInApp(<HowToHelpYouScreen />);
    expect(screen.getAllByRole('checkbox').map((el) => el.props.accessibilityLabel)).toEqual(goals);
    expect(screen.getByText('You always can change this later')).toBeOnTheScreen();
    expect(chosen()).toEqual([]);
  });

  it('flips a goal on each tap of its row; any number can be chosen', async () => {
    await renderInApp(<HowToHelpYouScreen />);
    await userEvent.press(row('Weight loss'));
    await userEvent.press(row('Weight loss'));
    expect(chosen()).toEqual([]);
    // The rows are pressed one after another, so a change that lost the earlier ticks would leave
    // fewer than four.
    for (const goal of goals) await userEvent.press(row(goal));
    expect(chosen()).toEqual(goals);
  });

  it('checks a goal from its box, and the row then unchecks it', async () => {
    await renderInApp(<HowToHelpYouScreen />);
    // The number in the test id counts from 0, so 2 is the third goal.
    await userEvent.press(screen.getByTestId('goal.checkbox.2', { includeHiddenElements: true }));
    expect(chosen()).toEqual(['Track my nutrition']);
    await userEvent.press(row('Track my nutrition'));
    expect(chosen()).toEqual([]);
  });
});
