/** A run of a post's text: plain words, or a hashtag drawn in the accent colour. */
export type TextPiece = { text: string; hashtag: boolean };

// A hashtag is a "#" with at least one character after it, up to the next blank or "#".
const hashtagPattern = /#[^\s#]+/gu;

/**
 * Cuts a post's text into plain runs and hashtags, in order and with nothing dropped: a text
 * without a hashtag is one plain run, and every hashtag keeps its "#".
 */
export function hashtagPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(hashtagPattern)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), hashtag: false });
    pieces.push({ text: match[0], hashtag: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hashtag: false });
  return pieces;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The like count under a post: one more than the stored count while the person likes it. A
 * stored count that is not a whole number (the poll's and the ranking's come from the
 * translation tables) is shown as it is, liked or not.
 */
export function likeCountText(likesCount: string, liked: boolean): string {
  if (!liked || !wholeNumber.test(likesCount)) return likesCount;
  // BigInt keeps every digit of a count too long for a double.
  return (BigInt(likesCount.trim()) + BigInt(1)).toString();
}

/**
 * A poll option's share: the fraction times 100, in the shortest decimal that reads back the
 * same, with at least one digit after the point, then "%". The point is moved in the decimal
 * text of the fraction, so 0.3 gives 30.0 where the floating-point product is 30.000000000000004.
 */
export function pollShareText(fraction: number): string {
  const [digits, exponent = '0'] = String(fraction).split('e');
  const hundredfold = Number(`${digits}e${Number(exponent) + 2}`);
  const written = String(hundredfold);
  return `${/[.e]/.test(written) || !Number.isFinite(hundredfold) ? written : `${written}.0`}%`;
}
