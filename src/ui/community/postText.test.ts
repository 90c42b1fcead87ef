/*
 * Checks the post text helpers as pure functions, with tables of inputs and expected outputs and
 * nothing rendered. The tables cover cutting a text into hashtag pieces, raising a stored like
 * count and writing a poll share.
 */
import { hashtagPieces, likeCountText, pollShareText } from './postText';

describe('hashtag colouring', () => {
  it.each([
    ['no hashtag', 'Fresh air today', [['Fresh air today', false]]],
    [
      'the sample post',
      'Yummy breakfast on weekend #brekkie',
      [
        ['Yummy breakfast on weekend ', false],
        ['#brekkie', true],
      ],
    ],
    [
      'several hashtags',
      'Run #5k then #brunch with friends #sunday',
      [
        ['Run ', false],
        ['#5k', true],
        [' then ', false],
        ['#brunch', true],
        [' with friends ', false],
        ['#sunday', true],
      ],
    ],
    [
      'a leading hashtag',
      '#legday done',
      [
        ['#legday', true],
        [' done', false],
      ],
    ],
    ['a "#" with no word after it', 'Row # 3', [['Row # 3', false]]],
    [
      'Arabic',
      'فطور لذيذ #فطور',
      [
        ['فطور لذيذ ', false],
        ['#فطور', true],
      ],
    ],
  ])('%s', (_, text, expected) => {
    const pieces = hashtagPieces(text);
    expect(pieces.map((piece) => [piece.text, piece.hashtag])).toEqual(expected);
    // Joined again, the pieces must give the input exactly, so a lost blank or "#" fails whatever
    // the table says.
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  });
});

describe('like count', () => {
  // The pattern's \d takes ASCII digits only and needs at least one, so "٤٥" and the empty text
  // come back unchanged even when liked.
  it.each([
    ['45', false, '45'],
    ['45', true, '46'],
    ['0', true, '1'],
    ['99999999999999999999', true, '100000000000000000000'],
    ['4.5', true, '4.5'],
    ['٤٥', true, '٤٥'],
    ['', true, ''],
    ['many', true, 'many'],
    ['many', false, 'many'],
  ])('"%s" liked %s shows "%s"', (stored, liked, shown) => {
    expect(likeCountText(stored, liked)).toBe(shown);
  });
});

describe('poll share', () => {
  // A whole result gains ".0" and others stay as they are: 0.3 becomes "0.3e2", reads as 30 and
  // shows "30.0%", while 0.0001 gives 0.01 and shows "0.01%".
  it.each([
    [0.3, '30.0%'],
    [0.7, '70.0%'],
    [0.125, '12.5%'],
    [1, '100.0%'],
    [0, '0.0%'],
    [0.333, '33.3%'],
    [0.0001, '0.01%'],
  ])('%p gives %s', (fraction, text) => {
    expect(pollShareText(fraction)).toBe(text);
  });
});
