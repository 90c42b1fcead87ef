import { digitsOf } from '../digits';

/**
 * What the code cells hold after the hidden input changed from `previous` to `typed`. Only digits
 * count (Arabic-Indic ones as 0 to 9); letters, blanks and emoji are dropped whole, so nothing
 * lands in a cell half-drawn. Several characters arriving at once are a paste or the system's
 * code suggestion: their digits fill the cells from the first, in place of what was there.
 * A paste with no digit in it changes nothing.
 */
export function nextCode(previous: string, typed: string, cellCount: number): string {
  const inserted = insertedText(previous, typed);
  const pastedDigits = digitsOf(inserted);
  if ([...inserted].length > 1 && pastedDigits !== '') return pastedDigits.slice(0, cellCount);
  return digitsOf(typed).slice(0, cellCount);
}

// The run of text that the change put in, between what it kept at the start and at the end.
function insertedText(previous: string, typed: string): string {
  let start = 0;
  while (start < previous.length && start < typed.length && previous[start] === typed[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < typed.length - start &&
    previous[previous.length - 1 - end] === typed[typed.length - 1 - end]
  ) {
    end += 1;
  }
  return typed.slice(start, typed.length - end);
}
