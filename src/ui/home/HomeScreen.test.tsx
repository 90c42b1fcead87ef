/*
 * Runs the home dashboard inside the whole app on a fake clock, first with the tutorial already
 * finished, then with it due. The tutorial flag is shared by the tests, so it is reset around each
 * one, and a test that wants a plain dashboard finishes it before rendering. Time moves through
 * `wait`, which lets the tutorial's delay, measurements and animations follow one another.
 */
import { tutorialFlag } from '@/services/tutorialFlag';
import { act, renderApp, screen, stackRoutes, userEvent } from '@/test/render';
import { tutorialDelayMs } from './HomeScreen';

// The test renderer has no layout: every card stands at the same place on a phone-sized window.
jest.mock('@/ui/home/tutorial/measure', () => ({
  // A missing view gives null; otherwise the box is fixed, and the highlight test derives its
  // expected numbers from it.
  measureTarget: (view: unknown) =>
    Promise.resolve(view ? { x: 20, y: 300, width: 350, height: 90 } : null),
  measureOverlay: () => Promise.resolve({ x: 0, y: 0, width: 390, height: 844 }),
  // With null the dashboard's reveal step returns early, so no scrolling or settling pause adds to
  // the timings below.
  measureIn: () => Promise.resolve(null),
}));

/**
 * In the order the tutorial visits the cards; `cards` keeps the same order, because the
 * walk-through uses one index for both.
 */
const steps = [
  'When you log your meals, your calorie counter will appear here',
  'When you log your water, your water cups counter will appear here',
  'When you take a walk, your steps counter will appear here',
];
const cards = [
  ['Nutrition', 'CaloriesScreen'],
  ['Water', 'WaterScreen'],
  ['Daily Steps', 'WalkingScreen'],
] as const;

let log: jest.SpyInstance;
// The reset has to come before rendering: the dashboard reads the flag once, when it is created.
beforeEach(() => {
  jest.useFakeTimers();
  tutorialFlag.reset();
  // Silences the console and records the tutorial's click messages, which the tests use to tell
  // which taps were answered.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  tutorialFlag.reset();
  log.mockRestore();
});

/** Time passes in small steps, so that measurements answered in between start their animations. */
async function wait(ms: number) {
  // For example, 999 ms passes as nineteen steps of 50 and a last one of 49, so the total is
  // exact.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

async function openHome(language: 'en' | 'ar' = 'en', options = {}) {
  const result = await renderApp({ language, initialRouteName: 'AppContainer', ...options });
  // Presses wait on timers themselves, so they must be able to move the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...result, user };
}

const tutorialTarget = () => screen.queryByTestId('tutorial.target');
/**
 * A card's label starts with its name and a comma; matching only that start keeps the changing
 * figures out of the query.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

describe('the home dashboard', () => {
  it('greets on two lines and shows the three trackers', async () => {
    tutorialFlag.finish();
    await openHome();
    expect(screen.getByRole('header', { name: 'Good morning,\nMirel' })).toBeOnTheScreen();
    for (const figure of ['300 cal / 1200 cal', '3 / 8 glasses', '7,235 / 10,000 steps']) {
      expect(screen.getByText(figure)).toBeOnTheScreen();
    }
    expect(screen.getAllByLabelText('On track')).toHaveLength(2);
    expect(screen.getByLabelText('Warning')).toBeOnTheScreen();
  });

  it.each(cards)(
    'opens the %s card screen at once when no tutorial is due',
    async (name, route) => {
      tutorialFlag.finish();
      const { user } = await openHome();
      await user.press(card(name));
      expect(stackRoutes()).toEqual(['AppContainer', route]);
    },
  );

  it('does not open the screen from the status chip', async () => {
    tutorialFlag.finish();
    const { user } = await openHome();
    await user.press(screen.getByLabelText('Warning'));
    expect(stackRoutes()).toEqual(['AppContainer']);
  });
});

describe('the first-run tutorial', () => {
  it('highlights the nutrition card, grown by 10, one second after the dashboard appears', async () => {
    await openHome();
    // Stops at 999 ms to show that nothing appears early; the single millisecond after it
    // completes the delay.
    await wait(tutorialDelayMs - 1);
    expect(tutorialTarget()).toBeNull();
    await wait(1);
    expect(screen.getByText(steps[0])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alright Got It' })).toBeOnTheScreen();
    // The measured box 20, 300, 350 × 90 with 10 added on every side: 20 − 10 = 10, 300 − 10 =
    // 290, 350 + 20 = 370, 90 + 20 = 110.
    expect(tutorialTarget()).toHaveStyle({ start: 10, top: 290, width: 370, height: 110 });
  });

  it('ends at once on "Alright Got It", and no later dashboard of this run shows it', async () => {
    const { user } = await openHome();
    // Covers the 1000 ms delay and leaves another 1000 for the first highlight to settle.
    await wait(2000);
    await user.press(screen.getByRole('button', { name: 'Alright Got It' }));
    expect(tutorialTarget()).toBeNull();
    expect(tutorialFlag.isPending()).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await wait(3000);
    expect(tutorialTarget()).toBeNull();
    await user.press(card('Water'));
    expect(stackRoutes()).toEqual(['AppContainer', 'WaterScreen']);
  });

  it('walks nutrition, water and steps by taps on the highlight, then ends; nothing opens', async () => {
    const { user } = await openHome();
    await wait(2000);
    for (const [step, identify] of ['nutrition', 'water', 'walking'].entries()) {
      expect(screen.getByText(steps[step])).toBeOnTheScreen();
      // The card below the dim does not answer while the tutorial runs.
      await user.press(card(cards[step][0]));
      const highlight = screen.getByTestId('tutorial.target');
      expect(highlight).toHaveAccessibleName(cards[step][0]);
      await user.press(highlight);
      expect(log).toHaveBeenLastCalledWith(`onClickTarget: TargetFocus{identify: ${identify}}`);
      expect(tutorialFlag.isPending()).toBe(true); // until the highlight has left the last card
      await wait(1500); // off in 500 ms, onto the next in 600 ms, texts in 300 ms
    }
    expect(tutorialTarget()).toBeNull();
    expect(tutorialFlag.isPending()).toBe(false);
    expect(stackRoutes()).toEqual(['AppContainer']);
    // One message for each highlight tapped. The presses on the covered cards added none.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('ignores taps on the dimmed area', async () => {
    const { user } = await openHome();
    await wait(2000);
    await user.press(screen.getByTestId('tutorial.overlay'));
    expect(screen.getByText(steps[0])).toBeOnTheScreen();
    // The dashboard logs overlay clicks too, so an empty log shows that the tap wasn't passed on
    // at all.
    expect(log).not.toHaveBeenCalled();
  });

  it('is not shown by a dashboard left within the second, and stays due', async () => {
    const { user } = await openHome();
    await wait(500);
    await user.press(screen.getByRole('button', { name: 'Podcast' }));
    await wait(3000);
    expect(tutorialTarget()).toBeNull();
    expect(tutorialFlag.isPending()).toBe(true);
    // A new dashboard counts its own second.
    await user.press(screen.getByRole('button', { name: 'Home' }));
    // 900 ms falls short of the new dashboard's delay and the next 200 carry it past, so time
    // counted by the earlier dashboard has no effect.
    await wait(900);
    expect(tutorialTarget()).toBeNull();
    await wait(200);
    expect(tutorialTarget()).not.toBeNull();
  });

  it.each([
    ['a card opens its screen', () => card('Water'), 'WaterScreen'],
    [
      'the avatar opens notifications',
      () => screen.getByRole('button', { name: 'Notifications' }),
      'NotificationsScreen',
    ],
  ])('does not dim a screen on top when, within the second, %s', async (_, target, route) => {
    const { user } = await openHome();
    await wait(300);
    await user.press(target());
    expect(stackRoutes()).toEqual(['AppContainer', route]);
    // Unlike after a tab change, the dashboard still exists under the new screen and its timer
    // fires; the focus check there is what keeps the tutorial from starting.
    await wait(2000);
    // The covered dashboard is hidden from queries: look behind the screen on top as well.
    expect(screen.queryByTestId('tutorial.target', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(steps[0], { includeHiddenElements: true })).toBeNull();
    expect(tutorialFlag.isPending()).toBe(true);
  });

  it.each(['en', 'ar'] as const)(
    'finds every text of its steps in the %s table',
    async (language) => {
      // A set, since the same missing key may be reported on several renders.
      const missing = new Set<string>();
      const { user } = await openHome(language, {
        fallback: false,
        onMissingKey: (_: string, key: string) => missing.add(key),
      });
      for (let step = 0; step < 3; step += 1) {
        // Long enough for the start delay in the first round and for the move between two cards in
        // the later ones.
        await wait(2000);
        await user.press(screen.getByTestId('tutorial.target'));
      }
      await wait(1000);
      expect(tutorialTarget()).toBeNull();
      // Comparing with an empty list makes a failure print the missing keys.
      expect([...missing]).toEqual([]);
    },
  );
});
