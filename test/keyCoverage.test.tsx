import { CommonActions } from '@react-navigation/native';

import arabic from '../assets/translations/ar.json';
import { tutorialFlag } from '@/services/tutorialFlag';
import { navigationRef } from '@/navigation/navigate';
import { routeNames, routes, type RouteName } from '@/navigation/routes';
import { act, renderApp, screen, userEvent } from '@/test/render';

// The test renderer has no layout: the tutorial's highlight is given a card's place to stand on.
jest.mock('@/ui/home/tutorial/measure', () => ({
  measureTarget: (view: unknown) =>
    Promise.resolve(view ? { x: 20, y: 300, width: 350, height: 90 } : null),
  measureOverlay: () => Promise.resolve({ x: 0, y: 0, width: 390, height: 844 }),
  measureIn: () => Promise.resolve(null),
}));

/** Time passes in small steps, so that measurements answered in between start their animations. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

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

/**
 * How a layer over a screen is opened: a press on each button named so (in the table's language)
 * or on the element with this test id, one after the other; `shows` is a text it shows once open.
 */
type Layer = {
  screen: RouteName;
  presses: (string | RegExp | { testId: string })[];
  shows: string;
  tutorial?: boolean;
};

/**
 * Every dialog, sheet and drawer, opened over the screen it belongs to, with its texts looked up
 * when it opens (the first frame of its screen does not show them).
 */
const layers: Record<string, Layer> = {
  'the drawer': { screen: 'AppContainer', presses: ['Menu'], shows: 'Logout' },
  'the first-run tutorial, step by step': {
    screen: 'AppContainer',
    presses: [{ testId: 'tutorial.target' }, { testId: 'tutorial.target' }],
    shows: 'When you take a walk, your steps counter will appear here',
    tutorial: true,
  },
  'the celebration dialog': {
    screen: 'WalkingScreen',
    presses: ['Achievement'],
    shows: 'Share to Friend',
  },
  'the country dialog': {
    screen: 'SignUpContainer',
    presses: [/\+1$/],
    shows: 'Choose your country',
  },
  'the comment sheet': {
    screen: 'CommunityPostScreen',
    presses: ['Write comment..'],
    shows: 'Create Comment',
  },
};

describe.each(['en', 'ar'] as const)('the %s table, with a layer open', (language) => {
  const inLanguage = (english: string) =>
    language === 'ar' ? (arabic as Record<string, string>)[english] : english;

  it.each(Object.entries(layers))('has every text %s looks up', async (_, layer) => {
    const missing = new Set<string>();
    if (layer.tutorial) tutorialFlag.reset();
    else tutorialFlag.finish();
    const { sample } = routes[layer.screen] as { sample?: object };
    await renderApp({
      language,
      initialRouteName: sample ? 'OnBoardingScreen' : layer.screen,
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    if (sample) {
      await act(async () => {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: layer.screen, params: sample }] }),
        );
      });
    }
    await wait(3000);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const press of layer.presses) {
      const target =
        typeof press === 'object' && 'testId' in press
          ? screen.getByTestId(press.testId)
          : screen.getAllByRole('button', {
              name: typeof press === 'string' ? inLanguage(press) : press,
            })[0];
      await user.press(target);
      await wait(1500);
    }
    expect(screen.getAllByText(inLanguage(layer.shows)).length).toBeGreaterThan(0);
    expect([...missing]).toEqual([]);
  });
});
