/*
 * Forces each outcome of shareText by choosing what the mocked share sheet and clipboard answer.
 * The first group runs as a phone; the second switches the platform to web and supplies a
 * navigator whose sheet a test can turn on. Calls are checked along with outcomes, because the
 * clipboard may step in only in a browser, when the sheet is absent or unusable.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareText } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const text = 'Wooohoooo!! I just achieved my daily 10k steps goal on Brakmoor Fitness app';
const copy = Clipboard.setStringAsync as jest.Mock;
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * Still undefined while the test tables are built, which is why their answers are wrapped in
 * functions and run inside the test.
 */
let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  // One mock serves the whole file, so a refusal set by an earlier test is wiped before the
  // accepting answer returns.
  copy.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing on a phone', () => {
  it.each([
    ['shared', () => share.mockResolvedValue({ action: Share.sharedAction })],
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['unavailable', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('reports %s, handing the sheet only the message', async (outcome, answer) => {
    answer();
    await expect(shareText(text)).resolves.toBe(outcome);
    expect(share.mock.calls).toEqual([[{ message: text }]]);
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('sharing in a browser', () => {
  let sheet: jest.Mock | undefined;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    sheet = undefined;
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      // A getter, so a sheet assigned later in a test is seen.
      get: () => ({ share: sheet }),
    });
  });

  it('copies the message when the browser has no share sheet', async () => {
    await expect(shareText(text)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(text);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', () => share.mockResolvedValue(undefined), false],
    ['dismissed', () => share.mockRejectedValue(named('AbortError')), false],
    ['copied', () => share.mockRejectedValue(named('NotAllowedError')), true],
  ])('with a sheet, reports %s', async (outcome, answer, copied) => {
    // Its presence alone matters, to pass the check for a sheet; the answer comes from the spied
    // Share.share.
    sheet = jest.fn();
    answer();
    await expect(shareText(text)).resolves.toBe(outcome);
    expect(share.mock.calls).toEqual([[{ message: text }]]);
    expect(copy.mock.calls).toEqual(copied ? [[text]] : []);
  });

  it.each([
    ['refuses', () => copy.mockResolvedValue(false)],
    ['throws', () => copy.mockRejectedValue(new Error('denied'))],
  ])('reports unavailable when the clipboard %s too', async (_, answer) => {
    answer();
    await expect(shareText(text)).resolves.toBe('unavailable');
  });
});
