/*
 * Opens every named route once per language, collects the keys reported as missing while it
 * renders and for three fake seconds after, and expects none.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigate';
import { routeNames, routes } from '@/navigation/routes';
import { act, renderApp, screen } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['en', 'ar'] as const)('the %s table', (language) => {
  it.each(routeNames)('has every text %s looks up', async (route) => {
    const missing = new Set<string>();
    // A route with parameters is opened over the welcome screen with the sample of its row.
    const { sample } = routes[route] as { sample?: object };
    await renderApp({
      language,
      initialRouteName: sample ? 'OnBoardingScreen' : route,
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    // The reset replaces the welcome screen, whose own missing keys still land in the same set.
    if (sample) {
      await act(async () => {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: route, params: sample }] }),
        );
      });
      // Without this, a reset that failed to land would test only the welcome screen.
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    }
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect([...missing]).toEqual([]);
    // A screen that drew nothing would look up nothing and pass the check above.
    expect(screen.toJSON()).not.toBeNull();
  });
});
