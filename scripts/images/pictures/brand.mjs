// The Trelio mark: a progress ring (the app's signature element) with a
// teal end dot, holding a warm heart crossed by a pulse line.
import { C, svg, linear, radial, r2 } from '../lib.mjs';

const HEART =
  'M0 0.78 C-0.5 0.42 -1 0.06 -1 -0.34 C-1 -0.72 -0.72 -0.96 -0.44 -0.96 ' +
  'C-0.22 -0.96 -0.07 -0.83 0 -0.64 C0.07 -0.83 0.22 -0.96 0.44 -0.96 ' +
  'C0.72 -0.96 1 -0.72 1 -0.34 C1 0.06 0.5 0.42 0 0.78Z';
const PULSE = [
  [-0.78, -0.08],
  [-0.36, -0.08],
  [-0.2, -0.42],
  [0.02, 0.3],
  [0.2, -0.2],
  [0.32, -0.08],
  [0.78, -0.08],
];

/**
 * The mark in a 100×100 box. `onDark` draws the ring in white for purple
 * backgrounds; `p` prefixes the gradient ids.
 */
export function mark(p, { onDark = false } = {}) {
  const ringR = 37;
  const circ = 2 * Math.PI * ringR;
  const sweep = 0.78;
  const endAngle = -Math.PI / 2 + sweep * 2 * Math.PI;
  const ex = 50 + ringR * Math.cos(endAngle);
  const ey = 50 + ringR * Math.sin(endAngle);
  const hs = 19;
  const pulse = PULSE.map(([x, y]) => `${r2(50 + x * hs)},${r2(53 + y * hs)}`).join(' ');
  const defs =
    linear(`${p}ring`, [
      [0, '#9B7BF2'],
      [1, C.purple],
    ]) +
    linear(
      `${p}heart`,
      [
        [0, '#FF8A8A'],
        [1, C.orange],
      ],
      0,
      0,
      1,
      1,
    );
  const track = onDark
    ? `stroke="#fff" stroke-opacity="0.22"`
    : `stroke="${C.purple}" stroke-opacity="0.13"`;
  const ring = onDark ? `stroke="#fff"` : `stroke="url(#${p}ring)"`;
  return (
    `<defs>${defs}</defs>` +
    `<circle cx="50" cy="50" r="${ringR}" fill="none" stroke-width="11" ${track}/>` +
    `<circle cx="50" cy="50" r="${ringR}" fill="none" stroke-width="11" ${ring} stroke-linecap="round" ` +
    `stroke-dasharray="${r2(circ * sweep)} ${r2(circ)}" transform="rotate(-90 50 50)"/>` +
    `<circle cx="${r2(ex)}" cy="${r2(ey)}" r="8.5" fill="${C.teal}" stroke="${onDark ? C.purple : '#fff'}" stroke-width="2.5"/>` +
    `<path d="${HEART}" transform="translate(50 52) scale(${hs})" fill="url(#${p}heart)"/>` +
    `<polyline points="${pulse}" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The mark in one colour for Android's themed icons, which keep only the alpha and tint it: the
 * ring and its end dot set apart by a gap, the track faint, the pulse cut out of the heart.
 */
export function monochromeMark(p) {
  const ringR = 37;
  const circ = 2 * Math.PI * ringR;
  const sweep = 0.78;
  const endAngle = -Math.PI / 2 + sweep * 2 * Math.PI;
  const ex = r2(50 + ringR * Math.cos(endAngle));
  const ey = r2(50 + ringR * Math.sin(endAngle));
  const hs = 19;
  const pulse = PULSE.map(([x, y]) => `${r2(50 + x * hs)},${r2(53 + y * hs)}`).join(' ');
  const defs =
    `<mask id="${p}gap" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100"><rect width="100" height="100" fill="#fff"/>` +
    `<circle cx="${ex}" cy="${ey}" r="11" fill="#000"/></mask>` +
    `<mask id="${p}cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100"><rect width="100" height="100" fill="#fff"/>` +
    `<polyline points="${pulse}" fill="none" stroke="#000" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></mask>`;
  return (
    `<defs>${defs}</defs>` +
    `<g mask="url(#${p}gap)">` +
    `<circle cx="50" cy="50" r="${ringR}" fill="none" stroke-width="11" stroke="#fff" stroke-opacity="0.3"/>` +
    `<circle cx="50" cy="50" r="${ringR}" fill="none" stroke-width="11" stroke="#fff" stroke-linecap="round" ` +
    `stroke-dasharray="${r2(circ * sweep)} ${r2(circ)}" transform="rotate(-90 50 50)"/></g>` +
    `<circle cx="${ex}" cy="${ey}" r="8.5" fill="#fff"/>` +
    `<g mask="url(#${p}cut)"><path d="${HEART}" transform="translate(50 52) scale(${hs})" fill="#fff"/></g>`
  );
}

/** The mark placed into a box of `size` at (x, y). */
export function markAt(p, x, y, size, opts) {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${mark(p, opts)}</g>`;
}

/** Purple gradient disc holding the white mark. */
function roundLogo(size) {
  const defs =
    linear('disc', [
      [0, C.purpleBegin],
      [1, C.purple],
    ]) +
    radial(
      'shine',
      [
        [0, '#fff', 0.28],
        [1, '#fff', 0],
      ],
      0.3,
      0.2,
      0.6,
    );
  const inset = size * 0.17;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#disc)"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#shine)"/>` +
      markAt('m', inset, inset, size - 2 * inset, { onDark: true }),
    defs,
  );
}

export const pictures = [
  {
    name: 'logoIcon',
    w: 68,
    h: 68,
    about: 'app logo mark on transparency',
    draw: () => svg(68, 68, markAt('m', 0, 0, 68)),
  },
  {
    name: 'round_logo',
    w: 120,
    h: 120,
    about: 'round app logo (drawer header, app as a post author)',
    draw: () => roundLogo(120),
  },
];

/**
 * The square app icon at `size`: the white mark on the purple gradient, edge to edge. `markShare`
 * is the side of the mark's box against the icon's side; a maskable icon keeps the mark well
 * inside the circle that every launcher's mask leaves whole (80 % of the side).
 */
function squareIcon(size, markShare = 640 / 1024) {
  const markSide = 1024 * markShare;
  const at = (1024 - markSide) / 2;
  return svg(
    size,
    size,
    `<g transform="scale(${size / 1024})">` +
      `<rect width="1024" height="1024" fill="url(#bg)"/>` +
      `<rect width="1024" height="1024" fill="url(#shine)"/>` +
      `<circle cx="900" cy="130" r="220" fill="#fff" opacity="0.06"/>` +
      `<circle cx="110" cy="960" r="260" fill="#fff" opacity="0.05"/>` +
      markAt('m', at, at, markSide, { onDark: true }) +
      `</g>`,
    linear('bg', [
      [0, C.purpleBegin],
      [1, C.purpleDeep],
    ]) +
      radial(
        'shine',
        [
          [0, '#fff', 0.22],
          [1, '#fff', 0],
        ],
        0.25,
        0.15,
        0.7,
      ),
  );
}

/** Icon, adaptive icon, splash and favicon files for the native app shell. */
export const appIcons = [
  { file: 'assets/icon.png', w: 1024, h: 1024, draw: () => squareIcon(1024) },
  {
    file: 'assets/adaptive-icon.png',
    w: 1024,
    h: 1024,
    // Android lays this over the purple icon background (app.config.ts) and
    // crops it to a circle of about 61 % of the side: keep the mark inside it.
    draw: () => svg(1024, 1024, markAt('m', 257, 257, 510, { onDark: true })),
  },
  {
    file: 'assets/adaptive-icon-monochrome.png',
    w: 1024,
    h: 1024,
    // The same place as the adaptive icon's mark, so a themed icon is cropped alike.
    draw: () =>
      svg(1024, 1024, `<g transform="translate(257 257) scale(5.1)">${monochromeMark('mono')}</g>`),
  },
  {
    file: 'assets/splash-icon.png',
    w: 400,
    h: 400,
    draw: () => svg(400, 400, markAt('m', 40, 40, 320)),
  },
  {
    file: 'assets/favicon.png',
    w: 48,
    h: 48,
    draw: () =>
      svg(
        48,
        48,
        `<rect width="48" height="48" rx="12" fill="url(#bg)"/>` +
          markAt('m', 5, 5, 38, { onDark: true }),
        linear('bg', [
          [0, C.purpleBegin],
          [1, C.purpleDeep],
        ]),
      ),
  },
  // The installed web app's icons (public/ is copied into the web export as it is): the square
  // icon at the sizes launchers ask for, one that launchers may cut to their own shape, and the
  // one a phone's home screen takes when the page is added to it.
  { file: 'public/icons/icon-192.png', w: 192, h: 192, draw: () => squareIcon(192) },
  { file: 'public/icons/icon-512.png', w: 512, h: 512, draw: () => squareIcon(512) },
  { file: 'public/icons/maskable-512.png', w: 512, h: 512, draw: () => squareIcon(512, 0.52) },
  { file: 'public/icons/apple-touch-icon.png', w: 180, h: 180, draw: () => squareIcon(180) },
];
