/*
 * Checks which configured stream addresses audioUrlFrom lets through, and that a refused one
 * leaves no trace of itself in the warning. The first group calls the function directly with a
 * mock warn. The second loads the modules afresh for each address, because settings reads and
 * checks the value while it loads.
 */
import { audioUrlFrom } from './settings';

const token = 'sv=2026-01-01&sig=Zq9s3cr3tT0k3n%3D';

describe('the podcast stream’s address', () => {
  // Named by case, so that no test title prints an address with its token.
  it.each([
    ['https', `https://media.example.com/podcasts/night.m4a?${token}`, true],
    ['https, upper case, with a port', `HTTPS://Media.Example.com:8443/night.m4a?${token}`, true],
    ['http to this device (127.0.0.1)', `http://127.0.0.1:47831/podcast/tone.m4a?${token}`, true],
    ['http to this device (localhost)', `http://localhost:8081/tone.m4a?${token}`, true],
    ['http to this device (IPv6)', `http://[::1]:9000/tone.m4a?${token}`, true],
    ['http elsewhere', `http://media.example.com/podcasts/night.m4a?${token}`, false],
    ['http to a host named like this device', `http://127.0.0.1.example.com/a.m4a?${token}`, false],
    [
      'http with this device as the user part',
      `http://127.0.0.1@example.com/a.m4a?${token}`,
      false,
    ],
    ['another scheme', `ftp://media.example.com/night.m4a?${token}`, false],
    ['a script', `javascript:alert('${token}')`, false],
    ['no host', `https:///night.m4a?${token}`, false],
    ['a blank in the host', `https://media example.com/night.m4a?${token}`, false],
    ['a port out of range', `https://media.example.com:99999/night.m4a?${token}`, false],
    ['a bare word', token, false],
    ['leading blanks', ` https://media.example.com/night.m4a?${token}`, false],
  ])('%s', (_, address, kept) => {
    const warn = jest.fn();
    expect(audioUrlFrom(address, warn)).toBe(kept ? address : '');
    expect(warn).toHaveBeenCalledTimes(kept ? 0 : 1);
    // The whole call list is searched as text, so a leak in any argument would show.
    const warned = JSON.stringify(warn.mock.calls);
    expect(warned).not.toContain('s3cr3t');
    expect(warned).not.toContain('example.com');
    if (!kept) expect(warned).toContain('TRELIO_AUDIO_URL is not an https address');
  });

  it.each([[undefined], ['']])('plays the tone, silently, when no address is set (%p)', (value) => {
    const warn = jest.fn();
    expect(audioUrlFrom(value, warn)).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the player’s source at start-up', () => {
  /** podcastAudioSource() of an app built with `audioUrl`, and what was warned on the way. */
  function sourceBuiltWith(audioUrl: string) {
    // Spied on before the modules load, since settings falls back to console.warn during its own
    // start-up.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let source: unknown;
    jest.isolateModules(() => {
      // No referral link is given, and a missing one takes its default silently, so the warnings
      // counted come from the audio address alone.
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { audioUrl } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
      const { podcastAudioSource } = require('./podcastAudio') as typeof import('./podcastAudio');
      source = podcastAudioSource();
      // A second call shows that asking again does not repeat the warning.
      podcastAudioSource();
    });
    // Taken before mockRestore, which clears the spy's record.
    const warned = warn.mock.calls;
    warn.mockRestore();
    return { source, warned };
  }

  it('plays the tone shipped with the app in place of a plain http stream, warning once', () => {
    const { source, warned } = sourceBuiltWith(`http://media.example.com/night.m4a?${token}`);
    expect(typeof source).toBe('number');
    expect(warned).toHaveLength(1);
    expect(JSON.stringify(warned)).not.toContain(token);
  });

  it('streams an https address as it is', () => {
    const address = `https://media.example.com/night.m4a?${token}`;
    expect(sourceBuiltWith(address)).toEqual({ source: address, warned: [] });
  });
});
