/*
 * Checks the refer-friends page at two levels. The first test renders the app on that route and
 * reads the page, then presses its link, two of its figure texts and its button to show that
 * nothing navigates or shares. The second feeds values straight to referralLinkFrom, with no
 * rendering, and checks both the link returned and the warning count.
 */
import { Share } from 'react-native';

import { referralLinkFrom } from '@/services/settings';
import { renderApp, screen, stackRoutes, userEvent } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the refer-friends screen', () => {
  it('shows the offer, the link and three figures in order; nothing reacts', async () => {
    const share = jest.spyOn(Share, 'share');
    await renderApp({ initialRouteName: 'ReferFriendsScreen' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(
      screen.getByRole('header', { name: 'Refer friends and you’ll each get $5' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('referFriends.link')).toHaveTextContent('https://trelio.app/r/K7M2Q');
    const figures = [
      ['Invites sent', '10 invites'],
      ['Accepted', '1 invite'],
      ['Earning', '$5.00'],
    ];
    const text = JSON.stringify(screen.toJSON());
    const positions = figures.flat().map((words) => text.indexOf(`"${words}"`));
    // indexOf gives -1 for a text that is missing, and -1 could still sit in ascending order, so
    // presence is checked before the order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    for (const words of ['https://trelio.app/r/K7M2Q', 'Earning', '$5.00']) {
      await user.press(screen.getByText(words));
    }
    await user.press(screen.getByRole('button', { name: 'Invite Now' }));
    expect(stackRoutes()).toEqual(['ReferFriendsScreen']);
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});

describe('the referral link setting', () => {
  // An absent value falls back to the default link silently. A value that is present but not
  // accepted, such as one with http, no scheme or a space, gives the same default and exactly one
  // warning.
  it.each([
    ['https://trelio.app/r/AB12C', 'https://trelio.app/r/AB12C', false],
    [undefined, 'https://trelio.app/r/K7M2Q', false],
    ['', 'https://trelio.app/r/K7M2Q', false],
    ['http://trelio.app/r/AB12C', 'https://trelio.app/r/K7M2Q', true],
    ['javascript:alert(1)', 'https://trelio.app/r/K7M2Q', true],
    ['trelio.app/r/AB12C', 'https://trelio.app/r/K7M2Q', true],
    ['https://trelio.app/r/AB 12C', 'https://trelio.app/r/K7M2Q', true],
    ['https://user@evil.example/r/AB12C', 'https://trelio.app/r/K7M2Q', true],
  ])('%j shows %s (warning: %s)', (value, shown, warned) => {
    const warn = jest.fn();
    expect(referralLinkFrom(value, warn)).toBe(shown);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });
});
