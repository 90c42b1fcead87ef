/*
 * Runs the settings screen inside the whole app and checks its rows, its switches, what gets
 * redrawn and where each row leads. Most tests open the screen as the first route through
 * openSettings; one reaches it from the profile, to see it closed and opened again. The clock is
 * fake throughout, so presses and screen changes move on only when a test or the user-event setup
 * advances it.
 */
import { StyleSheet } from 'react-native';

import { tutorialFlag } from '@/services/tutorialFlag';
import * as listRow from '@/ui/kit/layout/ListRow';
import * as switchRow from '@/ui/kit/fields/SwitchRow';
import { UiKit } from '@/ui/kit';
import { act, fireEvent, renderApp, screen, stackRoutes, userEvent } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
// The tutorial flag outlives a single test, and one test below finishes it; the reset keeps that
// from reaching the next one.
afterEach(() => {
  jest.useRealTimers();
  tutorialFlag.reset();
});

/**
 * The order matters: the first test compares it with the order on the screen.
 */
const rows = [
  'Edit Profile',
  'Invite Friend',
  'Push Notifications',
  'Subscribe Email',
  'Give Feedback',
  'Help and Support',
  'Connect Device',
  'About Us',
  'Log Out',
];

async function openSettings() {
  await renderApp({ initialRouteName: 'SettingsScreen' });
  // User events wait on timers between the parts of a press. Under the fake clock those waits end
  // only if the clock is advanced for them.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** Whether the named switch is on, as assistive tools are told on the platform at hand. */
const switchValue = (name: string) => {
  // Throws when there is no such switch, so a missing row fails the test instead of passing for
  // one that is off.
  screen.getByRole('switch', { name });
  return screen.queryByRole('switch', { name, checked: true }) !== null;
};

describe('the settings', () => {
  it('lists nine rows in order, only "Log Out" in purple', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    const titles = rows.map((title) => screen.getByText(title));
    // Finds each title's place in the drawn tree written out as text. The quotes make it match a
    // whole string, not a part of a longer one.
    const positions = titles.map((title) =>
      JSON.stringify(screen.toJSON()).indexOf(`"${title.props.children}"`),
    );
    // Sorted as numbers, since the default sort compares text and would put 1200 before 900.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const purple = titles.filter(
      (title) => StyleSheet.flatten(title.props.style).color === UiKit.colorPrimary,
    );
    expect(purple.map((title) => title.props.children)).toEqual(['Log Out']);
  });

  it('flips each switch on its own and keeps them under a screen opened on top', async () => {
    const user = await openSettings();
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      true,
      false,
    ]);
    await fireEvent(
      screen.getByRole('switch', { name: 'Push Notifications' }),
      'valueChange',
      false,
    );
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      false,
      false,
    ]);
    await fireEvent(screen.getByRole('switch', { name: 'Subscribe Email' }), 'valueChange', true);
    await fireEvent(
      screen.getByRole('switch', { name: 'Push Notifications' }),
      'valueChange',
      true,
    );
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      true,
      true,
    ]);

    // Away to the feedback screen and back keeps them.
    await user.press(screen.getByRole('button', { name: 'Give Feedback' }));
    // Feedback was pushed on top of the settings, which stayed mounted beneath; going back
    // uncovers the same rows with their state.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      true,
      true,
    ]);
  });

  it('redraws only the switched row, not the other rows', async () => {
    await openSettings();
    // Set only after the first drawing, so that the calls counted are redraws. The spies still run
    // the real components.
    const plainRows = jest.spyOn(listRow, 'ListRow');
    const switchRows = jest.spyOn(switchRow, 'SwitchRow');
    await fireEvent(screen.getByRole('switch', { name: 'Subscribe Email' }), 'valueChange', true);
    expect(switchValue('Subscribe Email')).toBe(true);
    // Comparing the whole list of calls also fails if the row is drawn twice.
    expect(switchRows.mock.calls.map(([props]) => props.title)).toEqual(['Subscribe Email']);
    expect(plainRows).not.toHaveBeenCalled();
    plainRows.mockRestore();
    switchRows.mockRestore();
  });

  it('starts both switches afresh each time it is opened from the profile', async () => {
    tutorialFlag.finish();
    await renderApp({ initialRouteName: 'AppContainer' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await fireEvent(
      screen.getByRole('switch', { name: 'Push Notifications' }),
      'valueChange',
      false,
    );
    await fireEvent(screen.getByRole('switch', { name: 'Subscribe Email' }), 'valueChange', true);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Back removed the earlier screen, so this press mounts a new one, whose switches start from
    // the rows' values.
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    // One settings entry shows that the first screen is gone and not lying under the second.
    expect(stackRoutes()).toEqual(['AppContainer', 'SettingsScreen']);
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      true,
      false,
    ]);
  });

  // The first two rows push onto the settings; logging out clears the stack, so no way back to
  // them remains.
  it.each([
    ['Invite Friend', ['SettingsScreen', 'ReferFriendsScreen']],
    ['Give Feedback', ['SettingsScreen', 'FeedbackScreen']],
    ['Log Out', ['OnBoardingScreen']],
  ])('"%s" leaves the stack as %j', async (row, routes) => {
    const user = await openSettings();
    await user.press(screen.getByRole('button', { name: row }));
    // Gives the screen change time to finish before the routes are read; act applies the state
    // updates it causes.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRoutes()).toEqual(routes);
  });

  it('does nothing for the four plain rows', async () => {
    const user = await openSettings();
    for (const row of ['Edit Profile', 'Help and Support', 'Connect Device', 'About Us']) {
      // A row without an action has no button role, so the press has to go through its text.
      expect(screen.queryByRole('button', { name: row })).toBeNull();
      await user.press(screen.getByText(row));
    }
    expect(stackRoutes()).toEqual(['SettingsScreen']);
    expect([switchValue('Push Notifications'), switchValue('Subscribe Email')]).toEqual([
      true,
      false,
    ]);
  });
});
