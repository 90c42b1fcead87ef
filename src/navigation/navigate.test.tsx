/*
 * Runs the three opening helpers against a rendered stack and checks which routes are left
 * afterwards. The first three tests start on the welcome screen, pass the container's ref as the
 * context and compare route names from bottom to top. The last one passes a single screen's own
 * navigation instead, because it is about a caller that has lost its place in front.
 */
import { useNavigation } from '@react-navigation/native';

import { act, renderApp, renderInApp, screen, stackRoutes, userEvent } from '@/test/render';
import {
  navigationRef,
  push,
  pushAndRemoveUntil,
  pushReplacement,
  type NavigationContext,
} from './navigate';

describe('navigation helpers', () => {
  const start = async () => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    // The ref follows the whole container, not one screen, so the same context still works after
    // each screen opened through it.
    return navigationRef as unknown as NavigationContext;
  };

  it('push keeps the caller below the new screen', async () => {
    const context = await start();
    await userEvent.press(screen.getByText('Sign in'));
    await act(async () => push(context, 'SignUpContainer'));
    expect(stackRoutes()).toEqual(['OnBoardingScreen', 'LoginScreen', 'SignUpContainer']);
  });

  it('pushReplacement removes the screen that was on top', async () => {
    const context = await start();
    await act(async () => push(context, 'LoginScreen'));
    await act(async () => pushReplacement(context, 'SignUpContainer'));
    expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer']);
  });

  it('pushAndRemoveUntil leaves the new screen alone on the stack', async () => {
    const context = await start();
    await act(async () => push(context, 'LoginScreen'));
    await act(async () => push(context, 'SignUpContainer'));
    await act(async () => pushAndRemoveUntil(context, 'AppContainer'));
    expect(stackRoutes()).toEqual(['AppContainer']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a screen that is no longer in front opens nothing more', async () => {
    let caller: NavigationContext | undefined;
    function Caller() {
      caller = useNavigation();
      return null;
    }
    await renderInApp(<Caller />);
    // Each render of Caller overwrites `caller`, and a second copy of the screen would put its own
    // navigation there, so the first is kept before anything opens.
    const first = caller!;
    // The test stack's one screen is not a row of the app's table.
    type Opener = (context: NavigationContext, screen: string) => void;
    const open = (opener: unknown) => act(async () => (opener as Opener)(first, 'Test'));
    const routes = () => first.getState()?.routes.length;
    await open(push);
    expect(routes()).toBe(2);
    // A late second press of the same opener, and the other two ways of opening a screen.
    await open(push);
    await open(pushReplacement);
    await open(pushAndRemoveUntil);
    // Another push let through would make three routes, and a reset would leave one.
    expect(routes()).toBe(2);
  });
});
