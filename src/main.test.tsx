/*
 * Renders the whole app under fake timers and checks both the visible text and the stack's route
 * names, so a page that was replaced is told apart from one merely covered. Advancing inside act
 * lets promises and state updates settle before the assertions.
 */
import { act, renderApp, screen, stackRoutes } from '@/test/render';
import { pushAndRemoveUntil, navigationRef } from './navigation/navigate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash page', () => {
  it('spins for two seconds, then leaves the carousel as the only screen', async () => {
    await renderApp();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // One millisecond short of two seconds bounds the delay from below; the single millisecond
    // after it bounds it from above.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(stackRoutes()).toEqual(['PlaceHolderPage']);
    expect(screen.queryByText('Welcome to your Fitness UI Kit')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
    expect(screen.getByText('Welcome to your Fitness UI Kit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('does not replace itself once it is gone', async () => {
    await renderApp();
    await act(async () => {
      pushAndRemoveUntil(navigationRef as never, 'LoginScreen');
    });
    // Well past the two-second delay, so a splash timer still running would have replaced
    // LoginScreen by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(stackRoutes()).toEqual(['LoginScreen']);
  });

  it('starts in Arabic with every text from the Arabic table', async () => {
    await renderApp({ language: 'ar' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('مرحبًا بك في مجموعة واجهات اللياقة الخاصة بك')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ابدأ الآن' })).toBeOnTheScreen();
  });
});
