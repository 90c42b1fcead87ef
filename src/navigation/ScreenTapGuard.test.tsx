/*
 * Presses dashboard cards in the running app and reads the stack's route names to see whether a
 * tap got through. The first test covers a screen that has lost focus to the one it opened. The
 * second plays the phone's slide events by hand and covers a screen that has focus but is still
 * moving.
 */
import {
  act,
  fakeTimersWithoutTutorial,
  fireEvent,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
} from '@/test/render';

fakeTimersWithoutTutorial();

const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

/** The phone's own screen views, which report when a slide starts and ends. */
const screenViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onWillAppear === 'function',
  );

describe('taps while screens come and go', () => {
  it('a second tap on a card, once its screen has opened, opens nothing more', async () => {
    await renderApp({ initialRouteName: 'AppContainer' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Found before the first tap: the dashboard is hidden from screen readers once covered.
    const water = card('Water');
    const steps = card('Daily Steps');
    await user.press(water);
    await user.press(water);
    await user.press(steps);
    expect(stackRoutes()).toEqual(['AppContainer', 'WaterScreen']);
  });

  it('a screen that is sliding in takes no taps until its slide has ended', async () => {
    await renderApp({ initialRouteName: 'LoginScreen' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
    const [dashboard] = screenViews();
    // The stack passes this on as its transitionStart event, which sets `sliding` in
    // ScreenTapGuard. The dashboard already has focus here, so a focus check alone would let the
    // next tap through.
    await act(async () => fireEvent(dashboard, 'willAppear', { nativeEvent: {} }));
    await user.press(card('Water'));
    expect(stackRoutes()).toEqual(['AppContainer']);
    await act(async () => fireEvent(dashboard, 'appear', { nativeEvent: {} }));
    await user.press(card('Water'));
    expect(stackRoutes()).toEqual(['AppContainer', 'WaterScreen']);
  });
});
