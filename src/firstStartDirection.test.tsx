import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { I18nManager, Platform } from 'react-native';

import { act, render, screen } from '@/test/render';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const expo = jest.requireMock('expo') as {
  registerRootComponent: jest.Mock<void, [ComponentType]>;
  reloadAppAsync: jest.Mock<Promise<void>, [string?]>;
};

/**
 * A phone as React Native's native side sees it: two remembered switches, and the direction
 * decided once per start from them and from the platform's own idea of the language (Android:
 * its first installed locale; iOS: the app's language of the two it lists).
 */
type Phone = { language: string; platformSaysRtl: boolean };
type Switches = { allowRTL?: boolean; forceRTL?: boolean };

function startsRightToLeft(phone: Phone, switches: Switches): boolean {
  return (switches.forceRTL ?? false) || ((switches.allowRTL ?? true) && phone.platformSaysRtl);
}

let switches: Switches;

beforeEach(() => {
  jest.useFakeTimers();
  switches = {};
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((on) => void (switches.allowRTL = on));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((on) => void (switches.forceRTL = on));
  return AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One start of the app: the direction is fixed before any script runs, as on the phone. The
 * screen is taken down at the end unless `keep` asks to look at it.
 */
async function start(phone: Phone, { keep = false } = {}) {
  expo.registerRootComponent.mockClear();
  const restartsBefore = expo.reloadAppAsync.mock.calls.length;
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: phone.language, languageCode: phone.language.split('-')[0] } as never,
    ]);
  Object.defineProperty(I18nManager, 'isRTL', {
    value: startsRightToLeft(phone, switches),
    configurable: true,
  });
  const { main } = jest.requireActual('./main') as typeof import('./main');
  main();
  const Root = expo.registerRootComponent.mock.calls[0][0];
  const view = await render(<Root />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const restarted = expo.reloadAppAsync.mock.calls.length > restartsBefore;
  const shown = view.toJSON() !== null;
  const splashHidden = jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0;
  if (!keep) view.unmount();
  return { restarted, shown, splashHidden, rightToLeft: I18nManager.isRTL };
}

// What each platform decides on the first start, for the phones Trelio meets.
const phones: Record<'android' | 'ios', [string, Phone, boolean][]> = {
  android: [
    ['Arabic (first locale left to right)', { language: 'ar-EG', platformSaysRtl: false }, true],
    ['English', { language: 'en-US', platformSaysRtl: false }, false],
    // The phone mirrors by itself, but Trelio speaks no Hebrew: English, left to right.
    ['Hebrew (first locale right to left)', { language: 'he-IL', platformSaysRtl: true }, true],
    ['Persian (first locale left to right)', { language: 'fa-IR', platformSaysRtl: false }, false],
    ['Arabic (first locale right to left)', { language: 'ar-SA', platformSaysRtl: true }, false],
  ],
  ios: [
    ['Arabic', { language: 'ar-EG', platformSaysRtl: true }, false],
    ['English', { language: 'en-US', platformSaysRtl: false }, false],
    // The app lists no Hebrew, so iOS takes its English and does not mirror.
    ['Hebrew', { language: 'he-IL', platformSaysRtl: false }, false],
  ],
};
const platform = Platform.OS as 'android' | 'ios';

describe.each(phones[platform])('the first start on an %s phone', (_, phone, restarts) => {
  const rightToLeft = phone.language.startsWith('ar');

  it(`${restarts ? 'restarts once, unseen, then is' : 'is'} laid out in the language's direction`, async () => {
    const first = await start(phone);
    expect(first.restarted).toBe(restarts);
    if (restarts) {
      // Nothing shows and the splash stays up until the restarted app is ready.
      expect(first).toMatchObject({ shown: false, splashHidden: false });
      const second = await start(phone);
      expect(second).toMatchObject({ restarted: false, shown: true, rightToLeft });
    } else {
      expect(first).toMatchObject({ shown: true, rightToLeft });
    }
    // Later starts keep the direction and never restart.
    expect(await start(phone)).toMatchObject({ restarted: false, shown: true, rightToLeft });
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('on an Arabic Android phone', () => {
  const phone: Phone = { language: 'ar-EG', platformSaysRtl: false };

  it('shows the splash page in Arabic after the one restart', async () => {
    expect((await start(phone)).restarted).toBe(true);
    const second = await start(phone, { keep: true });
    expect(screen.getByLabelText('جارٍ التحميل')).toBeOnTheScreen();
    expect(second.rightToLeft).toBe(true);
  });

  it('restarts no more than once when the phone keeps its direction after it', async () => {
    // A phone that ignores the switch: every start is left to right.
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    expect((await start(phone)).restarted).toBe(true);
    for (let later = 0; later < 3; later += 1)
      expect(await start(phone)).toMatchObject({ restarted: false, shown: true });
  });

  it('goes on with the start when the restart cannot be made', async () => {
    expo.reloadAppAsync.mockRejectedValueOnce(new Error('no host to reload'));
    // Tried and failed: the person sees the app at once, as the phone lays it out.
    expect(await start(phone, { keep: true })).toMatchObject({ restarted: true, shown: true });
    expect(screen.getByLabelText('جارٍ التحميل')).toBeOnTheScreen();
  });
});
