/*
 * Renders the app on its notifications route and checks the texts, weights and dots a person would
 * see, in English and in Arabic, then the way back. The weight of a first word is read from the
 * font family of its flattened style. The last group tests the cutting of a message directly,
 * without rendering anything.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fonts } from '@/ui/kit';
import { renderApp, screen, stackRoutes, userEvent } from '@/test/render';
import { messageParts } from './notificationMessage';

// Each test runs on a faked clock and hands the real one back, so faked timers do not leak into
// the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openNotifications(language: 'en' | 'ar' = 'en') {
  await renderApp({ language, initialRouteName: 'NotificationsScreen' });
}

/**
 * Flattening merges nested style arrays into the one font family that wins. A string given to
 * getByText must match an element's whole text, so 'Aurel' finds the nested first word and not the
 * message around it.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).fontFamily;

describe('the notifications', () => {
  it('shows the heading, the fixed unread line and five tiles, the first two with a dot', async () => {
    await openNotifications();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText('2 unread notifications')).toBeOnTheScreen();
    expect(screen.getAllByText('6 minutes ago')).toHaveLength(5);
    const dots = screen.getAllByTestId(/^notification\./);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'notification.unread',
      'notification.unread',
      'notification.read',
      'notification.read',
      'notification.read',
    ]);
    // A read tile keeps the dot's room, so every message has the same width.
    const sizes = dots.map((dot) => {
      const { width, height } = StyleSheet.flatten(dot.props.style);
      return [width, height];
    });
    // Equal arrays would stay separate members of a set, so each pair is turned into a string:
    // five dots of 10 by 10 collapse into the single '10,10'.
    expect(new Set(sizes.map(String))).toEqual(new Set(['10,10']));
  });

  it.each([
    ['Aurel', ' Anselm like 2 of your recent posts', fonts.medium],
    ['Congrats', ' you just hit your goal!\nLet’s share this with your friend.', fonts.regular],
    ['Rudo', ' Fenwald left a comment under your post', fonts.medium],
    ['Odile', ' Brasko like 2 of your recent posts', fonts.medium],
    [
      'Howdy!',
      ' Thanks for joining our community. Feel free to contact us if you need something. ',
      fonts.regular,
    ],
  ])('sets "%s" in its own weight and the rest in regular', async (firstWord, rest, font) => {
    await openNotifications();
    expect(fontOf(firstWord)).toBe(font);
    const message = screen.getByText(`${firstWord}${rest}`);
    expect(StyleSheet.flatten(message.props.style as TextStyle).fontFamily).toBe(fonts.regular);
  });

  it('breaks the second message after "goal!" and shows the quote under the third only', async () => {
    await openNotifications();
    expect(
      screen.getByText('Congrats you just hit your goal!\nLet’s share this with your friend.'),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByText('Looking good! Can you share me the smoothie recipe? Want to try'),
    ).toHaveLength(1);
  });

  it('reads in Arabic, the first word of a person in medium', async () => {
    await openNotifications('ar');
    expect(screen.getByRole('header', { name: 'الإشعارات' })).toBeOnTheScreen();
    expect(screen.getByText('إشعاران غير مقروءين')).toBeOnTheScreen();
    expect(fontOf('أوريل')).toBe(fonts.medium);
    expect(fontOf('تهانينا')).toBe(fonts.regular);
    expect(screen.getByText('تهانينا لقد حققت هدفك!\nلنشارك هذا مع صديقك.')).toBeOnTheScreen();
  });

  it('goes back to where it was opened from', async () => {
    await renderApp({ initialRouteName: 'AppContainer' });
    // The presses wait on timers, and with the clock faked this option is what moves time forward
    // for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('2 unread notifications')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
  });
});

describe('a message cut at its first blank', () => {
  // Only the space character counts as a blank. A line break stays inside the first word, a second
  // space stays in the rest, and a text without a space is all first word with an empty rest.
  it.each([
    ['Aurel Anselm like', { firstWord: 'Aurel', rest: ' Anselm like' }],
    ['Howdy!', { firstWord: 'Howdy!', rest: '' }],
    ['Two  blanks', { firstWord: 'Two', rest: '  blanks' }],
    ['Line\nbreak first', { firstWord: 'Line\nbreak', rest: ' first' }],
  ])('%j', (text, parts) => {
    expect(messageParts(text)).toEqual(parts);
  });
});
