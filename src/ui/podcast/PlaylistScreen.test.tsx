/*
 * Renders the app on the playlist route and checks what the screen shows and which routes its
 * controls open. Each test goes through openPlaylist, which returns a userEvent bound to Jest's
 * fake clock. Navigation is judged by the whole route stack, so a press that should do nothing
 * must leave PlaylistScreen alone in it.
 */
import { fireEvent, renderApp, screen, stackRoutes, userEvent, within } from '@/test/render';

// Must run before openPlaylist, which hands jest.advanceTimersByTime to userEvent; that call needs
// fake timers in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openPlaylist() {
  await renderApp({ initialRouteName: 'PlaylistScreen' });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const sessionTitles = [
  'Train Whistle At Night',
  'The Twilight Zone',
  'Welcome to Night Vale',
  'The Coronation Lantern',
];

describe('the playlist', () => {
  it('lists four numbered sessions, the second at 30 minutes, and none of them opens anything', async () => {
    const user = await openPlaylist();
    expect(screen.getByText('4 Sessions')).toBeOnTheScreen();
    // Positions are zero-based and labels one-based: index 0 must show "1", index 3 "4".
    for (const [index, title] of sessionTitles.entries()) {
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
      await user.press(screen.getByText(title));
    }
    expect(screen.getByText('30 minutes • Free')).toBeOnTheScreen();
    expect(screen.getAllByText('15 minutes • Free')).toHaveLength(3);
    expect(stackRoutes()).toEqual(['PlaylistScreen']);
  });

  it('names the share action in a tooltip on a long press, which opens nothing; a tap opens the share screen', async () => {
    const user = await openPlaylist();
    const share = screen.getByRole('button', { name: 'Share Playlist' });
    // The 800 ms hold passes on the fake clock, so the test does not really wait.
    await user.longPress(share, { duration: 800 });
    expect(screen.getByTestId('tooltip')).toHaveTextContent('Share Playlist');
    expect(stackRoutes()).toEqual(['PlaylistScreen']);
    await user.press(share);
    expect(stackRoutes()).toEqual(['PlaylistScreen', 'SharePlaylistScreen']);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('flips the download switch and nothing else: twice brings it back on', async () => {
    await openPlaylist();
    // A function rather than a stored element, so each check looks the switch up afresh after a
    // redraw.
    const toggle = () => screen.getByRole('switch', { name: 'Download Meditation' });
    expect(toggle()).toBeChecked();
    // The whole rendered tree is kept as text; equality after two flips shows that the round trip
    // left no other trace.
    const before = JSON.stringify(screen.toJSON());
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).not.toBeChecked();
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toBeChecked();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('shows 28 reviews under a fixed rating of 3 and two badges, 3.5 and 5.0', async () => {
    const user = await openPlaylist();
    const rating = screen.getByRole('image', { name: 'Rated 3 of 5' });
    const filled = () => within(rating).queryAllByTestId('star.1').length;
    expect(filled()).toBe(3);
    expect(within(rating).getAllByTestId('star.0')).toHaveLength(2);
    // Neither a press nor a drag to the left edge may change the score: three filled and two empty
    // stars make up the five.
    await user.press(rating);
    fireEvent(rating, 'responderMove', { nativeEvent: { pageX: 0 } });
    expect(filled()).toBe(3);
    expect(screen.getByText('28 Reviews')).toBeOnTheScreen();
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByText('Greta Lindqvar')).toBeOnTheScreen();
    expect(screen.getByText('Teodor Vanlo')).toBeOnTheScreen();
  });

  it.each([
    ['Play Now', 'PodcastPlayerScreen'],
    ['Share Playlist', 'SharePlaylistScreen'],
  ])('"%s" opens %s on top', async (name, route) => {
    const user = await openPlaylist();
    await user.press(screen.getByRole('button', { name }));
    expect(stackRoutes()).toEqual(['PlaylistScreen', route]);
  });
});
