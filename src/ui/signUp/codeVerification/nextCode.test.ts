/*
 * Runs nextCode over a table of earlier and new input texts for a row of four cells and compares
 * the string it returns. The rows cover both ways through the function: several inserted
 * characters with a digit among them replace what was there, and any other change filters the
 * whole new text.
 */
import { nextCode } from './nextCode';

describe('what the four code cells hold after a change', () => {
  it.each([
    ['a digit typed into empty cells', '', '1', '1'],
    ['the next digit typed', '12', '123', '123'],
    ['an Arabic-Indic digit typed', '12', '12٣', '123'],
    ['a Persian digit typed', '12', '12۳', '123'],
    ['a letter typed', '12', '12a', '12'],
    ['an emoji typed, two code units', '12', '12😀', '12'],
    ['a flag emoji typed, four code units', '1', '1🇺🇸', '1'],
    ['a fifth digit typed', '1234', '12345', '1234'],
    ['the last digit deleted', '123', '12', '12'],
    ['everything deleted', '1234', '', ''],
    ['a code pasted into empty cells', '', '4821', '4821'],
    ['a code pasted after two digits: it fills from the first cell', '12', '124821', '4821'],
    ['a code pasted in Arabic-Indic digits', '', '٤٨٢١', '4821'],
    ['a code pasted with blanks and words around it', '', 'Your code: 48 21.', '4821'],
    ['a long code pasted: its first four digits', '9', '9123456', '1234'],
    ['a text without digits pasted: nothing changes', '12', '12hello', '12'],
    ['emoji pasted: nothing changes', '12', '12😀😀', '12'],
  ])('%s', (_, previous, typed, expected) => {
    // Going from '1234' to '12345' inserts only '5', so the whole text is filtered and cut back to
    // '1234'. Going from '9' to '9123456' inserts six characters, whose first four digits replace
    // the 9.
    expect(nextCode(previous, typed, 4)).toBe(expected);
  });
});
