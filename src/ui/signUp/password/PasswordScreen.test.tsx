/*
 * Checks the password step through its rendered screen: which of the three rule squares are lit,
 * and whether the text is masked. Text goes in through the field found by its label; the squares
 * are found by test ID and judged by background colour.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderInApp, screen, userEvent } from '@/test/render';
import { UiKit } from '@/ui/kit';
import { PasswordScreen } from './PasswordScreen';

const square = (rule: 'minLength' | 'uppercase' | 'number') =>
  screen.getByTestId(`passwordRule.${rule}`);
/**
 * The square's style is a nested list of base, met or unmet, and an optional more-contrast style,
 * so it is flattened first; the last background colour in the list wins.
 */
const lit = (rule: 'minLength' | 'uppercase' | 'number') =>
  StyleSheet.flatten(square(rule).props.style).backgroundColor === UiKit.colorPrimary;
/**
 * Looked up afresh at each call, so a check after a change reads the current props.
 */
const field = () => screen.getByLabelText('Enter your password');

describe('password step', () => {
  it('starts hidden with the three rules shown and none lit', async () => {
    await renderInApp(<PasswordScreen />);
    expect(screen.getByText('8+ characters')).toBeOnTheScreen();
    expect(screen.getByText('At least 1 uppercase')).toBeOnTheScreen();
    expect(screen.getByText('At least 1 number')).toBeOnTheScreen();
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(square('minLength')).toHaveStyle({ backgroundColor: UiKit.unselectedTabIcon });
    expect([lit('minLength'), lit('uppercase'), lit('number')]).toEqual([false, false, false]);
  });

  // The three booleans stand for length, capital and digit, in that order. "Abcdef1" has 7 code
  // units and misses the length, "Abcdefg1" has 8 and meets it. Digits of other scripts still
  // count towards the length: "abc" and five Arabic-Indic digits make 8.
  it.each([
    ['eight lowercase letters', 'abcdefgh', [true, false, false]],
    ['a capital, a lowercase letter and a digit', 'Ab1', [false, true, true]],
    ['seven characters', 'Abcdef1', [false, true, true]],
    ['all three', 'Abcdefg1', [true, true, true]],
    ['accented capitals only', 'ÉÀÖÇÑabc', [true, false, false]],
    ['Arabic-Indic digits only', 'abc١٢٣٤٥', [true, false, false]],
    ['full-width capitals and digits', 'ＡＢＣ１２３', [false, false, false]],
    // Eight UTF-16 code units, though only four characters to the eye.
    ['four emoji', '😀😀😀😀', [true, false, false]],
  ])('lights the rules for %s', async (_, text, expected) => {
    await renderInApp(<PasswordScreen />);
    fireEvent.changeText(field(), text);
    expect([lit('minLength'), lit('uppercase'), lit('number')]).toEqual(expected);
  });

  // The rules are worked out anew from the whole text at each change, so no square may stay lit
  // from the text before.
  it('turns every square back off when the whole password is deleted', async () => {
    await renderInApp(<PasswordScreen />);
    fireEvent.changeText(field(), 'Abcdefg1');
    fireEvent.changeText(field(), '');
    expect(square('minLength')).toHaveStyle({ backgroundColor: UiKit.unselectedTabIcon });
    expect(square('uppercase')).toHaveStyle({ backgroundColor: UiKit.unselectedTabIcon });
    expect(square('number')).toHaveStyle({ backgroundColor: UiKit.unselectedTabIcon });
  });

  // The screen passes the field no value, so the typed text lives in the input itself. A toggle
  // that remounted the input would lose "Ab1" and fail here.
  it('shows and hides the text without touching it or the rules', async () => {
    await renderInApp(<PasswordScreen />);
    await userEvent.type(field(), 'Ab1');
    // The button is named for what a press will do, so its name flips with the state.
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(field()).toHaveDisplayValue('Ab1');
    expect([lit('minLength'), lit('uppercase'), lit('number')]).toEqual([false, true, true]);
    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveDisplayValue('Ab1');
    expect([lit('minLength'), lit('uppercase'), lit('number')]).toEqual([false, true, true]);
  });
});
