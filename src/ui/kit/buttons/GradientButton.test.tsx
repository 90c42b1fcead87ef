/*
 * Runs both button builders through one table of expected sizes, checking the accessible button,
 * its label's style and its press action.
 */
import { StyleSheet, View } from 'react-native';

import { renderInApp, screen, userEvent } from '@/test/render';
import { mainButton, miniButton } from './GradientButton';

describe('gradient buttons', () => {
  it.each([
    [
      'mainButton',
      mainButton,
      { minWidth: 88, minHeight: 50, paddingHorizontal: 10, paddingVertical: 10 },
      16,
    ],
    [
      'miniButton',
      miniButton,
      { minWidth: 90, minHeight: 35, paddingHorizontal: 31.5, paddingVertical: 9 },
      14,
    ],
  ])(
    '%s keeps its minimum size and insets and runs its action',
    async (_, build, box, fontSize) => {
      const action = jest.fn();
      await renderInApp(<View style={{ flexDirection: 'row' }}>{build(action, 'Go')}</View>);
      // Finding the button by role and name also proves that its label reaches screen readers.
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button).toHaveStyle(box);
      // Flattening merges nested styles into one object; `toMatchObject` then ignores properties
      // not listed here.
      expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
        fontSize,
        color: '#FFFFFF',
        fontFamily: 'Rubik_500Medium',
      });
      // One press must call the action exactly once.
      await userEvent.press(button);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});
