/**
 * @jest-environment jsdom
 */
// What browser history takes for granted in React Navigation's own web history (pinned in
// package.json for it), tried on the library's own code: when one of these fails after an
// upgrade, browserHistory.web.ts needs a look before the browser's back and forward can be
// trusted again.
import { join } from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import { clearHistoryBehind, installBrowserHistory } from './browserHistory.web';
import { pathOf } from './routes';

type MemoryHistory = {
  readonly index: number;
  push(entry: { path: string; state: object }): void;
  replace(entry: { path: string; state: object }): void;
  listen(listener: () => void): () => void;
};

// React Navigation's browser history is not part of its public API: read by its file.
const libraryFile = join(
  require.resolve('@react-navigation/native/package.json'),
  '..',
  'lib/module/createMemoryHistory.js',
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createMemoryHistory } = require(libraryFile) as {
  createMemoryHistory: () => MemoryHistory;
};

type Mark = { load: string; generation: number; place: number };
const mark = () => (window.history.state as { trelioHistory?: Mark } | null)?.trelioHistory;
/** Waits until the browser has done what history was asked (it answers a turn later). */
async function until(done: () => boolean): Promise<void> {
  for (let tries = 0; !done() && tries < 100; tries += 1)
    await new Promise((settle) => setTimeout(settle, 10));
}

// Expo's URL for jsdom needs the encoders Node has and jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

beforeAll(() => installBrowserHistory(pathOf));

describe('React Navigation’s browser history, as browser history relies on it', () => {
  it('writes entries through window.history at the time of the call, and finds its own again', () => {
    const history = createMemoryHistory();
    history.replace({ path: '/', state: {} });
    history.push({ path: '/home', state: {} });
    history.push({ path: '/water', state: {} });
    // The app's mark sits beside the library's own id, which the library still reads.
    expect(window.history.state).toEqual({
      id: expect.any(String),
      trelioHistory: expect.objectContaining({ place: 2 }),
    });
    expect(history.index).toBe(2);
    expect(window.location.pathname).toBe('/water');
  });

  it('hears a back of the browser after the app, which can keep its own moves from it', async () => {
    const history = createMemoryHistory();
    history.replace({ path: '/', state: {} });
    history.push({ path: '/sign-in', state: {} });
    const heard = jest.fn();
    const stopListening = history.listen(heard);
    try {
      // A person's back reaches the library.
      window.history.back();
      await until(() => heard.mock.calls.length > 0);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(window.location.pathname).toBe('/');

      // The app's own: a cleared stack takes the browser back to its first entry unheard.
      history.push({ path: '/sign-in', state: {} });
      history.push({ path: '/home', state: {} });
      const generation = mark()!.generation;
      clearHistoryBehind('AppContainer');
      history.replace({ path: '/home', state: {} });
      await until(() => mark()?.generation === generation + 1);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(window.location.pathname).toBe('/home');
      expect(mark()).toEqual(expect.objectContaining({ generation: generation + 1, place: 0 }));
    } finally {
      stopListening();
    }
  });
});
