// Small shapes: water glasses, badge pentagons, the graph inside the
// walking ring and the bubbles around the logo on the ready-to-go screen.
import { C, svg, linear, radial, r2, sparkle } from '../lib.mjs';

/** A closed polygon with rounded corners of radius `rad`. */
export function roundedPolygon(points, rad) {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [vx, vy] = points[i];
    // Adding n before the remainder keeps the index from going negative: for i = 0 of 5 points, (0
    // - 1 + 5) % 5 is 4, the last point, while -1 % 5 would be -1 in JavaScript.
    const [px, py] = points[(i - 1 + n) % n];
    const [nx, ny] = points[(i + 1) % n];
    // Neighbouring points must differ, because the distances to them are divisors below and a zero
    // would put NaN into the path.
    const lp = Math.hypot(px - vx, py - vy);
    const ln = Math.hypot(nx - vx, ny - vy);
    // The rounding starts and ends `rad` units from the corner, measured along its two sides. For
    // the pentagon's corner (11, 66.5) the previous point is 36 units to the right, so with rad 7
    // the curve starts at (18, 66.5). A side shorter than twice `rad` would make the curves at its
    // ends overlap.
    const a = [vx + ((px - vx) * rad) / lp, vy + ((py - vy) * rad) / lp];
    const b = [vx + ((nx - vx) * rad) / ln, vy + ((ny - vy) * rad) / ln];
    // The corner itself is only the control point of the curve, so the outline bends towards it
    // without touching it. From the second corner on, the L draws the straight side that leads
    // there.
    d += `${i ? 'L' : 'M'}${r2(a[0])} ${r2(a[1])}Q${vx} ${vy} ${r2(b[0])} ${r2(b[1])}`;
  }
  return d + 'Z';
}

/**
 * One outline serves as the clip path, the fill and the contour, so a change to it keeps all three
 * in line.
 */
const GLASS = 'M4 4.5H34L30.3 41.6Q29.9 45.5 26 45.5H12Q8.1 45.5 7.7 41.6Z';

function glass(full) {
  const defs =
    `<clipPath id="inside"><path d="${GLASS}"/></clipPath>` +
    linear(
      'water',
      [
        [0, '#A99CF6'],
        [1, C.purple],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'body',
      [
        [0, '#FFFFFF'],
        [1, '#EEF0F8'],
      ],
      0,
      0,
      0,
      1,
    );
  // The parts are painted in the order they are appended: body, water, shine, contour.
  let body = `<path d="${GLASS}" fill="url(#body)"/>`;
  if (full) {
    // The water is drawn wider than the glass, from x 0 to 38, and the clip path trims it to the
    // slanting sides. In the surface line, T mirrors the control point (9.5, 10.6) to (28.5,
    // 17.4), so the left half rises and the right half dips by the same amount.
    body +=
      `<g clip-path="url(#inside)">` +
      `<path d="M0 14Q9.5 10.6 19 14T38 14V49H0Z" fill="url(#water)"/>` +
      `<path d="M0 14Q9.5 10.6 19 14T38 14" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.2"/>` +
      `<circle cx="23" cy="30" r="1.6" fill="#fff" opacity="0.55"/>` +
      `<circle cx="18.5" cy="36" r="1.1" fill="#fff" opacity="0.5"/>` +
      `<circle cx="25.5" cy="22" r="1" fill="#fff" opacity="0.45"/>` +
      `</g>`;
  }
  // These come after the water so that it cannot cover the shine or the inner half of the
  // contour's stroke.
  body +=
    `<path d="M9.2 9.5L11.4 38.5" stroke="#fff" stroke-opacity="${full ? 0.6 : 1}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="${GLASS}" fill="none" stroke="${full ? '#B9B1F3' : '#CDD1E3'}" stroke-width="1.6" stroke-linejoin="round"/>`;
  if (!full) {
    body += `<path d="M9.5 40.6H28.5" stroke="#CDD1E3" stroke-width="1.2" stroke-linecap="round" stroke-dasharray="2 2.4"/>`;
  }
  return svg(38, 49, body, defs);
}

/**
 * Listed in order around the shape, starting at the tip, and mirrored about x = 29. The 1.5 unit
 * margins at the tip and the sides keep it off the edge of the 58 by 68 box.
 */
const PENTAGON = [
  [29, 1.5],
  [56.5, 21.5],
  [47, 66.5],
  [11, 66.5],
  [1.5, 21.5],
];

function pentagon() {
  return svg(58, 68, `<path d="${roundedPolygon(PENTAGON, 7)}" fill="${C.dark}"/>`);
}

/**
 * A faint line graph behind the figures in the middle of the steps ring.
 * The box it fills is as high as its text column, so the picture is wide;
 * it fades out towards the edges so it melts into the ring.
 */
function innerGraph() {
  const w = 175;
  const h = 105;
  // The x values run from 0 to `w`, so the curve spans the whole picture; y grows downwards, so a
  // smaller y is a higher point.
  const pts = [
    [0, 78],
    [22, 70],
    [44, 74],
    [66, 58],
    [88, 64],
    [110, 48],
    [132, 54],
    [154, 40],
    [175, 46],
  ];
  let curve = `M${pts[0][0]} ${pts[0][1]}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    // Both control points sit halfway between the two points, each at the height of its own end.
    // The curve is therefore level at every point and the pieces join without a kink. The first
    // piece, from (0, 78) to (22, 70), becomes C11 78 11 70 22 70.
    const mx = (x0 + x1) / 2;
    curve += ` C${mx} ${y0} ${mx} ${y1} ${x1} ${y1}`;
  }
  // In a mask, white at full opacity shows the picture and zero opacity hides it. The fade takes
  // up the outer 22 percent on each side, 38.5 of the 175 units.
  const defs =
    linear(
      'edge',
      [
        [0, '#fff', 0],
        [0.22, '#fff', 1],
        [0.78, '#fff', 1],
        [1, '#fff', 0],
      ],
      0,
      0,
      1,
      0,
    ) +
    `<mask id="fade"><rect width="${w}" height="${h}" fill="url(#edge)"/></mask>` +
    linear(
      'area',
      [
        [0, C.purple, 0.13],
        [1, C.purple, 0],
      ],
      0,
      0,
      0,
      1,
    );
  const grid = [22, 44, 66, 88]
    .map(
      (y) =>
        `<path d="M0 ${y}H${w}" stroke="${C.purple}" stroke-opacity="0.08" stroke-width="1" stroke-dasharray="3 4"/>`,
    )
    .join('');
  // These three points are local peaks of the curve. They are picked by index, so inserting or
  // removing a point in `pts` means choosing them again.
  const dots = [pts[3], pts[5], pts[7]]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="2.4" fill="#fff" stroke="${C.purple}" stroke-opacity="0.3" stroke-width="1.3"/>`,
    )
    .join('');
  // The area reuses the curve and closes it along the bottom edge. The dots come last because
  // their white fill has to cover the line beneath them.
  return svg(
    w,
    h,
    `<g mask="url(#fade)">${grid}` +
      `<path d="${curve} V${h} H0Z" fill="url(#area)"/>` +
      `<path d="${curve}" fill="none" stroke="${C.purple}" stroke-opacity="0.22" stroke-width="1.5"/>` +
      `${dots}</g>`,
    defs,
  );
}

function bubbles() {
  // Each row holds x, y, radius and opacity; the rings use the same columns, while the coloured
  // dots have a colour in the last one.
  const fills = [
    [40, 42, 16, 0.16],
    [24, 122, 9, 0.28],
    [70, 152, 6, 0.45],
    [60, 90, 4, 0.6],
    [234, 38, 12, 0.2],
    [250, 112, 18, 0.14],
    [206, 160, 7, 0.38],
    [211, 70, 4.5, 0.55],
    [102, 22, 5, 0.42],
    [172, 16, 8, 0.22],
    [150, 172, 4, 0.5],
    [14, 72, 3, 0.6],
    [262, 62, 3, 0.5],
  ];
  const rings = [
    [198, 30, 6, 0.45],
    [86, 160, 10, 0.3],
    [252, 162, 5, 0.45],
    [66, 16, 4, 0.5],
  ];
  const coloured = [
    [46, 150, 4, C.teal],
    [230, 140, 4.5, C.orange],
    [92, 50, 3, C.orange],
    [188, 150, 3, C.teal],
    [222, 100, 2.5, '#FFD27A'],
  ];
  const defs = radial(
    'ball',
    [
      [0, '#fff', 0.95],
      [0.7, '#fff', 0.55],
      [1, '#fff', 0.25],
    ],
    0.35,
    0.3,
    0.7,
  );
  // Bubbles of radius 8 or more get the gradient and smaller ones a flat white. The circle's
  // opacity multiplies that of the gradient: at 0.16 the densest stop, 0.95, comes out at about
  // 0.15.
  let body = fills
    .map(([x, y, r, o]) =>
      r >= 8
        ? `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#ball)" opacity="${o}"/>`
        : `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`,
    )
    .join('');
  body += rings
    .map(
      ([x, y, r, o]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#fff" stroke-width="1.5" opacity="${o}"/>`,
    )
    .join('');
  body += coloured
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
    .join('');
  body +=
    sparkle(30, 20, 6, '#fff', 0.8) +
    sparkle(254, 84, 5, '#fff', 0.7) +
    sparkle(122, 166, 4, '#fff', 0.7);
  body += sparkle(180, 40, 3.5, '#FFD27A', 0.9) + sparkle(40, 98, 3, '#FFD27A', 0.9);
  return svg(272, 181, body, defs);
}

/**
 * `w` and `h` repeat the size that each draw function passes to svg(), so a new size has to be
 * entered in both places.
 */
export const pictures = [
  { name: 'glass-full', w: 38, h: 49, about: 'glass of water, drunk', draw: () => glass(true) },
  {
    name: 'glass-empty',
    w: 38,
    h: 49,
    about: 'glass of water, not yet drunk',
    draw: () => glass(false),
  },
  { name: 'penta_shape', w: 58, h: 68, about: 'badge pentagon (tinted)', draw: pentagon },
  {
    name: 'empty_penta',
    w: 58,
    h: 68,
    about: 'badge pentagon background (tinted)',
    draw: pentagon,
  },
  {
    name: 'inner_graph',
    w: 175,
    h: 105,
    about: 'faint graph inside the steps ring',
    draw: innerGraph,
  },
  { name: 'bubbles', w: 272, h: 181, about: 'bubbles around the logo on purple', draw: bubbles },
];
