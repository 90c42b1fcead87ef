/*
 * Checks the tutorial's placement arithmetic on plain boxes and numbers, with nothing rendered.
 * The first cases cover the highlight and a single block of texts, the next ones several blocks
 * among the screen's own texts. Placing and scrolling are two halves of one decision: where blocks
 * can be placed whole, the scrolling stretch must be null. The last cases turn a card's box into a
 * scroll offset.
 */
import {
  contentTop,
  highlightBox,
  placeBlocks,
  revealOffset,
  scrollSpan,
  type Block,
} from './geometry';

const card = { x: 20, y: 300, width: 350, height: 90 };
const phone = { x: 0, y: 0, width: 390, height: 844 };
const edges = { top: 50, bottom: 30 };

describe('the tutorial highlight', () => {
  it('rests on the card grown by the padding, and starts far enough off to dim nothing', () => {
    expect(highlightBox(card, phone, 10, 1)).toEqual({ x: 10, y: 290, width: 370, height: 110 });
    // At progress 0 the box is grown by twice the longer side, 2 * 844 = 1688, so x is 20 - 1688 =
    // -1668 and the right edge is 2058.
    const away = highlightBox(card, phone, 10, 0);
    expect(away.x).toBeLessThan(-phone.width);
    expect(away.y).toBeLessThan(-phone.height);
    expect(away.x + away.width).toBeGreaterThan(2 * phone.width);
    expect(away.y + away.height).toBeGreaterThan(2 * phone.height);
  });

  // The default gap is 16: below gives 290 + 110 + 16 = 416. On the short screen 626 is pulled up
  // to 640 - 30 - 100 = 510, and near the top -36 is raised to the edge, 50.
  it.each([
    // where, highlight top, highlight height, texts height, screen height, expected top
    ['below', 290, 110, 100, 844, 416],
    ['above', 290, 110, 60, 844, 214],
    ['below, on a short screen', 500, 110, 100, 640, 510],
    ['above, near the top', 40, 110, 60, 844, 50],
  ])(
    'places texts %s the highlight inside the screen',
    (where, y, height, content, screen, top) => {
      // The case's wording picks the side, so a renamed case must still start with "below" to test
      // that side.
      const align = where.startsWith('below') ? 'bottom' : 'top';
      const highlight = { x: 10, y, width: 370, height };
      expect(contentTop(align, highlight, content, screen, edges)).toBe(top);
    },
  );
});

describe("placing the texts clear of the screen's own", () => {
  // The dashboard: the greeting above the cards, then nutrition, water and steps.
  const box = (y: number, height: number) => ({ x: 20, y, width: 350, height });
  // These boxes touch without gaps, so a block beside one card's highlight lands on its neighbour.
  const header = box(0, 235);
  const nutrition = box(235, 95);
  const water = box(330, 95);
  const steps = box(425, 95);
  const grown = (card: { y: number; height: number }) => box(card.y - 10, card.height + 20);
  const text: Block = { align: 'top', height: 48 };
  const button: Block = { align: 'bottom', height: 70 };
  const both: Block = { align: 'bottom', height: 118 };

  // In the water case the highlight spans 320 to 435. The text above it would cover nutrition, so
  // both blocks, 118 high, try 451, hit steps, and move to 520 + 16 = 536; the button follows at
  // 536 + 48 = 584. Upwards, clearing the greeting would pass the top edge.
  it.each([
    // case, blocks, highlight, screen height, texts around, expected tops
    ['as laid out where both sides are clear', [text, button], box(300, 100), 844, [], [236, 416]],
    [
      'water: past the steps card, text first, when the cards on both sides have texts',
      [text, button],
      grown(water),
      844,
      [header, nutrition, steps],
      [536, 584],
    ],
    [
      'steps: below the card, where there is room, above the button',
      [text, button],
      grown(steps),
      844,
      [header, nutrition, water],
      [546, 594],
    ],
    [
      'nutrition: below the cards, never over the greeting',
      [both],
      grown(nutrition),
      844,
      [header, water, steps],
      [536],
    ],
    ['the nearer side with room', [button], box(300, 100), 844, [box(420, 200)], [214]],
    [
      'as laid out, inside the screen, where no side has room',
      [text, button],
      box(200, 115),
      568,
      [box(0, 190), box(315, 253)],
      [136, 331],
    ],
    [
      'moved inside the screen, where that keeps clear of the highlight',
      [text, button],
      box(300, 160),
      568,
      [box(0, 300), box(460, 108)],
      [236, 468],
    ],
    [
      'all below, over the dimmed texts, where the laid out side is too short',
      [text, button],
      box(60, 115),
      568,
      [box(0, 60), box(191, 377)],
      [191, 239],
    ],
  ] as const)('%s', (_, blocks, highlight, height, others, tops) => {
    expect(placeBlocks(blocks, highlight, height, edges, others)).toEqual(tops);
    // Wherever they fit whole, they do not scroll.
    expect(scrollSpan(blocks, highlight, height, edges)).toBeNull();
  });
});

describe('texts too large to stand beside the highlight', () => {
  // Large text on a short screen: a tall card with little room on either side of it.
  const edges = { top: 8, bottom: 8 };
  // Hides the outer card, as the edges above hide the outer ones: here the usable height is 422 -
  // 16 = 406.
  const card = (y: number, height = 170) => ({ x: 10, y, width: 175, height });
  it.each([
    // case, blocks, highlight, expected stretch
    [
      'above, the roomier side',
      [{ align: 'bottom', height: 150 }],
      card(150),
      { top: 8, height: 126 },
    ],
    [
      'below, where that side has more room',
      [
        { align: 'top', height: 120 },
        { align: 'bottom', height: 70 },
      ],
      card(50),
      { top: 236, height: 178 },
    ],
  ] as const)('scroll %s, clear of the highlight', (_, blocks, highlight, span) => {
    const found = scrollSpan(blocks, highlight, 422, edges)!;
    expect(found).toEqual(span);
    const clear =
      found.top + found.height <= highlight.y - 16 ||
      found.top >= highlight.y + highlight.height + 16;
    expect(clear).toBe(true);
  });

  // Only 16 is free above and 18 below, so the stretch starts at 312.5 and overlaps the highlight,
  // which ends at 380. The clearance check above would fail here.
  it('keeps a quarter of the screen at its edge to read in, where the highlight leaves less', () => {
    expect(scrollSpan([{ align: 'bottom', height: 200 }], card(40, 340), 422, edges)).toEqual({
      top: 414 - 406 / 4,
      height: 406 / 4,
    });
  });
});

describe('bringing a card into view', () => {
  const room = { above: 100, below: 150 };
  // Scrolling down needs 480 + 90 + 150 - 456 = 264. When both rooms cannot fit, the room below
  // asks for 350, then the room above brings it back to 300 - 100 = 200.
  it.each([
    // card top, card height, scroll offset, viewport height, new offset
    ['stays put when the card and its room fit', 300, 90, 0, 700, 0],
    ['scrolls down to make room below', 480, 90, 0, 456, 264],
    ['scrolls up to make room above', 120, 90, 300, 456, 20],
    ['keeps the room above when both cannot fit', 300, 300, 0, 400, 200],
    ['never scrolls above the top', 40, 90, 50, 456, 0],
  ])('%s', (_, y, height, offset, viewport, expected) => {
    const box = { x: 0, y, width: 300, height };
    expect(revealOffset(box, offset, viewport, room)).toBe(expected);
  });
});
