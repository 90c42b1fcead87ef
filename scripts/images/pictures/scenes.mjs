// The welcome illustrations (also used on the premium and refer-a-friend
// screens) and the notification-permission illustration.
import { C, svg, linear, shadow, emoji, blob, card, dots, sparkle, rrect, r2 } from '../lib.mjs';

/**
 * Shared by the three welcome pictures; notification() sets its own size of 280×220.
 */
const W = 340;
const H = 200;

/** A progress ring starting at 12 o'clock. */
export function ring(cx, cy, r, width, frac, stroke, track = C.purpleAccent) {
  // The visible arc is one dash of frac times the circumference. With r 17 and frac 0.7 that is
  // about 74.8 of 106.8. The gap is a full circumference, so no second dash can begin on the
  // circle. A circle's stroke starts at 3 o'clock, hence the turn by −90 degrees. Round caps add
  // half the stroke width at each end, so the arc looks slightly longer than frac, and a frac of 0
  // still leaves a dot.
  const circ = 2 * Math.PI * r;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${track}" stroke-width="${width}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-dasharray="${r2(circ * frac)} ${r2(circ)}" transform="rotate(-90 ${cx} ${cy})"/>`
  );
}

/** A phone with a dark frame; `screen` is drawn in the screen's own coordinates (0, 0 at its top left). */
function phone(x, y, w, h, screen) {
  // Frame thickness. The screen callback gets the inner size, so a 72×160 phone passes 64×152. Its
  // content is moved into place but not clipped, so it must keep within that size, and below y 7,
  // where the dark notch ends. The frame's shadow filter comes from baseDefs().
  const b = 4;
  return (
    rrect(x, y, w, h, 13, `fill="${C.dark}" filter="url(#cardShadow)"`) +
    rrect(x + b, y + b, w - 2 * b, h - 2 * b, 10, `fill="${C.pale}"`) +
    rrect(x + w / 2 - 11, y + b + 3, 22, 4, 2, `fill="${C.dark}"`) +
    `<g transform="translate(${x + b} ${y + b})">${screen(w - 2 * b, h - 2 * b)}</g>`
  );
}

/** Grey placeholder lines standing for text (the pictures carry no words). */
function lines(x, y, widths, gap = 6, height = 3.2, color = '#D5D8E6') {
  // One bar per width. The gap is measured from top to top, so the default 6 leaves 2.8 clear
  // between bars 3.2 high. A radius of half the height rounds the ends fully.
  return widths
    .map((w, i) => rrect(x, y + i * gap, w, height, height / 2, `fill="${color}"`))
    .join('');
}

/**
 * Each scene passes this to svg() once, because the helpers and bodies refer to cardShadow, grad,
 * warm and blobFill by id.
 */
function baseDefs() {
  return (
    shadow('cardShadow', 3, 4, C.purple, 0.16) +
    linear(
      'grad',
      [
        [0, C.purpleBegin],
        [1, C.purple],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear(
      'warm',
      [
        [0, C.orange],
        [1, C.red],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      'blobFill',
      [
        [0, '#F1EEFD'],
        [1, '#E4DFFB'],
      ],
      0,
      0,
      1,
      1,
    )
  );
}

/**
 * A soft shadow for something to stand on; call it before drawing the figure so that it lies
 * underneath.
 */
function ground(cx, cy, rx, ry = 5) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.purple}" opacity="0.12"/>`;
}

function welcome1() {
  // Laid out in the phone's inner coordinates, with w 64 and h 152. The small bars share a foot at
  // y 112, so each starts at 112 minus its height: the bar of 24 starts at 88. That one, index 5,
  // is the orange highlight.
  const screen = (w, h) =>
    rrect(8, 14, w - 16, 3.4, 1.7, `fill="#D5D8E6"`) +
    rrect(8, 21, (w - 16) * 0.6, 3.4, 1.7, `fill="#E3E5EE"`) +
    ring(w / 2, 52, 17, 5, 0.7, 'url(#grad)') +
    `<circle cx="${w / 2}" cy="52" r="7" fill="url(#warm)"/>` +
    rrect(6, 78, w - 12, 40, 6, `fill="#fff"`) +
    [10, 16, 12, 20, 14, 24, 18]
      .map((bh, i) =>
        rrect(
          11 + i * 7.6,
          112 - bh,
          4.2,
          bh,
          2.1,
          `fill="${i === 5 ? C.orange : C.purple}"${i === 5 ? '' : ' opacity="0.85"'}`,
        ),
      )
      .join('') +
    rrect(10, h - 24, w - 20, 12, 6, `fill="url(#grad)"`);
  // The stat cards and their contents are placed separately in picture coordinates, so moving a
  // card means moving its contents as well. The pulse line, for example, runs from x 232 to 282, 6
  // units inside each side of its card.
  return svg(
    W,
    H,
    `<path d="${blob(172, 104, 140, 86, 4)}" fill="url(#blobFill)"/>` +
      `<circle cx="292" cy="42" r="24" fill="${C.tealPale}"/>` +
      `<circle cx="44" cy="156" r="16" fill="${C.orangePale}"/>` +
      dots(26, 26, 5, 4, 8) +
      dots(268, 150, 5, 4, 8, C.teal, 0.3) +
      ground(170, 186, 120, 6) +
      phone(136, 22, 72, 160, screen) +
      // floating stat cards
      card(226, 52, 62, 36, 9) +
      `<path d="M232 72H242L246 63L251 80L255 68L258 72H282" fill="none" stroke="${C.red}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      card(56, 36, 54, 34, 9) +
      emoji('fire', 70, 53, 20) +
      lines(84, 47, [20, 14]) +
      emoji('woman-running-facing-right-medium', 92, 130, 96) +
      emoji('potted-plant', 262, 146, 64) +
      emoji('droplet', 302, 100, 22, { rotate: 12 }) +
      sparkle(124, 30, 5, C.orange) +
      sparkle(218, 30, 4, C.purple) +
      sparkle(30, 100, 4, C.teal),
    baseDefs(),
  );
}

function welcome2() {
  // The curves run from x −10 to 350, past both edges of the 340 wide picture, so the ends of the
  // lanes stay out of view.
  const track =
    `<path d="M-10 172C60 136 130 128 190 132S300 150 350 126V200H-10Z" fill="#DCD6FA"/>` +
    `<path d="M-10 186C60 152 130 146 190 150S300 166 350 144" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="9 7" stroke-linecap="round"/>` +
    `<path d="M-10 200C60 168 130 162 190 166S300 182 350 162" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="9 7" stroke-linecap="round" opacity="0.8"/>`;
  // The lanes are clipped to a blob slightly larger than the background one. The runners are drawn
  // outside that group, so the clip can't cut them, and after their ground shadows. Each shadow's
  // x is within 2 units of its runner's, so shift them together.
  return svg(
    W,
    H,
    `<path d="${blob(170, 92, 150, 80, 11)}" fill="url(#blobFill)"/>` +
      `<circle cx="262" cy="44" r="26" fill="#FFE2C7"/>` +
      `<circle cx="262" cy="44" r="17" fill="#FFC28F"/>` +
      `<g fill="#fff"><ellipse cx="88" cy="40" rx="22" ry="8"/><ellipse cx="100" cy="34" rx="12" ry="9"/>` +
      `<ellipse cx="218" cy="66" rx="16" ry="6"/><ellipse cx="226" cy="61" rx="9" ry="7"/></g>` +
      emoji('evergreen-tree', 34, 108, 56) +
      emoji('deciduous-tree', 310, 100, 62) +
      emoji('deciduous-tree', 62, 118, 40) +
      `<clipPath id="field"><path d="${blob(170, 100, 156, 92, 11)}"/></clipPath>` +
      `<g clip-path="url(#field)">${track}</g>` +
      ground(112, 172, 26, 4) +
      ground(178, 164, 28, 4) +
      ground(246, 170, 26, 4) +
      emoji('woman-running-facing-right-medium', 112, 128, 84) +
      emoji('man-running-facing-right-dark', 180, 118, 90) +
      emoji('person-running-facing-right-light', 248, 128, 80) +
      emoji('red-heart', 150, 52, 16, { rotate: -12 }) +
      emoji('sparkles', 204, 36, 18) +
      sparkle(40, 58, 4, C.teal) +
      sparkle(300, 150, 4, C.purple),
    baseDefs(),
  );
}

function welcome3() {
  const bars = [22, 34, 28, 46, 38, 58, 42];
  // The bars stand on y 140, just above the axis line at 141. Index 5, the tallest, starts at 140
  // − 58 = 82 and takes the warm gradient at full strength. The others grow more solid to the
  // right, from opacity 0.55 at index 0 to 0.85 at index 6.
  const barChart = bars
    .map((bh, i) =>
      rrect(
        88 + i * 17,
        140 - bh,
        8,
        bh,
        4,
        `fill="${i === 5 ? 'url(#warm)' : C.purple}"${i === 5 ? '' : ` opacity="${0.55 + i * 0.05}"`}`,
      ),
    )
    .join('');
  // The first x and the last point are repeated below: the area closes at H192 and the round
  // marker sits at 262, 130. Update those when changing these points.
  const linePts = [
    [192, 160],
    [206, 150],
    [220, 154],
    [234, 140],
    [248, 144],
    [262, 130],
  ];
  // Gives an open path, "M192 160L206 150" and so on. It is stroked as it stands, and the tinted
  // area appends V166H192Z to close it along the bottom.
  const lineD = linePts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  // The trend card comes after the chart card because it overlaps its lower right corner. The ring
  // is centred at 237, 61, the middle of its 74 unit card at 200, 24.
  return svg(
    W,
    H,
    `<path d="${blob(170, 102, 150, 86, 23)}" fill="url(#blobFill)"/>` +
      `<circle cx="48" cy="52" r="22" fill="${C.orangePale}"/>` +
      `<circle cx="300" cy="160" r="20" fill="${C.tealPale}"/>` +
      dots(282, 22, 5, 4, 8) +
      dots(20, 130, 4, 5, 8, C.orange, 0.3) +
      ground(170, 188, 110, 5) +
      // main chart card
      card(76, 52, 136, 106, 12) +
      lines(88, 64, [44, 28]) +
      `<path d="M86 141H202" stroke="#E3E5EE" stroke-width="1.4" stroke-linecap="round"/>` +
      barChart +
      // progress ring card
      card(200, 24, 74, 74, 14) +
      ring(237, 61, 22, 7, 0.72, 'url(#grad)') +
      emoji('running-shoe', 237, 61, 20) +
      // trend card
      card(184, 112, 92, 62, 11) +
      `<path d="${lineD}V166H192Z" fill="${C.teal}" opacity="0.15"/>` +
      `<path d="${lineD}" fill="none" stroke="${C.teal}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="262" cy="130" r="3.4" fill="#fff" stroke="${C.teal}" stroke-width="2"/>` +
      lines(192, 121, [30]) +
      emoji('stopwatch', 62, 150, 52, { rotate: -10 }) +
      emoji('watch', 300, 92, 34, { rotate: 14 }) +
      sparkle(66, 96, 5, C.purple) +
      sparkle(190, 14, 4, C.orange) +
      sparkle(290, 130, 3.5, C.purple),
    baseDefs(),
  );
}

function notification() {
  const w = 280;
  const h = 220;
  const rows = [
    [C.purple, 'url(#grad)'],
    [C.teal, C.teal],
    [C.orange, 'url(#warm)'],
  ];
  // phone() also passes a height, which this callback ignores. The phone is 96 wide, so sw is 88.
  const screen = (sw) =>
    rows
      .map(([, fill], i) => {
        // Rows start at y 30, 70 and 110. Each is 32 high, which leaves 8 between them, and the
        // last ends at 142, clear of the small bar at 160.
        const y = 30 + i * 40;
        return (
          rrect(7, y, sw - 14, 32, 8, `fill="#fff"`) +
          `<circle cx="21" cy="${y + 16}" r="8" fill="${fill}"/>` +
          lines(34, y + 10, [sw - 56, (sw - 56) * 0.6], 8)
        );
      })
      .join('') + rrect(sw / 2 - 18, 160, 36, 4, 2, `fill="#D5D8E6"`);
  // The bell follows the phone so that it lies in front, and the red badge follows the bell.
  return svg(
    w,
    h,
    `<path d="${blob(140, 112, 120, 96, 31)}" fill="url(#blobFill)"/>` +
      `<circle cx="42" cy="58" r="18" fill="${C.tealPale}"/>` +
      `<circle cx="240" cy="176" r="16" fill="${C.orangePale}"/>` +
      dots(22, 150, 4, 4, 8) +
      ground(132, 206, 70, 5) +
      phone(84, 26, 96, 178, screen) +
      // ringing lines around the bell
      `<g fill="none" stroke="${C.purple}" stroke-width="2.4" stroke-linecap="round" opacity="0.7">` +
      `<path d="M166 30A36 36 0 0 1 176 16"/><path d="M158 40A46 46 0 0 1 168 8" opacity="0.5"/>` +
      `<path d="M238 88A36 36 0 0 0 252 80"/><path d="M244 100A46 46 0 0 0 264 86" opacity="0.5"/></g>` +
      emoji('bell', 206, 58, 76, { rotate: 16 }) +
      `<circle cx="230" cy="30" r="10" fill="${C.red}" stroke="#fff" stroke-width="3"/>` +
      sparkle(60, 112, 5, C.purple) +
      sparkle(250, 130, 4, C.teal) +
      sparkle(200, 120, 3, C.orange),
    baseDefs(),
  );
}

/**
 * The sizes must agree with what each draw function passes to svg(); the notification entry
 * repeats its numbers by hand, while the others share W and H.
 */
export const pictures = [
  {
    name: 'welcome_image',
    w: W,
    h: H,
    about: 'welcome: runner and the app on a phone',
    draw: welcome1,
  },
  {
    name: 'welcome_image2',
    w: W,
    h: H,
    about: 'welcome: friends running together',
    draw: welcome2,
  },
  {
    name: 'welcome_image3',
    w: W,
    h: H,
    about: 'welcome: tracking charts and progress',
    draw: welcome3,
  },
  {
    name: 'notification_image',
    w: 280,
    h: 220,
    about: 'bell ringing over a phone of notifications',
    draw: notification,
  },
];
