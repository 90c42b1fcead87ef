// Arabic keyboards type Arabic-Indic digits (٠١٢٣٤٥٦٧٨٩), Persian and Urdu ones the extended
// forms (۰۱۲۳۴۵۶۷۸۹). Number fields take them as the digits 0 to 9 they stand for.
const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/** The text with every Arabic-Indic and extended Arabic-Indic digit written as 0 to 9. */
export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}

/** Only the digits of the text, 0 to 9, with Arabic-Indic ones mapped first. */
export function digitsOf(text: string): string {
  return toWesternDigits(text).replace(/[^0-9]/g, '');
}
