/*
 * Picks interests by pressing their text or emoji and checks the colour of each circle as well as
 * the checkbox state. The circles are found by position, so the label list has to keep the
 * screen's order.
 */
import { StyleSheet } from 'react-native';

import { renderInApp, screen, userEvent } from '@/test/render';
import { UiKit } from '@/ui/kit';
import { InterestsScreen } from './InterestsScreen';

const labels = [
  'Fashion',
  'Organic',
  'Meditation',
  'Fitness',
  'Smoke free',
  'Sleep',
  'Health',
  'Running',
  'Vegan',
];
/**
 * Any background other than white counts as filled, so this reads what is seen and not the
 * accessibility state.
 */
const filled = () =>
  labels.filter(
    (_, index) =>
      StyleSheet.flatten(screen.getByTestId(`interest.circle.${index}`).props.style)
        .backgroundColor !== UiKit.white,
  );

describe('interests step', () => {
  it('offers the nine interests in order with their emoji, none picked', async () => {
    await renderInApp(<InterestsScreen />);
    expect(screen.getAllByRole('checkbox').map((el) => el.props.accessibilityLabel)).toEqual(
      labels,
    );
    for (const emoji of ['🍉', '👩🏼‍🌾', '🧘🏽‍♀️', '🏂', '🚬', '🛏', '💉', '👟', '🥑']) {
      expect(screen.getByText(emoji)).toBeOnTheScreen();
    }
    expect(filled()).toEqual([]);
  });

  it('fills exactly the picked circles, and a second tap clears one', async () => {
    await renderInApp(<InterestsScreen />);
    // One interest is pressed by its label and the other by its emoji, since both lie inside the
    // same button and must pick it.
    await userEvent.press(screen.getByText('Fashion'));
    await userEvent.press(screen.getByText('🥑'));
    expect(filled()).toEqual(['Fashion', 'Vegan']);
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    expect(
      StyleSheet.flatten(screen.getByTestId('interest.circle.0').props.style).backgroundColor,
    ).toBe(`${UiKit.colorPrimary}66`);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Fashion' }));
    expect(filled()).toEqual(['Vegan']);
  });
});
