/*
 * Checks the reason given for a source that would not open by handing the probe a faked fetch, so
 * nothing goes over the network. A table pairs what a host may answer with the expected reason, or
 * with undefined where nothing should be added. Two further tests cover sources that must cause no
 * request and a host that stays silent past the time limit.
 */
import { whyNotPlayable } from './audioProbe';

const url = 'https://cdn.example.com/a/night.m4a?token=abc';

/**
 * Numbers stay single bytes and strings become one byte per character, so `bytes('ID3', 4)` gives
 * 73, 68, 51, 4.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) =>
      typeof value === 'string' ? [...value].map((char) => char.charCodeAt(0)) : [value],
    ),
  );

/** A host that answers every request with `status` and `body`. */
const answering = (status: number, body: Uint8Array) =>
  jest.fn(async () => new Response(body as unknown as BodyInit, { status }));

describe('why a source could not be opened', () => {
  it.each<[string, jest.Mock, string | undefined]>([
    ['a missing file', answering(404, bytes('Not Found')), 'HTTP 404'],
    ['an expired token', answering(403, bytes('<Error>')), 'HTTP 403'],
    ['a host in trouble', answering(500, bytes()), 'HTTP 500'],
    [
      'nobody answering',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
      'refused',
    ],
    [
      // In a browser: the host answers, but does not let this site read what it says.
      'a host that other sites may not read',
      jest.fn(async (_: string, init?: RequestInit) => {
        // The probe's first request sets no mode and fails here; its second, with `no-cors`,
        // succeeds, which proves the host is there. In the row above both requests fail, and that
        // gives "refused".
        if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
        return new Response(null, { status: 200 });
      }),
      undefined,
    ],
    ['a web page', answering(206, bytes('<!DOCTYPE html><html>')), 'not audio'],
    ['a picture', answering(206, bytes(0x89, 'PNG', 13, 10, 26, 10, 0, 0, 0, 13)), 'not audio'],
    ['an empty answer', answering(206, bytes()), 'not audio'],
    // What the host sends looks right: the fault is elsewhere, and nothing is added.
    ['an M4A file', answering(206, bytes(0, 0, 0, 32, 'ftypM4A ', 0, 0, 2, 0)), undefined],
    ['AAC frames', answering(206, bytes(0xff, 0xf1, 0x50, 0x80)), undefined],
    ['an MP3 with a tag', answering(200, bytes('ID3', 4, 0, 0)), undefined],
  ])('%s', async (_, get, why) => {
    expect(await whyNotPlayable(url, { fetch: get })).toBe(why);
    // Only the first bytes are asked for, never from a cache.
    expect(get).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ headers: { Range: 'bytes=0-15' }, cache: 'no-store' }),
    );
  });

  it('asks nothing about a sound shipped with the app', async () => {
    const get = answering(404, bytes());
    expect(await whyNotPlayable(12, { fetch: get })).toBeUndefined();
    expect(await whyNotPlayable('file:///data/tone.m4a', { fetch: get })).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('gives up on a host that does not answer in time, and adds nothing', async () => {
    jest.useFakeTimers();
    const get = jest.fn(
      (_: unknown, { signal }: { signal: AbortSignal }) =>
        new Promise<Response>((_done, fail) =>
          signal.addEventListener('abort', () => fail(new Error('aborted'))),
        ),
    );
    const why = whyNotPlayable(url, { fetch: get as never, limitMs: 5000 });
    // At 5000 ms the probe's own timer aborts the signal, which is the one thing that settles this
    // fetch. The probe then sees the aborted signal and returns before asking a second time.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await why).toBeUndefined();
    jest.useRealTimers();
  });
});
