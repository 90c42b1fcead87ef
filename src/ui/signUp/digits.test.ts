import { digitsOf, toWesternDigits } from './digits';

describe('digits typed on any keyboard', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['extended Arabic-Indic (Persian, Urdu)', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['western', '0123456789', '0123456789'],
    ['the three mixed', '٠1۲3', '0123'],
  ])('reads %s digits as 0 to 9', (_, typed, expected) => {
    expect(toWesternDigits(typed)).toBe(expected);
    expect(digitsOf(typed)).toBe(expected);
  });

  it('leaves other text as it is, and only digits pass the filter', () => {
    // Arabic letters and the Arabic decimal separator sit next to the digits in the same block.
    const text = 'رقم ١٢٫٥ – no. 7 😀';
    expect(toWesternDigits(text)).toBe('رقم 12٫5 – no. 7 😀');
    expect(digitsOf(text)).toBe('1257');
    expect(digitsOf('😀 abc ‎+')).toBe('');
  });
});
