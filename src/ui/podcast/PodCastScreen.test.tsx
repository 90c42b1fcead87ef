/*
 * Opens the podcast library from the app container's Podcast button and checks its order, its
 * navigation and its Arabic texts. titlesIn reads the podcast titles under a test ID in tree
 * order, which lets the grids, single columns and the suggestions be compared as plain arrays. As
 * the order is shuffled, tests compare the lists with one another or pin Math.random instead of
 * expecting a fixed sequence.
 */
import {
  act,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
  fakeTimersWithoutTutorial,
} from '@/test/render';

/**
 * Five different titles for six entries: "Retrain Your Brain" occurs twice, which is why the
 * sorted comparison adds it once more.
 */
const titles = [
  'Train Whistle At Night',
  'Retrain Your Brain',
  'Mindfullness of Breath',
  'A Meditation Lullaby',
  'Living Beyond Fear',
];
/**
 * Anchored at both ends, so only a text that is a title in full matches, not one that merely
 * contains it.
 */
const anyTitle = new RegExp(`^(${titles.join('|')})$`);

fakeTimersWithoutTutorial();

/**
 * The caller's options are spread last and may override the start route. The language also decides
 * the name under which the button is found.
 */
async function openLibrary(options: Parameters<typeof renderApp>[0] = {}) {
  const view = await renderApp({ initialRouteName: 'AppContainer', ...options });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(
    screen.getByRole('button', { name: options.language === 'ar' ? 'البودكاست' : 'Podcast' }),
  );
  return { ...view, user };
}

/** The podcast titles a part of the screen shows, in order. */
function titlesIn(testID: string): string[] {
  // getAllByText throws when nothing matches, so an empty section fails here instead of yielding
  // an empty list.
  return within(screen.getByTestId(testID))
    .getAllByText(anyTitle)
    .map((text) => text.props.children as string);
}

describe('the podcast library', () => {
  it('shows the same six entries in one order in both grids and the suggestions', async () => {
    await openLibrary();
    const order = titlesIn('suggestions');
    expect(order).toHaveLength(6);
    // Sorting works on a copy; sorting order itself would spoil the sequence comparisons that
    // follow.
    expect([...order].sort()).toEqual([...titles, 'Retrain Your Brain'].sort());
    expect(titlesIn('wellness')).toEqual(order);
    expect(titlesIn('meditation')).toEqual(order);
    // Columns fill top to bottom: the first holds entries 0 and 1.
    expect(titlesIn('wellness.column.0')).toEqual(order.slice(0, 2));
    // With two entries to a column, column 2 starts at entry 4 and ends the list with entry 5.
    expect(titlesIn('meditation.column.2')).toEqual(order.slice(4, 6));
    expect(
      within(screen.getByTestId('suggestions')).getAllByText('Health • 15 minutes read'),
    ).toHaveLength(6);
    expect(screen.getAllByText('1:30')).toHaveLength(6);
  });

  it('shuffles once when the screen is made, not when it is drawn again', async () => {
    // A constant 0 makes the first shuffle repeatable, and the spy counts how often it draws.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { user, i18n } = await openLibrary();
    const first = titlesIn('suggestions');
    const draws = random.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    // Going to Arabic and back forces redraws yet ends in English, so the titles can be compared
    // with the first list.
    await act(() => i18n.changeLanguage('ar'));
    await act(() => i18n.changeLanguage('en'));
    expect(titlesIn('suggestions')).toEqual(first);
    expect(random).toHaveBeenCalledTimes(draws);

    // Another constant gives another order, but only if returning from Home builds the library
    // anew and shuffles again.
    random.mockReturnValue(0.999);
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await user.press(screen.getByRole('button', { name: 'Podcast' }));
    expect(titlesIn('suggestions')).not.toEqual(first);
  });

  it('opens the playlist from the featured card and premium from "Buy"', async () => {
    const { user } = await openLibrary();
    expect(screen.getByText('1  / 4 sessions')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sleep With Me Bedtime Stories' }));
    expect(stackRoutes()).toEqual(['AppContainer', 'PlaylistScreen']);
    // Several buttons may be called Back, so the last one in the tree is pressed.
    await user.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await user.press(screen.getByRole('button', { name: 'Buy' }));
    expect(stackRoutes()).toEqual(['AppContainer', 'GoPremiumScreen']);
  });

  it('opens nothing from the play buttons, the tiles or the cards', async () => {
    const { user } = await openLibrary();
    for (const index of ['0', '5']) await user.press(screen.getByTestId(index));
    await user.press(within(screen.getByTestId('wellness')).getAllByText(anyTitle)[0]);
    await user.press(within(screen.getByTestId('suggestions')).getAllByText(anyTitle)[3]);
    expect(stackRoutes()).toEqual(['AppContainer']);
    expect(screen.getByRole('header', { name: 'Podcast' })).toBeOnTheScreen();
  });

  it('finds every text in the Arabic table', async () => {
    const missing = new Set<string>();
    // With the fallback off, each key lacking a translation reaches onMissingKey; the set keeps it
    // once, and a failure then prints the keys.
    await openLibrary({
      language: 'ar',
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    expect(screen.getAllByText('الصحة • قراءة 15 دقيقة')).toHaveLength(6);
    expect([...missing]).toEqual([]);
  });
});
