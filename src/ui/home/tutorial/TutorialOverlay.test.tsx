import { AccessibilityInfo } from 'react-native';

import { tutorialFlag } from '@/services/tutorialFlag';
import { act, renderApp, screen, userEvent } from '@/test/render';
import { tutorialDelayMs } from '../HomeScreen';
import arabic from '../../../../assets/translations/ar.json';

// The test renderer has no layout: every card stands at the same place on a phone-sized window.
jest.mock('@/ui/home/tutorial/measure', () => ({
  measureTarget: (view: unknown) =>
    Promise.resolve(view ? { x: 20, y: 300, width: 350, height: 90 } : null),
  measureOverlay: () => Promise.resolve({ x: 0, y: 0, width: 390, height: 844 }),
  measureIn: () => Promise.resolve(null),
}));

const english = [
  ['Nutrition', 'When you log your meals, your calorie counter will appear here'],
  ['Water', 'When you log your water, your water cups counter will appear here'],
  ['Daily Steps', 'When you take a walk, your steps counter will appear here'],
] as const;
/** The highlight over a card: a button named after the card alone. */
function highlight(card: string) {
  const target = screen.getByTestId('tutorial.target');
  expect(screen.getAllByRole('button', { name: card })).toContain(target);
  expect(target).toHaveAccessibleName(card);
  return target;
}

const gotIt = { en: 'Alright Got It', ar: arabic['Alright Got It'] };
const steps = {
  en: english,
  ar: english.map((texts) => texts.map((text) => arabic[text])),
};

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  tutorialFlag.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React Native's own test set-up already stands this in: start each test with no calls.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  tutorialFlag.reset();
});

/** Time passes in small steps, so that measurements answered in between start their animations. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

async function openHome(language: 'en' | 'ar', reduceMotion = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  await renderApp({ language, initialRouteName: 'AppContainer' });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('the tutorial for screen readers', () => {
  it.each(['en', 'ar'] as const)(
    '(%s) says each step as it settles, and names its highlight and button',
    async (language) => {
      const user = await openHome(language);
      for (const [step, [card, text]] of steps[language].entries()) {
        await wait(step === 0 ? tutorialDelayMs + 1000 : 1500);
        expect(announce).toHaveBeenLastCalledWith(text);
        expect(announce).toHaveBeenCalledTimes(step + 1);
        // The text is there for the reader to go through as well, and the highlight is the
        // step's button, named after its card.
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: gotIt[language] })).toBeOnTheScreen();
        await user.press(highlight(card));
      }
      await wait(1500);
      expect(screen.queryByTestId('tutorial.target')).toBeNull();
      expect(announce).toHaveBeenCalledTimes(3);
    },
  );
});

describe('the tutorial with reduced motion', () => {
  it.each([
    // case, reduced motion, whether the next step already stands 50 ms after the tap
    ['moves the highlight from card to card', false, false],
    ['stands on the next card at once', true, true],
  ])('%s', async (_, reduceMotion, atOnce) => {
    const user = await openHome('en', reduceMotion);
    await wait(tutorialDelayMs + 1000);
    await user.press(highlight('Nutrition'));
    await wait(50);
    const [card, text] = steps.en[1];
    expect(screen.queryByText(text) !== null).toBe(atOnce);
    expect(announce).toHaveBeenCalledTimes(atOnce ? 2 : 1);
    await wait(1500);
    expect(announce).toHaveBeenLastCalledWith(text);
    expect(highlight(card)).toBeOnTheScreen();
  });
});
