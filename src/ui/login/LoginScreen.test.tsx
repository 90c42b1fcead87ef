/*
 * Drives the sign-in screen through the rendered app, so each test checks what a person would see
 * together with the routes left on the navigation stack. The tests reach the screen through the
 * welcome carousel, which leaves two routes on the stack until "Continue" replaces them. The form
 * accepts anything, even nothing, so the tests look at field props, text alignment and navigation,
 * not at any answer to the sign-in.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderApp, screen, stackRoutes, userEvent } from '@/test/render';

/**
 * Flattening merges the nested style arrays into one object, so this reads the alignment that wins
 * when several styles set it.
 */
const alignment = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).textAlign;

/**
 * Goes in through the carousel's link, not straight to the sign-in route: the back-arrow test
 * needs a screen underneath to return to.
 */
const openSignIn = async () => {
  await renderApp({ initialRouteName: 'OnBoardingScreen' });
  await userEvent.press(screen.getByText('Sign in'));
};

describe('sign-in screen', () => {
  it('signs in with both fields empty, leaving the app container alone on the stack', async () => {
    await openSignIn();
    expect(screen.getByPlaceholderText('Email Address')).toHaveDisplayValue('');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
  });

  it('takes typing without reading it, and hides the password', async () => {
    await openSignIn();
    await userEvent.type(screen.getByPlaceholderText('Email Address'), 'mirel@example.com');
    const password = screen.getByPlaceholderText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.returnKeyType).toBe('go');
    expect(screen.getByPlaceholderText('Email Address').props.keyboardType).toBe('email-address');
    await userEvent.type(password, 'secret');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
  });

  it.each(['Email Address', 'Password'])(
    'the keyboard’s action key in the %s field keeps the keyboard up and submits nothing',
    async (placeholder) => {
      await openSignIn();
      const field = screen.getByPlaceholderText(placeholder);
      // "submit" keeps the field focused, where the platform's default would let go of it and
      // drop the keyboard, and the keys typed after it.
      expect(field.props.submitBehavior).toBe('submit');
      // Text goes in first, so the later check can tell that the action key leaves it in place.
      await userEvent.type(field, 'abc');
      await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'abc' } });
      expect(field).toHaveDisplayValue('abc');
      expect(stackRoutes()).toEqual(['OnBoardingScreen', 'LoginScreen']);
    },
  );

  it.each(['Twitter', 'Facebook', 'Google'])(
    'the %s button leaves the screen as it is',
    async (name) => {
      await openSignIn();
      await userEvent.press(screen.getByRole('button', { name }));
      expect(stackRoutes()).toEqual(['OnBoardingScreen', 'LoginScreen']);
      expect(screen.getByText('Sign in with')).toBeOnTheScreen();
    },
  );

  it('goes back to the carousel with its back arrow', async () => {
    await openSignIn();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });

  it('puts hints and typed text at the reading start in Arabic, an e-mail address read left to right', async () => {
    await renderApp({ language: 'ar', initialRouteName: 'OnBoardingScreen' });
    await userEvent.press(screen.getByText('سجّل الدخول'));
    expect(alignment('البريد الإلكتروني')).toBe('right');
    expect(alignment('كلمة المرور')).toBe('right');
    await userEvent.type(screen.getByPlaceholderText('البريد الإلكتروني'), 'mirel@example.com');
    await userEvent.type(screen.getByPlaceholderText('كلمة المرور'), 'secret');
    // Only the address field is marked left to right, and only typed text flips it: its hint stood
    // at the right a moment ago.
    expect(alignment('البريد الإلكتروني')).toBe('left');
    expect(alignment('كلمة المرور')).toBe('right');
  });
});
