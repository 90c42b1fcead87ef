// Monochrome line icons (24×24) for the bottom bar and drawer, and the
// check mark of the round check box. They are tinted on screen, so they are
// single-colour shapes on transparency.
import { C, svg } from '../lib.mjs';

/**
 * Strokes without a fill, since an open path would otherwise be filled between its ends. Round
 * caps and joins soften the line ends and corners.
 */
const line = (d, width = 2) =>
  `<path d="${d}" fill="none" stroke="${C.dark}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The body string is built on import, when the list below is evaluated; draw() just wraps it in a
 * 24×24 svg.
 */
const icon = (name, about, body) => ({ name, w: 24, h: 24, about, draw: () => svg(24, 24, body) });

/**
 * Circles and the microphone's rect don't pass through line(), so they repeat its colour and width
 * of 2. Change both together to keep the strokes even.
 */
export const pictures = [
  icon('menu', 'menu (drawer) button', line('M4 7H20M4 12H14M4 17H18')),
  icon(
    'home',
    'home tab',
    line(
      'M4 10.4L12 3.8L20 10.4V19A1.6 1.6 0 0 1 18.4 20.6H15V15.6A1.2 1.2 0 0 0 13.8 14.4H10.2A1.2 1.2 0 0 0 9 15.6V20.6H5.6A1.6 1.6 0 0 1 4 19Z',
    ),
  ),
  icon(
    'mic',
    'podcast tab',
    `<rect x="9" y="3" width="6" height="11" rx="3" fill="none" stroke="${C.dark}" stroke-width="2"/>` +
      line('M5.8 11A6.2 6.2 0 0 0 18.2 11M12 17.2V20.6M8.6 20.6H15.4'),
  ),
  icon(
    'community',
    'community tab',
    `<circle cx="9" cy="8.2" r="3.3" fill="none" stroke="${C.dark}" stroke-width="2"/>` +
      line('M2.8 20C2.8 16.4 5.6 13.8 9 13.8S15.2 16.4 15.2 20') +
      line('M15.2 4.9A3 3 0 0 1 15.2 10.9M17.6 14.2C19.7 14.9 21.2 17 21.2 19.4'),
  ),
  icon(
    'profile',
    'profile tab',
    `<circle cx="12" cy="8" r="3.9" fill="none" stroke="${C.dark}" stroke-width="2"/>` +
      line('M4.6 20.4C4.6 16.5 7.9 13.9 12 13.9S19.4 16.5 19.4 20.4'),
  ),
  {
    name: 'check_mark',
    w: 14,
    h: 14,
    about: 'check mark of the round check box (tinted white)',
    // Doesn't use icon() or line(), because those fix the size at 24 and the colour at C.dark,
    // while this mark is 14×14 and white.
    draw: () =>
      svg(
        14,
        14,
        `<path d="M2.6 7.4L5.7 10.4L11.4 3.8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  },
];
