import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { LocalizationErrorView } from '@/main';
import { render, screen } from '@/test/render';
import {
  TranslationTableError,
  checkTable,
  createLocalization,
  initLocalization,
  languageStorageKey,
  pickStartLanguage,
} from './localization';

const deviceLocale = (tag: string) => {
  const [languageCode, regionCode] = tag.split('-');
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: tag, languageCode, regionCode } as never]);
};

describe('start language', () => {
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
  ])('remembered %p on a %p device starts in %p', (remembered, device, expected) => {
    expect(pickStartLanguage(remembered, device)).toBe(expected);
  });

  afterEach(async () => {
    await AsyncStorage.clear();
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
  const arabic = () => createLocalization({ language: 'ar', tables });

  it.each([
    ['Get Started', 'ابدأ الآن'],
    ['Good morning,\nMirel', 'صباح الخير،\nميريل'],
    ['Only English', 'Only English'],
    ['In neither table', 'In neither table'],
    ['Write comment..', 'Write comment..'],
    ['Blank ', 'فراغ'],
    ['Blank', 'Blank'],
  ])('%j shows %j in Arabic', (key, shown) => {
    expect(arabic().t(key as never)).toBe(shown);
  });

  it('keeps full stops, colons and line breaks inside one key', () => {
    const i18n = createLocalization({
      language: 'en',
      tables: { en: { 'Resend in 00:05': 'Resend in 00:05', 'a.b': 'dotted' }, ar: {} },
    });
    expect(i18n.t('Resend in 00:05' as never)).toBe('Resend in 00:05');
    expect(i18n.t('a.b' as never)).toBe('dotted');
  });
});

describe('broken tables', () => {
  it.each([
    ['an array', []],
    ['a text', 'hello'],
    ['null', null],
    ['a table with a number in it', { Trelio: 7 }],
  ])('rejects %s', (_, table) => {
    expect(() => checkTable('ar', table)).toThrow(TranslationTableError);
  });

  it('fails start-up when the English table beside Arabic is broken', async () => {
    deviceLocale('ar-EG');
    await expect(initLocalization({ en: [], ar: {} })).rejects.toThrow('en.json');
  });

  it('shows the error in place of the app', async () => {
    await render(
      <LocalizationErrorView error={new TranslationTableError('ar', 'is not a JSON object')} />,
    );
    expect(
      screen.getByText(
        'TranslationTableError: The ar.json translation table is not a JSON object.',
      ),
    ).toBeOnTheScreen();
  });
});
