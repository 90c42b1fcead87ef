/*
 * Opens the player from the playlist and drives a fake platform player through loading, playing
 * and closing. The shared players array gives each test the fakes made since its start, in order
 * of creation. Loading is triggered by hand, and a flush after it lets queued work finish before
 * anything is checked.
 */
import { podcastAudioSource } from '@/services/podcastAudio';
import { players } from '@/test/fakeAudio';
import { act, renderApp, screen, stackRoutes, userEvent } from '@/test/render';

/** Lets the player's queued work (audio mode, load) run. */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Starting on the playlist leaves a screen beneath the player for closing to return to. Timers
 * stay real, because flush waits for an actual setTimeout.
 */
async function openPlayer() {
  await renderApp({ initialRouteName: 'PlaylistScreen' });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Play Now' }));
  await flush();
  return user;
}

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned; index 0 is then this test's
  // first player.
  players.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the podcast player', () => {
  it('shows the episode and starts playing the app’s sound without a tap', async () => {
    await openPlayer();
    expect(screen.getByRole('header', { name: 'Welcome to Night Vale Story' })).toBeOnTheScreen();
    expect(screen.getByText('by Anselm Quade')).toBeOnTheScreen();
    const [platform] = players;
    // A string source must reach the player wrapped as a uri object, any other kind unchanged.
    expect(platform.replace).toHaveBeenCalledWith(
      typeof podcastAudioSource() === 'string'
        ? { uri: podcastAudioSource() }
        : podcastAudioSource(),
    );
    await act(async () => platform.load(30));
    await flush();
    // Nobody pressed play, so this one call comes from the screen itself once the 30 seconds are
    // loaded.
    expect(platform.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  it('stops the sound at once when closed, and starts from the beginning when opened again', async () => {
    const user = await openPlayer();
    const [first] = players;
    await act(async () => first.load(30));
    await flush();
    // Moves 12 seconds in, so that a position carried over to the next opening would have
    // something to restore.
    await act(async () => first.advance(12));
    await user.press(screen.getByRole('button', { name: 'Close player' }));
    expect(stackRoutes()).toEqual(['PlaylistScreen']);
    expect(first.remove).toHaveBeenCalled();
    expect(first.playing).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Play Now' }));
    await flush();
    // Reopening must create a second player rather than revive the removed one.
    expect(players).toHaveLength(2);
    const second = players[1];
    await act(async () => second.load(30));
    await flush();
    expect(second.play).toHaveBeenCalled();
    // No seek means that the new player was not sent to the earlier 12 seconds.
    expect(second.seekTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('opens nothing from its menu button', async () => {
    const user = await openPlayer();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    expect(stackRoutes()).toEqual(['PlaylistScreen', 'PodcastPlayerScreen']);
  });
});
