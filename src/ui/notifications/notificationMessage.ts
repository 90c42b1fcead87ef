import type { TFunction } from 'i18next';

/** A message cut at its first blank: the first word, and the rest with that blank in front. */
export type MessageParts = { firstWord: string; rest: string };

export function messageParts(text: string): MessageParts {
  const blank = text.indexOf(' ');
  if (blank < 0) return { firstWord: text, rest: '' };
  return { firstWord: text.slice(0, blank), rest: text.slice(blank) };
}

/**
 * The rest of a message is looked up once more as a text of its own; a message of one word has
 * no rest to look up.
 */
export function lookUpRest(t: TFunction, rest: string): string {
  return rest === '' ? '' : t(rest as never);
}
