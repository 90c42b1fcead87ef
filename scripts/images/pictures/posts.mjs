// Pictures of the sample community posts: a berry smoothie, a banana for
// the poll and a sunrise run for the weekly ranking.
import { C, svg, linear, radial, blur, emoji, hills, r2 } from '../lib.mjs';

function smoothie() {
  const w = 320;
  const h = 200;
  // The glass, straw, drink and toppings are placed from cx, top and bottom, but the fruit around
  // the glass has fixed coordinates and won't follow a change here.
  const cx = 160;
  // glass outline: wider at the top, rounded foot
  const top = 58;
  const bottom = 172;
  // With cx 160 the rim runs from x 126 to 194 at y 58, and the sides narrow to 133 and 187 at y
  // 164 before the corners curve into a base from 142 to 178 at y 172. The one outline serves as
  // the clip for the drink, the pale glass body and the final white edge, so the three stay
  // aligned.
  const glass =
    `M${cx - 34} ${top}H${cx + 34}L${cx + 27} ${bottom - 8}Q${cx + 26} ${bottom} ${cx + 18} ${bottom}` +
    `H${cx - 18}Q${cx - 26} ${bottom} ${cx - 27} ${bottom - 8}Z`;
  const defs =
    linear(
      'bg',
      [
        [0, '#FFEBDD'],
        [0.6, '#FDDDE2'],
        [1, '#F6D2E4'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      'table',
      [
        [0, '#FFF8F3'],
        [1, '#FCE9E4'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'drink',
      [
        [0, '#FF9DB0'],
        [0.55, '#F06A8C'],
        [1, '#C94C86'],
      ],
      0,
      0,
      0,
      1,
    ) +
    radial('light', [
      [0, '#fff', 0.75],
      [1, '#fff', 0],
    ]) +
    `<clipPath id="glass"><path d="${glass}"/></clipPath>` +
    blur('soft', 3);
  // A white line lies under teal dashes of 6 with gaps of 6, which gives the stripes. The dashes
  // need butt caps: round caps on a 7 wide stroke would add 3.5 at each end and close the gaps.
  // The straw starts at y 88, below the drink's surface, so its lower end is hidden once the drink
  // is painted.
  const straw =
    `<path d="M${cx + 8} ${top + 30}L${cx + 22} 26L${cx + 44} 12" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${cx + 8} ${top + 30}L${cx + 22} 26L${cx + 44} 12" fill="none" stroke="${C.teal}" stroke-width="7" stroke-linecap="butt" stroke-linejoin="round" stroke-dasharray="6 6"/>`;
  // Painted from back to front. The straw comes before the glass and drink so that it seems to
  // stand in them, and the berry and herb come after the glass edge so that they rest on the rim.
  // The drink's rect is larger than the glass, x 120 to 200 and down to y 184, and relies on the
  // clip for its shape. The shadow ellipses at x 66, 256 and 112 share their x with the banana,
  // the blueberries and a strawberry, so move each pair together.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="62" cy="34" r="90" fill="url(#light)"/>` +
      `<circle cx="276" cy="40" r="38" fill="#fff" opacity="0.35"/>` +
      `<circle cx="250" cy="70" r="16" fill="#fff" opacity="0.3"/>` +
      // table
      `<path d="M0 142Q160 132 320 142V200H0Z" fill="url(#table)"/>` +
      `<path d="M0 142Q160 132 320 142" fill="none" stroke="#fff" stroke-width="2" opacity="0.9"/>` +
      // shadows on the table
      `<g fill="#C9567F" opacity="0.14" filter="url(#soft)">` +
      `<ellipse cx="${cx + 6}" cy="${bottom + 2}" rx="40" ry="6"/><ellipse cx="66" cy="178" rx="42" ry="6"/>` +
      `<ellipse cx="256" cy="178" rx="30" ry="5"/><ellipse cx="112" cy="186" rx="14" ry="3"/></g>` +
      straw +
      // the drink
      `<path d="${glass}" fill="#fff" opacity="0.55"/>` +
      `<g clip-path="url(#glass)">` +
      `<rect x="${cx - 40}" y="${top + 12}" width="80" height="${bottom - top}" fill="url(#drink)"/>` +
      `<path d="M${cx - 40} ${top + 14}Q${cx - 20} ${top + 6} ${cx} ${top + 13}T${cx + 40} ${top + 12}V${top + 22}H${cx - 40}Z" fill="#FFC2CE"/>` +
      `<circle cx="${cx + 10}" cy="${top + 52}" r="2.4" fill="#fff" opacity="0.35"/>` +
      `<circle cx="${cx - 6}" cy="${top + 76}" r="1.8" fill="#fff" opacity="0.3"/>` +
      `<circle cx="${cx + 14}" cy="${top + 90}" r="1.5" fill="#fff" opacity="0.3"/>` +
      `</g>` +
      `<path d="M${cx - 24} ${top + 8}L${cx - 19} ${bottom - 12}" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.55"/>` +
      `<path d="${glass}" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round" opacity="0.9"/>` +
      emoji('strawberry', cx - 30, top - 4, 30, { rotate: -24 }) +
      emoji('herb', cx + 4, top + 2, 22, { rotate: 10 }) +
      // fruit around the glass
      emoji('banana', 66, 152, 72, { rotate: -12 }) +
      emoji('blueberries', 256, 160, 48) +
      emoji('kiwi-fruit', 282, 124, 40, { rotate: 18 }) +
      emoji('strawberry', 112, 176, 26, { rotate: 30 }) +
      emoji('strawberry', 216, 176, 24, { rotate: -20 }),
    defs,
  );
}

function banana() {
  const w = 65;
  const h = 100;
  // The ids bg and light also occur in smoothie(); each function hands its own defs to its own
  // svg() call. The names must match the url(#...) references in the body.
  const defs =
    linear(
      'bg',
      [
        [0, '#FFF6D6'],
        [1, '#FFE39A'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial('light', [
      [0, '#fff', 0.5],
      [1, '#fff', 0],
    ]) +
    `<clipPath id="card"><rect width="${w}" height="${h}" rx="10"/></clipPath>`;
  // The whole drawing sits inside the clip group, so the background, the glow and the table are
  // all cut to the 10 unit rounded corners. The glow needs this too: centred at x 20 with radius
  // 34, it reaches past the left and top edges.
  return svg(
    w,
    h,
    `<g clip-path="url(#card)">` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="20" cy="22" r="34" fill="url(#light)"/>` +
      `<path d="M0 78Q32 70 65 78V100H0Z" fill="#FFD36B" opacity="0.55"/>` +
      `<ellipse cx="34" cy="80" rx="22" ry="4" fill="#C98B1E" opacity="0.18"/>` +
      `<circle cx="52" cy="16" r="3" fill="#fff" opacity="0.8"/><circle cx="45" cy="26" r="1.8" fill="#fff" opacity="0.7"/>` +
      emoji('banana', 33, 52, 58, { rotate: -18 }) +
      `</g>`,
    defs,
  );
}

function run() {
  const w = 320;
  const h = 180;
  // Each id here is referenced by name in the body below, including land, which is passed to
  // hills() as the fill of the front layer.
  const defs =
    linear(
      'sky',
      [
        [0, '#6A5BE0'],
        [0.5, '#A77BE3'],
        [0.85, '#FFAE8C'],
        [1, '#FFC49A'],
      ],
      0,
      0,
      0,
      1,
    ) +
    radial('sunGlow', [
      [0, '#FFF1D6', 0.9],
      [0.35, '#FFD9B0', 0.45],
      [1, '#FFD9B0', 0],
    ]) +
    linear(
      'land',
      [
        [0, '#5C4CC8'],
        [1, '#3B3192'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'road',
      [
        [0, '#8F7FE8'],
        [1, '#2D2775'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'shade',
      [
        [0, '#000', 0],
        [0.45, '#1C1F52', 0.18],
        [1, '#1C1F52', 0.05],
      ],
      0,
      0,
      0,
      1,
    ) +
    blur('haze', 4);
  // Each entry is x, y and scale, with x and y the point where the wings meet. The first bird, at
  // 70, 40 and scale 1, spans x 65 to 75 with wing tips at y 38; the second, at scale 0.8, spans
  // 80 to 88. The stroke width isn't scaled.
  const birds = [
    [70, 40, 1],
    [84, 34, 0.8],
    [96, 44, 0.7],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M${x - 5 * s} ${y - 2 * s}Q${x - 2 * s} ${y - 3 * s} ${x} ${y}Q${x + 2 * s} ${y - 3 * s} ${x + 5 * s} ${y - 2 * s}" fill="none" stroke="#3E3496" stroke-width="1.3" stroke-linecap="round" opacity="0.6"/>`,
    )
    .join('');
  // Order gives the depth here. The sun disc covers y 82 to 130 and must come before the hills to
  // rise from behind them. The three hill layers run from far to near, each with larger y values,
  // and their x values go from 0 to 1 across the picture. The road narrows from 124 units wide at
  // the bottom edge to 4 at y 122. The shade covers everything painted before it, so the runner
  // and the shadow under the feet come afterwards and keep their full colours.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="214" cy="104" r="80" fill="url(#sunGlow)"/>` +
      `<circle cx="214" cy="106" r="24" fill="#FFF1D6"/>` +
      `<g filter="url(#haze)" fill="#fff" opacity="0.35"><ellipse cx="70" cy="72" rx="48" ry="5"/><ellipse cx="262" cy="58" rx="40" ry="4"/></g>` +
      birds +
      hills(
        [
          [0, 104],
          [0.16, 88],
          [0.36, 108],
          [0.55, 94],
          [0.78, 110],
          [1, 96],
        ],
        w,
        h,
        '#B48BE6',
        'opacity="0.8"',
      ) +
      hills(
        [
          [0, 120],
          [0.25, 106],
          [0.5, 122],
          [0.75, 112],
          [1, 124],
        ],
        w,
        h,
        '#8065D6',
      ) +
      hills(
        [
          [0, 138],
          [0.3, 128],
          [0.6, 136],
          [1, 126],
        ],
        w,
        h,
        'url(#land)',
      ) +
      // a winding road from the front to the horizon
      `<path d="M92 180C136 162 192 152 177 137C170 130 176 125 179 122H183C184 126 183 130 189 136C206 153 188 166 216 180Z" fill="url(#road)"/>` +
      `<path d="M154 179C170 163 198 151 184 137C179 131 181 126 181 123" fill="none" stroke="#fff" stroke-width="1.6" stroke-dasharray="6 6" stroke-linecap="butt" opacity="0.75"/>` +
      emoji('evergreen-tree', 40, 136, 34) +
      emoji('evergreen-tree', 62, 140, 26) +
      emoji('evergreen-tree', 286, 134, 32) +
      `<rect width="${w}" height="${h}" fill="url(#shade)"/>` +
      `<ellipse cx="${r2(256)}" cy="170" rx="18" ry="3" fill="#1C1F52" opacity="0.35"/>` +
      emoji('woman-running-facing-right-medium', 254, 148, 46),
    defs,
  );
}

/**
 * The draw functions are passed uncalled, so importing the module draws nothing. Each w and h
 * repeats the constants inside its function and must be changed with them.
 */
export const pictures = [
  {
    name: 'smoothie_post_image',
    w: 320,
    h: 200,
    about: 'berry smoothie with fruit',
    draw: smoothie,
  },
  { name: 'banana', w: 65, h: 100, about: 'banana for the weight poll', draw: banana },
  { name: 'run_post_image', w: 320, h: 180, about: 'runner on a road at sunrise', draw: run },
];
