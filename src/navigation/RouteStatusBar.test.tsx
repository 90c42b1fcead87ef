/*
 * Tests the status bar from two sides. The first group renders the app and reads the style that
 * reaches React Native's StatusBar, at the start and after each navigation; the last test passes
 * hand-built stack states straight to statusBarStyleFor, with no rendering.
 */
import { StatusBar } from 'react-native';

import { act, renderApp, screen } from '@/test/render';
import { navigationRef, push } from './navigate';
import { statusBarStyleFor } from './RouteStatusBar';
import type { RouteName } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Expo's status bar renders this one, turning 'light' into 'light-content'. The query throws
 * unless exactly one is mounted.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

describe('the status bar over the app', () => {
  it.each<[RouteName, string]>([
    ['PodcastPlayerScreen', 'light-content'],
    ['PlaylistScreen', 'light-content'],
    ['ReadyToGoScreen', 'light-content'],
    ['LoginScreen', 'dark-content'],
    ['AppContainer', 'dark-content'],
    ['CaloriesScreen', 'dark-content'],
  ])('on %s is %s from the start', async (name, style) => {
    await renderApp({ initialRouteName: name });
    // Runs timers already due and lets pending promises settle, so the style set by a navigation
    // listener is rendered before it is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(barStyle()).toBe(style);
  });

  it('follows the pages as they come and go', async () => {
    await renderApp({ initialRouteName: 'AppContainer' });
    // Order matters: each step starts from the stack the last one left, so the three backs uncover
    // the player, the playlist, then AppContainer.
    const walk: [() => void, string][] = [
      [() => push(navigationRef as never, 'PlaylistScreen'), 'light-content'],
      [() => push(navigationRef as never, 'PodcastPlayerScreen'), 'light-content'],
      [() => push(navigationRef as never, 'SharePlaylistScreen'), 'dark-content'],
      [() => navigationRef.goBack(), 'light-content'],
      [() => navigationRef.goBack(), 'light-content'],
      [() => navigationRef.goBack(), 'dark-content'],
    ];
    for (const [step, style] of walk) {
      await act(async () => step());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(barStyle()).toBe(style);
    }
  });
});

it('keeps the style of the page under a dialog', () => {
  const state = (...names: RouteName[]) => ({
    routes: names.map((name) => ({ key: name, name })),
  });
  // AddMealScreen is filtered out as a dialog, leaving PlaylistScreen last.
  expect(statusBarStyleFor(state('AppContainer', 'PlaylistScreen', 'AddMealScreen'))).toBe('light');
  expect(statusBarStyleFor(state('CaloriesScreen', 'AddMealScreen'))).toBe('dark');
  expect(statusBarStyleFor(undefined)).toBe('dark');
});
