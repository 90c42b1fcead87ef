/*
 * Drives the sign-up flow through the rendered app, from the welcome carousel to the app
 * container, by pressing buttons as a person would. Each test starts with `openSignUp`, moves on
 * with `forward`, and then reads the outcome from three places: the heading on show, the number of
 * filled progress segments and the names of the routes on the stack. Time is faked, so a page turn
 * ends only when a test lets the clock run, which is what `settle` does after a press.
 */
import { AccessibilityInfo, Keyboard } from 'react-native';

import { act, renderApp, screen, stackRoutes, userEvent } from '@/test/render';
import { navigationRef } from '@/navigation/navigate';
import { pageTurnMs } from './SignUpPager';

/**
 * Indexed from zero in the order of the container's steps, so `headings[4]` belongs to step 5. A
 * name must match in full, down to the curly or straight apostrophe.
 */
const headings = [
  'Let’s start with your mobile number',
  'We sent you a code to verify your number',
  'What is your email address?',
  "Now Let's set up your password",
  'Enable Fingerprint',
  'Profile Picture',
  'What’s your current fitness level?',
  'Let us know how we can help you',
  'Time to customize your interests',
  'Which one are you?',
  'Do you want to turn on notification?',
];

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps a spy's replaced answer or call count from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const filledSegments = () => screen.queryAllByTestId('signUp.progress.filled').length;
const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * Runs 250 ms: the 200 ms turn and a little over, so the container's guard, which reads the same
 * faked clock, takes taps again.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(pageTurnMs + 50));

/** The app on the welcome carousel, with "Get Started" pressed. */
async function openSignUp(): Promise<void> {
  await renderApp({ initialRouteName: 'OnBoardingScreen' });
  await userEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await settle();
}

/**
 * Settling after the press matters: a second call made during the turn would not move the flow on.
 */
async function forward(text = 'Continue'): Promise<void> {
  await userEvent.press(screen.getByRole('button', { name: text }));
  await settle();
}

describe('sign-up container', () => {
  it('walks the eleven steps with empty fields, "Not Now" only on steps 5 and 11', async () => {
    await openSignUp();
    expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer']);
    for (const [index, name] of headings.entries()) {
      expect(heading(name)).toBeOnTheScreen();
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
        min: 0,
        max: 11,
        now: index + 1,
      });
      expect(filledSegments()).toBe(index + 1);
      // The pattern ends in a dot, so it matches filled and empty segments but not the bar itself,
      // whose id is `signUp.progress`.
      expect(screen.queryAllByTestId(/^signUp\.progress\./)).toHaveLength(11);
      expect(screen.queryByRole('button', { name: 'Not Now' }) !== null).toBe(
        index === 4 || index === 10,
      );
      // Stops at index 10, where another press would leave the container.
      if (index < 10) await forward();
    }
  });

  it('turns the page over 200 ms and builds only the page on show once it has turned', async () => {
    await openSignUp();
    // Pressed without `settle`, so the checks that follow see the turn midway, with both pages
    // built.
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The progress bar follows at once; the leaving page is still there during the turn.
    expect(filledSegments()).toBe(2);
    expect(heading(headings[0])).toBeOnTheScreen();
    expect(heading(headings[1])).toBeOnTheScreen();
    await settle();
    expect(heading(headings[0])).toBeNull();
    expect(heading(headings[1])).toBeOnTheScreen();
  });

  // The last two columns are heading indexes. From index 2, a double tap on "Continue" gives 3,
  // not 4, and the next tap gives 4; "Back" gives 1, then 0. The second column only fills the
  // test's title.
  it.each([
    ['Continue', 'turning', false, 3, 4],
    ['Continue', 'at once', true, 3, 4],
    ['Back', 'turning', false, 1, 0],
    ['Back', 'at once', true, 1, 0],
  ])(
    'a double tap on "%s" moves one step while the page turns (pages %s)',
    async (button, _, reduceMotion, afterDoubleTap, afterNextTap) => {
      // The system answers a moment after the screen asks, as it does on a phone.
      jest
        .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
        .mockImplementation(
          () => new Promise((answer) => setTimeout(() => answer(reduceMotion), 5)),
        );
      await openSignUp();
      for (let step = 0; step < 2; step++) await forward();
      expect(filledSegments()).toBe(3);
      const target = screen.getByRole('button', { name: button });
      // Two touches in quick succession: the second comes while the first one's page turns.
      await userEvent.press(target);
      // With reduced motion the page has no animation to wait for, yet the guard still holds for a
      // turn's length after the first tap.
      await userEvent.press(target);
      await settle();
      expect(heading(headings[afterDoubleTap])).toBeOnTheScreen();
      expect(filledSegments()).toBe(afterDoubleTap + 1);
      // Once the page has turned, the next tap moves on again.
      await userEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(heading(headings[afterNextTap])).toBeOnTheScreen();
    },
  );

  it('takes the keyboard focus away on Forward, not on Back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSignUp();
    await forward();
    expect(dismiss).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Still one call, the one from `forward`; going back added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('steps back with the arrow, and closes the flow from step 1', async () => {
    await openSignUp();
    await forward();
    expect(heading(headings[1])).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(heading(headings[0])).toBeOnTheScreen();
    expect(filledSegments()).toBe(1);
    expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer']);

    // On step 1 there is no earlier page, so the same arrow pops the container off the stack.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });

  it('"Not Now" moves on exactly like "Continue"', async () => {
    await openSignUp();
    for (let step = 0; step < 4; step++) await forward();
    expect(heading('Enable Fingerprint')).toBeOnTheScreen();
    await forward('Not Now');
    expect(heading('Profile Picture')).toBeOnTheScreen();
    expect(filledSegments()).toBe(6);
    expect(screen.queryByRole('button', { name: 'Not Now' })).toBeNull();
  });

  it.each(['Continue', 'Not Now'])(
    '"%s" on step 11 opens the ready-to-go screen every time, with the bar still full',
    async (text) => {
      await openSignUp();
      for (let step = 0; step < 10; step++) await forward();
      await forward(text);
      expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer', 'ReadyToGoScreen']);
      expect(heading('You are ready to go!')).toBeOnTheScreen();

      // The system back returns to step 11.
      await act(async () => navigationRef.goBack());
      await settle();
      expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer']);
      expect(heading(headings[10])).toBeOnTheScreen();
      expect(filledSegments()).toBe(11);
      // Works a second time because the last step pushes the screen without beginning a turn; no
      // page would change there, so nothing would end that turn.
      await forward(text);
      expect(stackRoutes()).toEqual(['OnBoardingScreen', 'SignUpContainer', 'ReadyToGoScreen']);
    },
  );

  it('"Get Started" leaves the app container as the only screen', async () => {
    await openSignUp();
    // Ten presses turn pages and the eleventh opens the ready-to-go screen.
    for (let step = 0; step < 11; step++) await forward();
    await userEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(stackRoutes()).toEqual(['AppContainer']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('closes the whole flow with the system back at any step', async () => {
    await openSignUp();
    for (let step = 0; step < 6; step++) await forward();
    // The steps are state inside one route, so going back from step 7 removes them together.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });
});
