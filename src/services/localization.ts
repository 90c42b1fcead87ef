import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/translations/en.json';
import { applyDirection } from '@/services/direction';

/** The languages Trelio speaks, in order of preference when the device matches none. */
const supportedLanguages = ['en', 'ar'] as const;
export type Language = (typeof supportedLanguages)[number];
const fallbackLanguage: Language = 'en';

/** Where the language a person chose is remembered between starts. */
const languageStorageKey = 'trelio.language';

type TranslationTable = Record<string, string>;
type TranslationTables = Record<Language, unknown>;

/**
 * English is every table's fallback, so it is always at hand; another language's table is read
 * only when Trelio starts in it (in the browser, a bundle of its own: the Arabic table is 14 KB of
 * gzipped script an English start never needs).
 */
const bundledTables: Record<Language, () => Promise<unknown>> = {
  en: async () => en,
  ar: () => import('../../assets/translations/ar.json').then((table) => table.default),
};

class TranslationTableError extends Error {
  constructor(language: Language, detail: string) {
    super(`The ${language}.json translation table ${detail}.`);
    this.name = 'TranslationTableError';
  }
}

function isLanguage(code: string | null | undefined): code is Language {
  return supportedLanguages.includes(code as Language);
}

/**
 * The start language: the remembered one, else the device's language code (country ignored)
 * when Trelio speaks it, else English.
 */
function pickStartLanguage(
  remembered: string | null | undefined,
  deviceLanguageCode: string | null | undefined,
): Language {
  if (isLanguage(remembered)) return remembered;
  const device = deviceLanguageCode?.toLowerCase().split(/[-_]/)[0];
  return isLanguage(device) ? device : fallbackLanguage;
}

/** A table must be a JSON object whose members are texts. */
function checkTable(language: Language, table: unknown): TranslationTable {
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new TranslationTableError(language, 'is not a JSON object');
  }
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') {
      throw new TranslationTableError(language, `has a value that is not a text for "${key}"`);
    }
  }
  return table as TranslationTable;
}

async function readRememberedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(languageStorageKey);
  } catch {
    return null;
  }
}

function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}

type LocalizationOptions = {
  /** Without it, the start language: the remembered one, else the device's. */
  language?: Language;
  tables?: TranslationTables;
  /** Off only where a check wants to see which keys one table lacks. */
  fallback?: boolean;
  onMissingKey?: (language: string, key: string) => void;
};

/**
 * The lookup, ready before the first screen is built, in the start language (or the one given),
 * with the page or the phone laid out in its direction. The English table always sits beside
 * the current one, so a key missing from Arabic shows its English text, and a key missing from
 * both shows the key.
 */
export async function initLocalization({
  language: given,
  tables,
  fallback = true,
  onMissingKey,
}: LocalizationOptions = {}): Promise<i18n> {
  const language = given ?? pickStartLanguage(await readRememberedLanguage(), deviceLanguageCode());
  const table = (name: Language) => (tables ? tables[name] : bundledTables[name]());
  const resources = {
    en: { translation: checkTable('en', await table('en')) },
    ...(language === 'en'
      ? {}
      : { [language]: { translation: checkTable(language, await table(language)) } }),
  };
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: language,
    resources,
    fallbackLng: fallback ? fallbackLanguage : false,
    supportedLngs: [...supportedLanguages],
    load: 'languageOnly',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    saveMissing: onMissingKey !== undefined,
    missingKeyHandler: (languages, _namespace, key) => onMissingKey?.(languages.join(','), key),
  });
  applyDirection(language, language === 'ar');
  return instance;
}
