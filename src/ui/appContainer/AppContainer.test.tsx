/*
 * Runs the container inside the app that renderApp starts and works it as a person would, by
 * pressing buttons found by role and accessible name. openContainer comes first in each test,
 * since it renders and returns the user that presses; openDrawer then gives queries limited to the
 * drawer. Results are read from accessibility states, from visible text and from the names on the
 * navigation stack. The Podcast body is swapped for a tap counter, so that a rebuilt body can be
 * told from a kept one. A second group records which elements screen readers are sent to.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';

import {
  act,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
  fakeTimersWithoutTutorial,
} from '@/test/render';

// A body with state of its own, to see whether a press builds a new one.
jest.mock('@/ui/podcast/PodCastScreen', () => ({
  // Jest lifts this mock above the imports, so the factory can't use imported bindings and loads
  // React and React Native itself.
  PodCastScreen: function CountingBody(): ReactElement {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The count lives as long as the mounted instance: a body built under a new key starts at 0
    // again.
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
    );
  },
}));

fakeTimersWithoutTutorial();

/**
 * Keys are the container's selections, values the English labels the buttons are found by. The two
 * differ for `PodCast`, labelled "Podcast".
 */
const tabNames = { Home: 'Home', PodCast: 'Podcast', Community: 'Community', Profile: 'Profile' };
type Destination = keyof typeof tabNames;

async function openContainer(language: 'en' | 'ar' = 'en') {
  await renderApp({ language, initialRouteName: 'AppContainer' });
  // User events wait on timers between their steps; under fake timers those waits end only if the
  // clock is moved along for them.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Returns labels in the order of `tabNames`. A missing tab throws instead of counting as
 * unselected. Call it with the drawer closed: its rows have the same role and names as the tabs,
 * and drop out of the query only while hidden.
 */
function highlightedTabs(): string[] {
  return Object.values(tabNames).filter(
    (name) => screen.getAllByRole('button', { name })[0].props.accessibilityState?.selected,
  );
}

/**
 * The lookup of the drawer fails while it is still hidden, so this also proves that it opened.
 * Scoping to it keeps its "Home" row apart from the tab of that name. `menu` is the button's label
 * in the language on screen.
 */
async function openDrawer(user: ReturnType<typeof userEvent.setup>, menu = 'Menu') {
  await user.press(screen.getByRole('button', { name: menu }));
  return within(screen.getByTestId('containerDrawer'));
}

describe('the app container', () => {
  it('starts on home: home tab dark, avatar with its dot, drawer marking Home', async () => {
    const user = await openContainer();
    expect(screen.getByText('Good morning,\nMirel')).toBeOnTheScreen();
    expect(highlightedTabs()).toEqual(['Home']);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    const drawer = await openDrawer(user);
    expect(drawer.getByRole('button', { name: 'Home', selected: true })).toBeOnTheScreen();
    for (const name of ['Podcast', 'Community', 'Profile']) {
      expect(drawer.getByRole('button', { name, selected: false })).toBeOnTheScreen();
    }
  });

  // "nothing" equals neither button name, so those rows require both buttons to be absent.
  it.each<[Destination, string]>([
    ['PodCast', 'nothing'],
    ['Community', 'nothing'],
    ['Profile', 'Settings'],
    ['Home', 'Notifications'],
  ])('on the %s tab the app bar offers %s', async (destination, action) => {
    const user = await openContainer();
    // Home is shown from the start; leaving it first makes the press below a real change.
    if (destination === 'Home') await user.press(screen.getByRole('button', { name: 'Profile' }));
    await user.press(screen.getByRole('button', { name: tabNames[destination] }));
    expect(highlightedTabs()).toEqual([tabNames[destination]]);
    for (const name of ['Notifications', 'Settings']) {
      const shown = screen.queryByRole('button', { name });
      // For Profile this expects Notifications absent and Settings present; for PodCast it expects
      // both absent.
      expect(shown !== null).toBe(name === action);
    }
    const drawer = await openDrawer(user);
    expect(
      drawer.getByRole('button', { name: tabNames[destination], selected: true }),
    ).toBeTruthy();
  });

  // The first press of Podcast builds the body with key `PodCast-1`, the second with `PodCast-2`.
  // React mounts a new instance for the new key, so the count falls from 2 to 0.
  it('builds a new body on every press, also of the tab already shown', async () => {
    const user = await openContainer();
    await user.press(screen.getByRole('button', { name: 'Podcast' }));
    await user.press(screen.getByText('Tapped 0'));
    await user.press(screen.getByText('Tapped 1'));
    expect(screen.getByText('Tapped 2')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Podcast' }));
    expect(screen.getByText('Tapped 0')).toBeOnTheScreen();
  });

  it.each([
    ['Notifications', 'NotificationsScreen'],
    ['Settings', 'SettingsScreen'],
    ['Add meal', 'AddMealScreen'],
  ])('%s opens %s on top, and closing it returns to the container', async (name, route) => {
    const user = await openContainer();
    // The Settings button is in the app bar on the Profile tab, not on Home.
    if (name === 'Settings') await user.press(screen.getByRole('button', { name: 'Profile' }));
    await user.press(screen.getByRole('button', { name }));
    expect(stackRoutes()).toEqual(['AppContainer', route]);
    // The name has to match whole, so "Add" finds the dialog's own button and not "Add meal".
    await user.press(screen.getByRole('button', { name: name === 'Add meal' ? 'Add' : 'Back' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
  });

  it('switches the body from the drawer and closes it', async () => {
    const user = await openContainer();
    const drawer = await openDrawer(user);
    await user.press(drawer.getByRole('button', { name: 'Community' }));
    expect(screen.getByRole('header', { name: 'Community' })).toBeOnTheScreen();
    expect(highlightedTabs()).toEqual(['Community']);
    // The closed drawer stays mounted but hidden, and queries skip hidden elements by default;
    // null here means out of reach, not removed.
    expect(screen.queryByTestId('containerDrawer')).toBeNull();
  });

  it('closes the open drawer on the system back, staying in the app', async () => {
    // Holds the live back handlers, oldest first, so that the test can play the system's part.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Set before rendering, or handlers registered on mount would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const user = await openContainer();
    await openDrawer(user);
    let handled: boolean | null | undefined = false;
    await act(async () => {
      // React Native asks the newest handler first, and the drawer registers its own only once
      // open. The call sets state, hence `act`.
      handled = handlers[handlers.length - 1]?.();
    });
    // True marks the press as dealt with, so React Native asks no older handler and doesn't leave
    // the app.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('containerDrawer')).toBeNull();
    expect(stackRoutes()).toEqual(['AppContainer']);
    jest.restoreAllMocks();
  });

  it('logs out to the welcome carousel as the only screen', async () => {
    const user = await openContainer();
    const drawer = await openDrawer(user);
    await user.press(drawer.getByRole('button', { name: 'Logout' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // With the container gone from the stack, back can't return to the signed-in frame.
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });

  it('speaks Arabic', async () => {
    const user = await openContainer('ar');
    expect(screen.getByText('صباح الخير،\nميريل')).toBeOnTheScreen();
    const drawer = await openDrawer(user, 'القائمة');
    expect(drawer.getByRole('button', { name: 'الرئيسية', selected: true })).toBeOnTheScreen();
    expect(drawer.getByRole('button', { name: 'تسجيل الخروج' })).toBeOnTheScreen();
  });
});

describe('screen reader focus in the app container', () => {
  /** Watches what phones' readers are asked to move to (the test setup's mock, already there). */
  const watchReader = () =>
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear().mockReturnValue();

  /** What the app asked phones' readers to move to, by the name or text of each element. */
  function readerMoves(spy: jest.SpyInstance): string[] {
    // The first argument of each call is the element itself. One without an accessibility label is
    // named by its children, as with a plain text heading.
    return spy.mock.calls.map(([target]: [{ props: Record<string, unknown> }]) =>
      String(target.props.accessibilityLabel ?? target.props.children),
    );
  }

  it('moves into the drawer as it opens and back to the menu button as it closes', async () => {
    const spy = watchReader();
    const user = await openContainer();
    // Hidden elements must be asked for here, since the closed drawer is in the tree but out of
    // readers' reach.
    const closed = screen.getByTestId('containerDrawer', { includeHiddenElements: true });
    // This prop hides the content on Android, the next one on iOS; both are needed.
    expect(closed).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(closed).toHaveProp('accessibilityElementsHidden', true);

    const drawer = await openDrawer(user);
    expect(screen.getByTestId('containerDrawer')).toHaveProp('importantForAccessibility', 'auto');
    // The focus moves on a timer, so the clock has to run before the spy is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(readerMoves(spy)).toEqual(['Home']);
    await user.press(drawer.getByRole('button', { name: 'Community' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The spy isn't cleared in between, so the list grows: "Home" from opening, then "Menu" from
    // closing.
    expect(readerMoves(spy)).toEqual(['Home', 'Menu']);
    expect(screen.queryByTestId('containerDrawer')).toBeNull();
    spy.mockRestore();
  });

  it('is hidden from readers under the add-meal dialog, which they start on at its heading', async () => {
    const spy = watchReader();
    const user = await openContainer();
    await user.press(screen.getByRole('button', { name: 'Add meal' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // The menu button is still mounted under the dialog; only its reach has changed.
    expect(screen.getByLabelText('Menu', { includeHiddenElements: true })).toBeTruthy();
    expect(readerMoves(spy)).toEqual(['Choose food']);

    await user.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    spy.mockRestore();
  });
});
