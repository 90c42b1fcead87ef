import { CommonActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { PostModel } from '@/model/PostModel';
import { navigationRef } from '@/navigation/navigate';
import { routeNames, type RootStackParamList, type RouteName } from '@/navigation/screenTable';
import { act, renderApp, screen } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The routes that cannot be shown without parameters. */
type RouteWithParams = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? never : Name;
}[RouteName];

/** Parameters to show each such route with, made with the lookup of the language under test. */
const sampleParams: { [Name in RouteWithParams]: (t: TFunction) => RootStackParamList[Name] } = {
  CommunityPostScreen: (t) => ({ post: PostModel.poll(t) }),
};

function needsParams(route: RouteName): route is RouteWithParams {
  return route in sampleParams;
}

describe.each(['en', 'ar'] as const)('the %s table', (language) => {
  it.each(routeNames)('has every text %s looks up', async (route) => {
    const missing = new Set<string>();
    const { i18n } = await renderApp({
      language,
      // A route with parameters is opened over the welcome screen with its sample parameters.
      initialRouteName: needsParams(route) ? 'OnBoardingScreen' : route,
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    if (needsParams(route)) {
      const params = sampleParams[route](i18n.t);
      await act(async () => {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: route, params }] }),
        );
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    }
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect([...missing]).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
  });
});
