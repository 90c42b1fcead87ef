/*
 * Runs the share-playlist screen inside the whole app with the share service mocked, so no real
 * sheet opens. The mock answers 'shared' unless a test queues another outcome, and its call list
 * is emptied before each test. Each test opens the screen afresh through `openShare` and then
 * looks at the card, the calls made or the message shown.
 */
import { shareText } from '@/services/share';
import { renderApp, screen, stackRoutes, userEvent, within } from '@/test/render';

// Jest lifts this call above the imports, so the `shareText` imported here and the one the screen
// uses are both the mock.
jest.mock('@/services/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
const share = jest.mocked(shareText);

// `mockClear` forgets the recorded calls but keeps the implementation, so the default 'shared'
// answer survives from test to test.
beforeEach(() => share.mockClear());

async function openShare() {
  await renderApp({ initialRouteName: 'SharePlaylistScreen' });
  return userEvent.setup();
}

describe('the share-playlist screen', () => {
  it('shows the card with four numbered tracks, "A Meditation Lullaby" twice', async () => {
    await openShare();
    expect(screen.getByText(' Share Your Favourite Playlist!')).toBeOnTheScreen();
    expect(screen.getByText('Meditation  •  Anselm Quade')).toBeOnTheScreen();
    expect(
      screen.getByText('Use our hashtag #Brakmoor on instagram and twitter'),
    ).toBeOnTheScreen();
    // A string matches the whole text of an element, so '1' finds the row number and not the '10
    // mins' duration.
    for (const number of ['1', '2', '3', '4']) expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getAllByText('A Meditation Lullaby')).toHaveLength(2);
    expect(screen.getAllByText('10 mins')).toHaveLength(2);
    const stars = screen.getByRole('image', { name: 'Rated 3 of 5' });
    expect(within(stars).getAllByTestId('star.1')).toHaveLength(3);
  });

  it('hands the same text to the share sheet on every press, and nothing else', async () => {
    const user = await openShare();
    await user.press(screen.getByRole('button', { name: 'Share Now' }));
    await user.press(screen.getByRole('button', { name: 'Share Now' }));
    // Comparing the full call list checks the number of calls and their arguments at once.
    expect(share.mock.calls).toEqual([
      ['Train Whistle At Night Playlist from Trelio app.'],
      ['Train Whistle At Night Playlist from Trelio app.'],
    ]);
    await user.press(screen.getByRole('button', { name: 'Play podcast' }));
    await user.press(screen.getByRole('image', { name: 'Rated 3 of 5' }));
    expect(share).toHaveBeenCalledTimes(2);
    expect(stackRoutes()).toEqual(['SharePlaylistScreen']);
  });

  it('says so when the text went to the clipboard instead', async () => {
    // Only the next call answers 'copied', so this must be queued before the press.
    share.mockResolvedValueOnce('copied');
    const user = await openShare();
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Share Now' }));
    // The message appears after the share promise resolves, hence the waiting `findByText`.
    expect(await screen.findByText('Copied to the clipboard')).toBeOnTheScreen();
  });
});
