/*
 * Runs the three ways of opening a screen on the app's own stack and compares the route names left
 * on it. Each test starts from OnBoardingScreen and calls the helpers with the container's ref.
 * The ref still counts as in front after a screen has opened, so one context can serve several
 * calls in a row.
 */
import { act, renderApp, screen, stackRoutes, userEvent } from '@/test/render';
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
    // With a single route left at index 0, there is nothing below to return to.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
