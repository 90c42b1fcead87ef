import { act, renderApp, screen } from './render';
import type { RouteName } from '@/services/routes';

// Every screen a person can reach, and what to tap on it to show the rest of its texts.
const screens: RouteName[] = [
  'PlaceHolderPage',
  'OnBoardingScreen',
  'LoginScreen',
  'SignUpContainer',
  'ReadyToGoScreen',
  'AppContainer',
  'NotificationsScreen',
  'SettingsScreen',
  'WalkingScreen',
  'WaterScreen',
  'CaloriesScreen',
  'AddMealScreen',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['en', 'ar'] as const)('the %s table', (language) => {
  it.each(screens)('has every text %s looks up', async (route) => {
    const missing = new Set<string>();
    await renderApp({
      language,
      initialRouteName: route,
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect([...missing]).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
  });
});
