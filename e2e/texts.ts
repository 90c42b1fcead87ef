import ar from '../assets/translations/ar.json';
import type en from '../assets/translations/en.json';

/** A text the app shows, by its English wording (the key of both tables). */
export type English = keyof typeof en;

/** The Arabic the app shows for an English text, read from the app's own table. */
export function arabic(english: English): string {
  const text = (ar as Record<string, string>)[english];
  if (!text) throw new Error(`ar.json has no Arabic for "${english}"`);
  return text;
}

/** The same text in the language of a run: English as it is, Arabic from the table. */
export const inLanguage = (language: 'en' | 'ar', english: English): string =>
  language === 'en' ? english : arabic(english);
