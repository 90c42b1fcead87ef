// Reaction faces of the feedback screen (48×48, a coloured "chosen" and a
// muted "not chosen" look) and the two small 24×24 mood faces.
import { C, svg, linear, radial } from '../lib.mjs';

/**
 * The name becomes the picture name, plain and with "_selected", while feature picks the drawing
 * in features(). The light and color pair feeds the gradient in chosen(); notChosen() ignores
 * both.
 */
const MOODS = [
  { name: 'mad', color: C.red, light: '#FFA3A3', feature: 'mad' },
  { name: 'sad', color: C.orange, light: '#FFC08F', feature: 'sad' },
  { name: 'no_reaction', color: '#F5B848', light: '#FFDA85', feature: 'neutral' },
  { name: 'smile', color: C.teal, light: '#7FE0D6', feature: 'smile' },
  { name: 'happy', color: C.purple, light: '#A594F5', feature: 'happy' },
];

/** Eyes, brows and mouth in the 48×48 box, in one colour. */
function features(kind, color) {
  const st = `fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"`;
  // Eyes sit at x 17 and 31, 7 units either side of the centre at 24; only their height changes
  // between moods.
  const eyes = (y = 21) =>
    `<circle cx="17" cy="${y}" r="2.6" fill="${color}"/><circle cx="31" cy="${y}" r="2.6" fill="${color}"/>`;
  switch (kind) {
    // SVG's y grows downward, so a control point above the mouth's ends makes a frown: with ends
    // at 34 and control at 27.6, the middle lies at 30.8. The smile reverses this, with ends at
    // 28.6 and control at 36 giving 32.3.
    case 'mad':
      return (
        `<path d="M13.5 14.6L20.2 17.4M34.5 14.6L27.8 17.4" ${st}/>` +
        eyes(22) +
        `<path d="M16.5 34Q24 27.6 31.5 34" ${st}/>`
      );
    case 'sad':
      return (
        `<path d="M14 17.2L19.8 15M34 17.2L28.2 15" ${st}/>` +
        eyes(21.5) +
        `<path d="M17.5 33Q24 29 30.5 33" ${st}/>`
      );
    case 'neutral':
      return eyes(20.5) + `<path d="M17.5 31.5H30.5" ${st}/>`;
    case 'smile':
      return eyes(20.5) + `<path d="M16 28.6Q24 36 32 28.6" ${st}/>`;
    // Two arcs replace the round eyes here, and the mouth is a closed, filled shape rather than a
    // stroke.
    case 'happy':
      return (
        `<path d="M13.8 21.4Q17 16.6 20.2 21.4M27.8 21.4Q31 16.6 34.2 21.4" ${st}/>` +
        `<path d="M14.8 27H33.2Q32.4 37.6 24 37.6Q15.6 37.6 14.8 27Z" fill="${color}" stroke="${color}" stroke-width="1.4" stroke-linejoin="round"/>`
      );
    // A feature without a drawing stops with an error instead of giving a blank face. It surfaces
    // when the picture is drawn, not on import.
    default:
      throw new Error(kind);
  }
}

function chosen(mood) {
  const defs =
    linear(
      'fill',
      [
        [0, mood.light],
        [1, mood.color],
      ],
      0.15,
      0,
      0.85,
      1,
    ) +
    radial(
      'shine',
      [
        [0, '#fff', 0.45],
        [1, '#fff', 0],
      ],
      0.32,
      0.22,
      0.42,
    );
  // Later shapes cover earlier ones, so the shine goes over the gradient disc and the white
  // features go last.
  let body =
    `<circle cx="24" cy="24" r="22.5" fill="url(#fill)"/>` +
    `<circle cx="24" cy="24" r="22.5" fill="url(#shine)"/>` +
    features(mood.feature, '#fff');
  // The red shape must follow the white mouth to show on it. It ends at y 35.8 and the mouth at
  // 37.6, which leaves a white rim below.
  if (mood.feature === 'happy') {
    body += `<path d="M18.5 32.6Q24 30.6 29.5 32.6Q27.6 35.8 24 35.8Q20.4 35.8 18.5 32.6Z" fill="${C.red}" opacity="0.9"/>`;
  }
  if (mood.feature === 'smile' || mood.feature === 'happy') {
    body += `<ellipse cx="11.5" cy="27.5" rx="3" ry="1.8" fill="#fff" opacity="0.3"/><ellipse cx="36.5" cy="27.5" rx="3" ry="1.8" fill="#fff" opacity="0.3"/>`;
  }
  return svg(48, 48, body, defs);
}

/**
 * Calls the same features() as chosen(), so eyes and mouth keep their place when the two looks are
 * swapped.
 */
function notChosen(mood) {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22.5" fill="${C.pale}" stroke="${C.greyLine}" stroke-width="1.5"/>` +
      features(mood.feature, C.grey),
  );
}

/** A small face whose features are cut out, so it also works tinted. */
function smallFace(kind) {
  const happy = kind === 'happy';
  // In the mask white keeps and black removes, so the eyes and mouth become transparent holes in
  // the disc.
  const defs =
    linear(
      'fill',
      happy
        ? [
            [0, '#6EDDD2'],
            [1, C.teal],
          ]
        : [
            [0, C.orange],
            [1, C.red],
          ],
      0.1,
      0,
      0.9,
      1,
    ) +
    `<mask id="cut"><rect width="24" height="24" fill="#fff"/>` +
    `<circle cx="8.6" cy="9.8" r="1.55" fill="#000"/><circle cx="15.4" cy="9.8" r="1.55" fill="#000"/>` +
    (happy
      ? `<path d="M7.4 14Q12 18.8 16.6 14" fill="none" stroke="#000" stroke-width="1.9" stroke-linecap="round"/>`
      : `<path d="M7.8 17.2Q12 13.4 16.2 17.2" fill="none" stroke="#000" stroke-width="1.9" stroke-linecap="round"/>`) +
    `</mask>`;
  return svg(24, 24, `<circle cx="12" cy="12" r="11" fill="url(#fill)" mask="url(#cut)"/>`, defs);
}

/**
 * Each mood gives two entries, so five moods make ten, followed by the two small faces. The w and
 * h here repeat the sizes passed to svg() and must change with them.
 */
export const pictures = [
  ...MOODS.flatMap((mood) => [
    {
      name: mood.name,
      w: 48,
      h: 48,
      about: `${mood.name} face, not chosen`,
      draw: () => notChosen(mood),
    },
    {
      name: `${mood.name}_selected`,
      w: 48,
      h: 48,
      about: `${mood.name} face, chosen`,
      draw: () => chosen(mood),
    },
  ]),
  {
    name: 'happysmile',
    w: 24,
    h: 24,
    about: 'small happy face (best day)',
    draw: () => smallFace('happy'),
  },
  {
    name: 'sadsmile',
    w: 24,
    h: 24,
    about: 'small sad face (worst day)',
    draw: () => smallFace('sad'),
  },
];
