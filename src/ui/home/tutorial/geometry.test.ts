import { contentTop, highlightBox } from './geometry';

const card = { x: 20, y: 300, width: 350, height: 90 };
const phone = { x: 0, y: 0, width: 390, height: 844 };
const edges = { top: 50, bottom: 30 };

describe('the tutorial highlight', () => {
  it('rests on the card grown by the padding, and starts far enough off to dim nothing', () => {
    expect(highlightBox(card, phone, 10, 1)).toEqual({ x: 10, y: 290, width: 370, height: 110 });
    const away = highlightBox(card, phone, 10, 0);
    expect(away.x).toBeLessThan(-phone.width);
    expect(away.y).toBeLessThan(-phone.height);
    expect(away.x + away.width).toBeGreaterThan(2 * phone.width);
    expect(away.y + away.height).toBeGreaterThan(2 * phone.height);
  });

  it.each([
    // where, highlight top, highlight height, texts height, screen height, expected top
    ['below', 290, 110, 100, 844, 416],
    ['above', 290, 110, 60, 844, 214],
    ['below, on a short screen', 500, 110, 100, 640, 510],
    ['above, near the top', 40, 110, 60, 844, 50],
  ])(
    'places texts %s the highlight inside the screen',
    (where, y, height, content, screen, top) => {
      const align = where.startsWith('below') ? 'bottom' : 'top';
      const highlight = { x: 10, y, width: 370, height };
      expect(contentTop(align, highlight, content, screen, edges)).toBe(top);
    },
  );
});
