/*
 * Exercises initLocalization from the choice of start language to the text shown for a key. The
 * start-language tests steer it through the mocked device locales and the stored choice; the
 * lookup tests pass a language and tables, which bypasses both. The remaining tests hold the
 * bundled English tables to each other and make sure a malformed table rejects the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { initLocalization } from './localization';

/** Where the app keeps the language a person chose, between starts. */
const languageStorageKey = 'trelio.language';

/**
 * Splits a tag such as 'ar-EG' into language 'ar' and region 'EG'; the start language depends on
 * the first part alone.
 */
const deviceLocale = (tag: string) => {
  const [languageCode, regionCode] = tag.split('-');
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: tag, languageCode, regionCode } as never]);
};

describe('start language', () => {
  afterEach(async () => {
    // A remembered language wins over the device, so one left behind would decide the next test's
    // result.
    await AsyncStorage.clear();
  });

  // 'AR' matches because the device code is lowercased first. A remembered 'de' is not supported,
  // so the device's 'ar' decides. A null device becomes an empty locale list, which ends in
  // English.
  it.each([
    // remembered, device language code, expected
    [null, 'ar', 'ar'],
    [null, 'AR', 'ar'],
    [null, 'en', 'en'],
    [null, 'fr', 'en'],
    [null, null, 'en'],
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
    ['de', 'ar', 'ar'],
  ])('remembered %p on a %p device starts in %p', async (remembered, device, expected) => {
    jest
      .mocked(getLocales)
      .mockReturnValue(
        (device === null ? [] : [{ languageTag: device, languageCode: device }]) as never,
      );
    if (remembered !== null) await AsyncStorage.setItem(languageStorageKey, remembered);
    expect((await initLocalization()).language).toBe(expected);
  });

  it.each([
    ['ar-EG', 'ar', 'rtl'],
    ['fr-FR', 'en', 'ltr'],
    ['en-GB', 'en', 'ltr'],
  ])('a device in %s starts in %s, laid out %s', async (tag, language, direction) => {
    deviceLocale(tag);
    const i18n = await initLocalization();
    expect(i18n.language).toBe(language);
    expect(i18n.dir()).toBe(direction);
  });

  it('prefers the remembered language over the device', async () => {
    deviceLocale('ar-SA');
    await AsyncStorage.setItem(languageStorageKey, 'en');
    expect((await initLocalization()).language).toBe('en');
  });
});

describe('lookup', () => {
  // Each odd entry drives one rule: 'Only English' is absent from Arabic and falls back, the empty
  // 'Write comment..' counts as missing and shows its key, and 'Blank ' with its trailing space is
  // a different key from 'Blank'.
  const tables = {
    en: {
      'Get Started': 'Get Started',
      'Good morning,\nMirel': 'Good morning,\nMirel',
      'Only English': 'Only English',
    },
    ar: {
      'Get Started': 'ابدأ الآن',
      'Good morning,\nMirel': 'صباح الخير،\nميريل',
      'Write comment..': '',
      'Blank ': 'فراغ',
    },
  };
  const arabic = () => initLocalization({ language: 'ar', tables });

  it.each([
    ['Get Started', 'ابدأ الآن'],
    ['Good morning,\nMirel', 'صباح الخير،\nميريل'],
    ['Only English', 'Only English'],
    ['In neither table', 'In neither table'],
    ['Write comment..', 'Write comment..'],
    ['Blank ', 'فراغ'],
    ['Blank', 'Blank'],
  ])('%j shows %j in Arabic', async (key, shown) => {
    expect((await arabic()).t(key as never)).toBe(shown);
  });

  // By default i18next reads a full stop as a step into a nested table and a colon as the end of a
  // namespace, so 'a.b' gives 'dotted' only while both separators are off.
  it('keeps full stops, colons and line breaks inside one key', async () => {
    const i18n = await initLocalization({
      language: 'en',
      tables: { en: { 'Resend in 00:05': 'Resend in 00:05', 'a.b': 'dotted' }, ar: {} },
    });
    expect(i18n.t('Resend in 00:05' as never)).toBe('Resend in 00:05');
    expect(i18n.t('a.b' as never)).toBe('dotted');
  });
});

describe('the English the app is bundled with', () => {
  // The bundles carry only the English texts that differ from their keys (metro.config.js):
  // every text must look the same with that short table as with the whole one.
  const whole = jest.requireActual<Record<string, string>>('../../assets/translations/en.json');
  const short = jest.requireActual<Record<string, string>>(
    '../../assets/translations/en.unlikeKeys.json',
  );
  const arabic = jest.requireActual<Record<string, string>>('../../assets/translations/ar.json');
  const options = { count: 3, page: 2, pages: 5 };

  it.each(['en', 'ar'] as const)('shows every text alike in %s', async (language) => {
    // Some Arabic texts are left out, to see the English shown in their place.
    const someArabic = Object.fromEntries(Object.entries(arabic).filter((_, i) => i % 3 !== 0));
    // Keys come from the whole table, so a text the short table omits is still looked up and has
    // to come back as its own key.
    const shownWith = async (en: Record<string, string>) => {
      const i18n = await initLocalization({ language, tables: { en, ar: someArabic } });
      return Object.keys(whole).map((key) => i18n.t(key as never, options));
    };
    expect(await shownWith(short)).toEqual(await shownWith(whole));
  });

  // The comparison above would not notice surplus entries in the short table; this one fails on an
  // extra entry as well as a missing one.
  it('holds every English text that differs from its key', () => {
    expect(short).toEqual(
      Object.fromEntries(Object.entries(whole).filter(([key, text]) => key !== text)),
    );
  });
});

describe('broken tables', () => {
  // The empty English table passes the check, so the rejection has to name ar.json.
  it.each([
    ['an array', []],
    ['a text', 'hello'],
    ['null', null],
    ['a table with a number in it', { Trelio: 7 }],
  ])('rejects %s', async (_, table) => {
    await expect(
      initLocalization({ language: 'ar', tables: { en: {}, ar: table } }),
    ).rejects.toMatchObject({
      name: 'TranslationTableError',
      message: expect.stringContaining('ar.json'),
    });
  });

  // With no language given, the device picks Arabic, yet English is checked first. An empty array
  // is refused although its typeof is 'object'.
  it('fails start-up when the English table beside Arabic is broken', async () => {
    deviceLocale('ar-EG');
    await expect(initLocalization({ tables: { en: [], ar: {} } })).rejects.toThrow('en.json');
  });
});
