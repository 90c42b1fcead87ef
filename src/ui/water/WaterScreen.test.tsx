/*
 * Runs the water screen inside the whole app and checks what a user can read and tap. Helpers find
 * glasses by their accessible names and gather the count text, the full glasses and the reminder
 * banner into one value to compare. Beyond counting, the tests cover which pictures are redrawn,
 * how the count is translated, and that the dashboard keeps its own figure.
 */
import * as images from '@/services/images';
import { act, renderApp, screen, stackRoutes, userEvent } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openWater(options: Parameters<typeof renderApp>[0] = {}) {
  const result = await renderApp({ initialRouteName: 'WaterScreen', ...options });
  // User events wait between their steps, so they must move the fake clock themselves or a press
  // would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...result, user };
}

const glass = (number: number) => screen.getByRole('checkbox', { name: `Glass ${number}` });
/**
 * Returns the numbers of the checked glasses in ascending order, whatever order they were tapped
 * in.
 */
const full = () =>
  [1, 2, 3, 4, 5, 6, 7, 8].filter(
    (number) => screen.queryByRole('checkbox', { name: `Glass ${number}`, checked: true }) !== null,
  );
const banner = () => screen.queryByText('Set reminder');

/** The count run as it reads, with the full glasses and whether the banner shows. */
function seen() {
  // The pattern is case-sensitive and tied to the end of the text, so neither the sentence ending
  // in "today" nor "8 Glasses\nDaily Goal" matches.
  const run = screen.getByText(/ glass(es)? ?$/);
  return { count: run.props.children, full: full(), banner: banner() !== null };
}

describe('the water screen', () => {
  it('opens with the first three glasses full, their count and the reminder banner', async () => {
    await openWater();
    expect(seen()).toEqual({ count: '3 glasses', full: [1, 2, 3], banner: true });
    expect(screen.getByText('You have drank\n3 glasses today')).toBeOnTheScreen();
    expect(screen.getByText('250 ml\nWater Drank')).toBeOnTheScreen();
    expect(screen.getByText('8 Glasses\nDaily Goal')).toBeOnTheScreen();
    expect(screen.getByText('You haven’t drank much. Set reminder')).toBeOnTheScreen();
  });

  // Each row holds the taps, the count after each tap and the banner at the end. In the last row
  // three full glasses become four with 8, three without 1, two without 8 again, and three with 5.
  it.each([
    ['emptying the full three', [3, 2, 1], ['2 glasses', '1 glass', '0 glasses'], true],
    [
      'filling the rest',
      [4, 5, 6, 7, 8],
      ['4 glasses', '5 glasses', '6 glasses', '7 glasses', '8 glasses'],
      false,
    ],
    ['taps in any order', [8, 1, 8, 5], ['4 glasses', '3 glasses', '2 glasses', '3 glasses'], true],
  ])('counts every tap when %s', async (_, taps, counts, bannerAtEnd) => {
    const { user } = await openWater();
    for (const [step, number] of taps.entries()) {
      await user.press(glass(number));
      expect(seen().count).toBe(counts[step]);
      // The first character is the whole number here, since a count never goes above 8.
      expect(seen().full).toHaveLength(Number(counts[step][0]));
    }
    expect(seen().banner).toBe(bannerAtEnd);
    expect(screen.getByText('250 ml\nWater Drank')).toBeOnTheScreen();
    expect(screen.getByText('8 Glasses\nDaily Goal')).toBeOnTheScreen();
  });

  it('hides the banner on its cross until a tap leaves fewer than eight full', async () => {
    const { user } = await openWater();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    // Closing the banner does not last: this tap leaves four full, which brings it back. Filling
    // all eight hides it again, and emptying one returns it.
    await user.press(glass(4));
    expect(banner()).not.toBeNull();
    for (const number of [5, 6, 7, 8]) await user.press(glass(number));
    expect(seen()).toEqual({ count: '8 glasses', full: [1, 2, 3, 4, 5, 6, 7, 8], banner: false });
    await user.press(glass(6));
    expect(seen()).toMatchObject({ count: '7 glasses', banner: true });
  });

  it('redraws only the tapped glass: the others and the insight week keep their pictures', async () => {
    const { user } = await openWater();
    // Set up after the screen has opened, so the pictures of the first draw are not counted. The
    // spy still calls the real function.
    const drawn = jest.spyOn(images, 'imageSource');
    await user.press(glass(4));
    await user.press(glass(1));
    expect(seen()).toMatchObject({ count: '3 glasses', full: [2, 3, 4] });
    // Every glass and both faces of the insight week ask for their picture when drawn.
    expect(drawn.mock.calls).toEqual([
      ['assets/images/glass-full.png'],
      ['assets/images/glass-empty.png'],
    ]);
    drawn.mockRestore();
  });

  it('looks the count up as a whole: a table without "5 glasses" shows the English text', async () => {
    const { user, i18n } = await openWater({ language: 'ar' });
    // A copy, so that the delete leaves the loaded table itself untouched.
    const table = { ...i18n.getResourceBundle('ar', 'translation') };
    delete table['5 glasses'];
    // Adding a bundle merges it into the one already there, so without this removal the deleted
    // key would survive.
    i18n.removeResourceBundle('ar', 'translation');
    i18n.addResourceBundle('ar', 'translation', table);
    const counts: string[] = [];
    for (const number of [4, 5, 6]) {
      await user.press(screen.getByRole('checkbox', { name: `كوب ${number}` }));
      counts.push(screen.getByText(/(كوب|أكواب|glasses)$/).props.children);
    }
    // The middle count falls back as one piece, number and word together, while its neighbours
    // stay Arabic.
    expect(counts).toEqual(['4 أكواب', '5 glasses', '6 أكواب']);
  });

  it('goes back to the dashboard, whose water card is unchanged', async () => {
    const { user } = await renderApp({ initialRouteName: 'AppContainer' }).then((result) => ({
      ...result,
      user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    }));
    await user.press(screen.getByRole('button', { name: /^Water, / }));
    // Gives the navigation half a second of fake time before the glasses are looked up.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await user.press(glass(8));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
    // The tap made four glasses full on the water screen, yet the card still reads three, as the
    // tracker's count is not passed back.
    expect(screen.getByText('3 / 8 glasses')).toBeOnTheScreen();
  });
});
