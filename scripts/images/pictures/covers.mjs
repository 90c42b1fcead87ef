// Podcast and playlist covers: soft gradient cards in four moods (warm
// orange, calm purple, misty grey, night blue), the night scenes of the
// playlist and player screens, and the locked session cover.
import { C, svg, linear, radial, blur, stars, sparkle, hills, crescent, r2, rng } from '../lib.mjs';

/**
 * The shorter side is the scale for round details and strokes, so they keep their proportions on a
 * wide cover: 58 for a 58×58 thumbnail, 115 for a 300×115 cover.
 */
const m = (w, h) => Math.min(w, h);

/**
 * A theme returns its defs and body apart, so that cover() can clip the body or locked() can paint
 * over it. Themes reuse ids such as bg, so two of them in one SVG would clash.
 */
function orange(w, h) {
  const s = m(w, h);
  const defs =
    linear('bg', [
      [0, '#FFD6A8'],
      [0.55, C.orange],
      [1, '#F77F77'],
    ]) +
    radial('sun', [
      [0, '#FFF6E0'],
      [0.6, '#FFE4B5'],
      [1, '#FFE4B5', 0],
    ]) +
    blur('soft', s * 0.04);
  // Moves the sun further right on wide covers. 300×115 has a ratio of about 2.6 and puts it at
  // (216, 50.6); a 58×58 thumbnail puts it at (37.12, 24.36).
  const wide = w / h > 1.5;
  const sx = wide ? w * 0.72 : w * 0.64;
  const sy = wide ? h * 0.44 : h * 0.42;
  // SVG paints in document order: sky, sun, then three hill ranges from far to near. Each range is
  // filled down to the bottom edge, so a nearer one has to come later and start lower.
  return {
    defs,
    body:
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${r2(sx)}" cy="${r2(sy)}" r="${r2(s * 0.42)}" fill="url(#sun)" opacity="0.55"/>` +
      `<circle cx="${r2(sx)}" cy="${r2(sy)}" r="${r2(s * 0.2)}" fill="#FFF3DA" opacity="0.95"/>` +
      hills(
        [
          [0, h * 0.7],
          [0.3, h * 0.56],
          [0.62, h * 0.72],
          [1, h * 0.58],
        ],
        w,
        h,
        '#FFB07C',
        'opacity="0.75"',
      ) +
      hills(
        [
          [0, h * 0.78],
          [0.42, h * 0.7],
          [0.75, h * 0.84],
          [1, h * 0.74],
        ],
        w,
        h,
        '#F98C6C',
        'opacity="0.85"',
      ) +
      hills(
        [
          [0, h * 0.92],
          [0.35, h * 0.84],
          [0.7, h * 0.95],
          [1, h * 0.88],
        ],
        w,
        h,
        '#EC7470',
      ) +
      `<ellipse cx="${r2(w * 0.2)}" cy="${r2(h * 0.22)}" rx="${r2(s * 0.2)}" ry="${r2(s * 0.06)}" fill="#fff" opacity="0.35" filter="url(#soft)"/>`,
  };
}

function purple(w, h) {
  const s = m(w, h);
  const defs =
    linear('bg', [
      [0, '#AE98F8'],
      [0.5, C.purple],
      [1, C.purpleDeep],
    ]) +
    radial('glow', [
      [0, '#fff', 0.35],
      [1, '#fff', 0],
    ]);
  const cx = w * (w / h > 1.5 ? 0.8 : 0.72);
  const cy = h * 0.72;
  let rings = '';
  // Six rings spread from one centre and fade outwards. At 58×58 the radii run from 9.28 to 55.68
  // and the opacity falls from about 0.3 to 0.07. The 0.8 floor on the stroke matters there, as 58
  // * 0.012 would give only 0.7.
  for (let i = 1; i <= 6; i++) {
    rings += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.16 * i)}" fill="none" stroke="#fff" stroke-width="${r2(Math.max(0.8, s * 0.012))}" opacity="${r2(0.34 - i * 0.045)}"/>`;
  }
  let waves = '';
  // T mirrors the control point of the Q before it, so each line rises in the left half and dips
  // equally in the right half. The three lines lie at 0.28, 0.39 and 0.5 of the height.
  for (let i = 0; i < 3; i++) {
    const y = h * (0.28 + i * 0.11);
    const a = h * 0.05;
    waves += `<path d="M0 ${r2(y)} Q${r2(w * 0.25)} ${r2(y - a)} ${r2(w * 0.5)} ${r2(y)} T${w} ${r2(y)}" fill="none" stroke="#fff" stroke-width="${r2(Math.max(0.8, s * 0.014))}" opacity="${r2(0.22 - i * 0.05)}" stroke-linecap="round"/>`;
  }
  return {
    defs,
    body:
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.5)}" fill="url(#glow)"/>` +
      rings +
      waves +
      `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.09)}" fill="#fff" opacity="0.75"/>` +
      `<circle cx="${r2(w * 0.16)}" cy="${r2(h * 0.2)}" r="${r2(s * 0.05)}" fill="#fff" opacity="0.35"/>` +
      `<circle cx="${r2(w * 0.3)}" cy="${r2(h * 0.78)}" r="${r2(s * 0.035)}" fill="${C.teal}" opacity="0.8"/>`,
  };
}

function grey(w, h) {
  const s = m(w, h);
  const defs =
    linear(
      'bg',
      [
        [0, '#D3D5E4'],
        [0.55, '#A9ABC4'],
        [1, '#8587A5'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial('moonGlow', [
      [0, '#fff', 0.6],
      [1, '#fff', 0],
    ]);
  // Moon and glow share this centre, which sits above the ridges: the highest hill point is at
  // half the height.
  const mx = w * 0.78;
  const my = h * 0.28;
  // The star count follows the area: 7 on a 58×58 thumbnail, 69 on a 300×115 cover. They stay in
  // the upper half, above the hills. The railway curve is written twice, once closed as the filled
  // bank and once open as the rail, so that only the top edge is stroked; change both together.
  return {
    defs,
    body:
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      stars(7, w, h, Math.round((w * h) / 500), { maxY: h * 0.5, maxR: Math.max(1, s * 0.015) }) +
      `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${r2(s * 0.3)}" fill="url(#moonGlow)"/>` +
      `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${r2(s * 0.11)}" fill="#F7F8FC"/>` +
      hills(
        [
          [0, h * 0.62],
          [0.25, h * 0.5],
          [0.55, h * 0.66],
          [0.8, h * 0.54],
          [1, h * 0.6],
        ],
        w,
        h,
        '#9799B6',
      ) +
      hills(
        [
          [0, h * 0.76],
          [0.4, h * 0.66],
          [0.7, h * 0.8],
          [1, h * 0.7],
        ],
        w,
        h,
        '#7F819F',
      ) +
      // a railway line on a low embankment
      `<path d="M0 ${r2(h * 0.86)} Q${r2(w * 0.5)} ${r2(h * 0.8)} ${w} ${r2(h * 0.85)} V${h} H0Z" fill="#6C6E8E"/>` +
      `<path d="M0 ${r2(h * 0.86)} Q${r2(w * 0.5)} ${r2(h * 0.8)} ${w} ${r2(h * 0.85)}" fill="none" stroke="#C9CBDC" stroke-width="${r2(Math.max(0.8, s * 0.012))}" opacity="0.8"/>`,
  };
}

function blue(w, h) {
  const s = m(w, h);
  const defs =
    linear('bg', [
      [0, '#7C9BF5'],
      [0.55, '#4D63D1'],
      [1, C.night],
    ]) +
    radial('glow', [
      [0, '#FFF4D6', 0.5],
      [1, '#FFF4D6', 0],
    ]);
  const mx = w * 0.62;
  const my = h * 0.42;
  // crescent() prints its centre and radius as given, so they are rounded here first. It also puts
  // its mask inside the body, which is why no moon id appears in defs.
  return {
    defs,
    body:
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      stars(11, w, h, Math.round((w * h) / 160), { maxR: Math.max(1, s * 0.018) }) +
      `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${r2(s * 0.36)}" fill="url(#glow)"/>` +
      crescent('moon', r2(mx), r2(my), r2(s * 0.2)) +
      sparkle(w * 0.24, h * 0.28, s * 0.07, '#fff', 0.9) +
      sparkle(w * 0.82, h * 0.78, s * 0.05, '#fff', 0.7) +
      `<ellipse cx="${r2(w * 0.3)}" cy="${r2(h * 0.86)}" rx="${r2(w * 0.45)}" ry="${r2(h * 0.14)}" fill="#fff" opacity="0.12"/>` +
      `<ellipse cx="${r2(w * 0.78)}" cy="${r2(h * 0.94)}" rx="${r2(w * 0.4)}" ry="${r2(h * 0.12)}" fill="#fff" opacity="0.1"/>`,
  };
}

/** The moon's reflection on still water: short bright strokes narrowing downwards. */
function shimmer(mx, top, mr, depth) {
  let out = '';
  // The fixed seed gives the same strokes on every render. Each stroke draws two numbers, width
  // first and then shift, so an added or reordered call changes the strokes that follow.
  const rand = rng(21);
  // t runs from 0 to 13/14. On the way down a stroke's possible width shrinks, its thickness goes
  // from 2 to about 1 and its opacity from 0.42 to about 0.1.
  for (let i = 0; i < 14; i++) {
    const t = i / 14;
    const y = top + 6 + t * depth * 0.55;
    const half = mr * (1 - t * 0.75) * (0.35 + rand() * 0.65);
    const dx = (rand() - 0.5) * mr * 0.5;
    out += `<path d="M${r2(mx + dx - half)} ${r2(y)}H${r2(mx + dx + half)}" stroke="#FFF4D9" stroke-width="${r2(2 - t * 1.1)}" stroke-linecap="round" opacity="${r2(0.42 - t * 0.34)}"/>`;
  }
  // Faint ripples across the water. Their right end is 2.5 times the moon's x, which passes the
  // picture's edge only while the moon is beyond 0.4 of the width; at 0.66 of 375 it reaches
  // 618.75.
  for (let i = 0; i < 5; i++) {
    const y = top + depth * (0.15 + i * 0.16);
    out += `<path d="M0 ${r2(y)}H${r2(mx * 2.5)}" stroke="#fff" stroke-width="0.6" opacity="0.05"/>`;
  }
  return out;
}

/** Pine tree silhouettes along a ground line. */
function pines(seed, w, baseY, count, minH, maxH, fill) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each tree has its own slot and stays within the middle 60 % of it, so trees are irregular
    // but keep their order and leave no large gap. With 10 trees on a width of 300, the first
    // stands between 6 and 24.
    const x = (i + 0.2 + rand() * 0.6) * (w / count);
    const th = minH + rand() * (maxH - minH);
    const tw = th * 0.42;
    // Sinks the foot by up to 15 % of the tree's height, so the feet don't form a straight line.
    const y = baseY + rand() * th * 0.15;
    // One closed outline: from the tip down the right side through two tiers of branches to the
    // trunk, then back up the left side with the same offsets mirrored. The trunk goes 2 units
    // below the foot.
    out +=
      `<path d="M${r2(x)} ${r2(y - th)} L${r2(x + tw * 0.32)} ${r2(y - th * 0.62)} L${r2(x + tw * 0.2)} ${r2(y - th * 0.62)} ` +
      `L${r2(x + tw * 0.5)} ${r2(y - th * 0.2)} L${r2(x + tw * 0.1)} ${r2(y - th * 0.2)} L${r2(x + tw * 0.1)} ${r2(y + 2)} ` +
      `L${r2(x - tw * 0.1)} ${r2(y + 2)} L${r2(x - tw * 0.1)} ${r2(y - th * 0.2)} L${r2(x - tw * 0.5)} ${r2(y - th * 0.2)} ` +
      `L${r2(x - tw * 0.2)} ${r2(y - th * 0.62)} L${r2(x - tw * 0.32)} ${r2(y - th * 0.62)}Z" fill="${fill}"/>`;
  }
  return out;
}

/**
 * A night landscape: sky, stars, a glowing moon, soft clouds, two mountain
 * ranges and a line of pines; `moon` is [x, y, r] as fractions of the width
 * and height, `ground` the fraction of the height where the land begins.
 */
function night(
  w,
  h,
  { moon = [0.72, 0.3, 0.09], ground = 0.72, seed = 3, lake = false, starCount } = {},
) {
  const s = m(w, h);
  const [mxF, myF, mrF] = moon;
  const mx = w * mxF;
  const my = h * myF;
  // The moon is sized by the longer side, unlike the other details: 0.05 of 812 gives a radius of
  // 40.6 on the player background.
  const mr = Math.max(w, h) * mrF;
  const g = h * ground;
  // mountain heights follow the picture's width on tall pictures
  const A = Math.min(h, w * 0.75);
  const defs =
    linear(
      'sky',
      [
        [0, '#141741'],
        [0.55, C.night],
        [1, '#5A4DB5'],
      ],
      0,
      0,
      0,
      1,
    ) +
    radial('moonGlow', [
      [0, '#FFE9B8', 0.45],
      [0.4, '#FFE9B8', 0.12],
      [1, '#FFE9B8', 0],
    ]) +
    linear(
      'far',
      [
        [0, '#4A3F9E'],
        [1, '#2E2F79'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'near',
      [
        [0, '#24265F'],
        [1, '#15173F'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'water',
      [
        [0, '#2A2C6E'],
        [1, '#111333'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'ground',
      [
        [0, '#14163F'],
        [1, '#0C0E2C'],
      ],
      0,
      0,
      0,
      1,
    ) +
    blur('cloud', s * 0.03);
  // Only the sky above the land counts towards the number of stars: 300 × 92 / 520 gives 53. A
  // starCount of 0 is kept, because ?? replaces only null and undefined.
  const n = starCount ?? Math.round((w * g) / 520);
  // Painted from back to front. Stars may fall anywhere down to the ground line, and the
  // mountains, which rise above it, cover the lowest ones. The blurred clouds come after the moon
  // so that they drift across it.
  let body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    stars(seed, w, h, n, { maxY: g, maxR: Math.max(1.2, s * 0.006) }) +
    sparkle(w * 0.16, h * 0.12, s * 0.025, '#fff', 0.9) +
    sparkle(w * 0.44, h * 0.2, s * 0.016, '#fff', 0.8) +
    sparkle(w * 0.9, h * 0.1, s * 0.018, '#fff', 0.8) +
    `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${r2(mr * 4)}" fill="url(#moonGlow)"/>` +
    `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${r2(mr)}" fill="#FFF4D9"/>` +
    `<circle cx="${r2(mx - mr * 0.3)}" cy="${r2(my - mr * 0.2)}" r="${r2(mr * 0.18)}" fill="#F2E3BE"/>` +
    `<circle cx="${r2(mx + mr * 0.35)}" cy="${r2(my + mr * 0.3)}" r="${r2(mr * 0.12)}" fill="#F2E3BE"/>` +
    `<circle cx="${r2(mx + mr * 0.1)}" cy="${r2(my - mr * 0.5)}" r="${r2(mr * 0.08)}" fill="#F2E3BE"/>` +
    `<g filter="url(#cloud)" opacity="0.22">` +
    `<ellipse cx="${r2(w * 0.25)}" cy="${r2(h * 0.36)}" rx="${r2(w * 0.22)}" ry="${r2(s * 0.03)}" fill="#fff"/>` +
    `<ellipse cx="${r2(mx + w * 0.05)}" cy="${r2(my + mr * 1.6)}" rx="${r2(w * 0.18)}" ry="${r2(s * 0.025)}" fill="#fff"/>` +
    `</g>` +
    hills(
      [
        [0, g - A * 0.1],
        [0.18, g - A * 0.2],
        [0.42, g - A * 0.06],
        [0.66, g - A * 0.16],
        [0.86, g - A * 0.08],
        [1, g - A * 0.13],
      ],
      w,
      h,
      'url(#far)',
    ) +
    hills(
      [
        [0, g - A * 0.02],
        [0.3, g - A * 0.1],
        [0.58, g + A * 0.01],
        [0.82, g - A * 0.07],
        [1, g - A * 0.03],
      ],
      w,
      h,
      'url(#near)',
    );
  // The pines go over both mountain ranges but before the water or ground, which then hides their
  // feet. The seed is moved by one so that the trees don't repeat the stars' random sequence.
  body += pines(
    seed + 1,
    w,
    g + h * 0.035,
    Math.max(5, Math.round(w / 30)),
    s * 0.06,
    s * 0.13,
    '#12143A',
  );
  if (lake) {
    // The waterline lies just under the pines' base line, at 487.2 on the 375×812 picture. The
    // shimmer takes the moon's x and radius, so the reflection stays below the moon when it is
    // moved.
    const ly = g + h * 0.04;
    body +=
      `<rect x="0" y="${r2(ly)}" width="${w}" height="${r2(h - ly)}" fill="url(#water)"/>` +
      shimmer(mx, ly, mr, h - ly);
  } else {
    // The ground's top edge stays between 0.008 and 0.03 of the height below the ground line,
    // above the pines' base at 0.035, so it covers every trunk's foot. Lowering it past 0.035
    // would uncover them.
    body += hills(
      [
        [0, g + h * 0.03],
        [0.35, g + h * 0.012],
        [0.7, g + h * 0.028],
        [1, g + h * 0.008],
      ],
      w,
      h,
      'url(#ground)',
    );
  }
  return { defs, body };
}

function locked(w, h) {
  const s = m(w, h);
  // Both halves of the purple theme are needed, since its body refers to the gradients in its
  // defs.
  const base = purple(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // The padlock is measured in units of a 58 dp thumbnail, where k is 1; other sizes scale it from
  // the centre.
  const k = s / 58;
  // The cover is dimmed twice, by its own opacity and by a night-blue veil, so that the white lock
  // stands out. The shackle is drawn before the lock's body, which covers its lower ends: at 58×58
  // they stop at y 27.5 and the body starts at 27.
  return {
    defs: base.defs,
    body:
      `<g opacity="0.55">${base.body}</g>` +
      `<rect width="${w}" height="${h}" fill="${C.night}" opacity="0.45"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r2(15 * k)}" fill="#fff" opacity="0.22"/>` +
      `<path d="M${r2(cx - 4.6 * k)} ${r2(cy - 1.5 * k)}V${r2(cy - 4.6 * k)}A${r2(4.6 * k)} ${r2(4.6 * k)} 0 0 1 ${r2(cx + 4.6 * k)} ${r2(cy - 4.6 * k)}V${r2(cy - 1.5 * k)}" fill="none" stroke="#fff" stroke-width="${r2(2.2 * k)}" stroke-linecap="round"/>` +
      `<rect x="${r2(cx - 7.5 * k)}" y="${r2(cy - 2 * k)}" width="${r2(15 * k)}" height="${r2(11 * k)}" rx="${r2(2.6 * k)}" fill="#fff"/>` +
      `<circle cx="${cx}" cy="${r2(cy + 2.8 * k)}" r="${r2(1.6 * k)}" fill="${C.purple}"/>` +
      `<path d="M${cx} ${r2(cy + 3.6 * k)}V${r2(cy + 6 * k)}" stroke="${C.purple}" stroke-width="${r2(1.4 * k)}" stroke-linecap="round"/>`,
  };
}

/** A square thumbnail gets rounded corners; wide covers are full-bleed (the screen rounds them). */
function cover(name, w, h, theme, about, opts) {
  // opts goes to the theme as its third argument; of the themes here, only night() reads it.
  return {
    name,
    w,
    h,
    about,
    // The theme runs only when the picture is drawn, so building the list costs no drawing work.
    draw: () => {
      const { defs, body } = theme(w, h, opts);
      if (w !== h) return svg(w, h, body, defs);
      // The corner radius follows the side: 58 * 0.16 rounds to 9. Clipping the whole body rounds
      // every layer at once.
      const rad = Math.round(w * 0.16);
      return svg(
        w,
        h,
        `<g clip-path="url(#card)">${body}</g>`,
        defs + `<clipPath id="card"><rect width="${w}" height="${h}" rx="${rad}"/></clipPath>`,
      );
    },
  };
}

/** Full-screen purple with soft light shapes, for the ready-to-go screen. */
function purpleScreen(w, h) {
  const defs =
    linear(
      'bg',
      [
        [0, '#9B72F0'],
        [0.45, C.purple],
        [1, '#5447C4'],
      ],
      0,
      0,
      0.6,
      1,
    ) +
    radial('glow', [
      [0, '#fff', 0.2],
      [1, '#fff', 0],
    ]);
  // Four lines near the bottom, from 0.8 to 0.935 of the height, each fainter than the last. Their
  // bend is a fixed 40 dp up, then down, and doesn't scale with the size.
  let waves = '';
  for (let i = 0; i < 4; i++) {
    const y = h * (0.8 + i * 0.045);
    waves += `<path d="M0 ${r2(y)} C${r2(w * 0.3)} ${r2(y - 40)} ${r2(w * 0.6)} ${r2(y + 40)} ${w} ${r2(y - 10)}" fill="none" stroke="#fff" stroke-width="1.5" opacity="${r2(0.14 - i * 0.025)}"/>`;
  }
  // The large circles are centred at or beyond the side edges, so only arcs of them show.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.5}" cy="${h * 0.42}" r="${w * 0.75}" fill="url(#glow)"/>` +
      `<circle cx="${w * 1.05}" cy="${h * 0.06}" r="${w * 0.55}" fill="#fff" opacity="0.06"/>` +
      `<circle cx="${w * 1.05}" cy="${h * 0.06}" r="${w * 0.36}" fill="#fff" opacity="0.05"/>` +
      `<circle cx="${-w * 0.1}" cy="${h * 0.96}" r="${w * 0.5}" fill="#fff" opacity="0.05"/>` +
      `<circle cx="${-w * 0.05}" cy="${h * 0.18}" r="${w * 0.2}" fill="#fff" opacity="0.05"/>` +
      waves +
      sparkle(w * 0.15, h * 0.1, 6, '#fff', 0.5) +
      sparkle(w * 0.86, h * 0.3, 5, '#fff', 0.45) +
      sparkle(w * 0.1, h * 0.62, 4, '#fff', 0.4) +
      sparkle(w * 0.9, h * 0.7, 6, '#fff', 0.4),
    defs,
  );
}

/** A leaf from (0, 0) pointing along +x, `len` long and `wid` wide. */
function leaf(len, wid, vein = true) {
  // The stalk is at the origin, so a caller's rotate() swings the leaf around the point where it
  // is attached. The curve doesn't reach its control points: the blade extends about 0.71 of wid
  // to either side, or 18.5 for a wid of 26.
  let d = `<path d="M0 0C${r2(len * 0.3)} ${r2(-wid)} ${r2(len * 0.72)} ${r2(-wid * 0.9)} ${len} 0C${r2(len * 0.72)} ${r2(wid * 0.9)} ${r2(len * 0.3)} ${r2(wid)} 0 0Z" fill="#fff"/>`;
  if (vein) {
    d += `<path d="M${r2(len * 0.05)} 0L${r2(len * 0.9)} 0" stroke="#6A5BD9" stroke-opacity="0.35" stroke-width="${r2(Math.max(1, wid * 0.08))}" stroke-linecap="round"/>`;
    // Three pairs of side veins leave the midrib at 0.37, 0.54 and 0.71 of the length, slanting
    // towards the tip.
    for (let i = 1; i <= 3; i++) {
      const x = len * (0.2 + i * 0.17);
      const vy = wid * 0.55;
      d += `<path d="M${r2(x)} 0L${r2(x + len * 0.12)} ${r2(-vy)}M${r2(x)} 0L${r2(x + len * 0.12)} ${r2(vy)}" stroke="#6A5BD9" stroke-opacity="0.25" stroke-width="${r2(Math.max(0.8, wid * 0.05))}" stroke-linecap="round"/>`;
    }
  }
  return d;
}

/** A curved twig with leaves on alternating sides. */
function branch(x, y, angle, length, count, leafLen, opacity) {
  // The group moves and turns the whole twig, so everything inside is laid out along +x from (0,
  // 0).
  let out = `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${opacity}">`;
  out += `<path d="M0 0Q${r2(length * 0.5)} ${r2(-length * 0.08)} ${length} 0" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`;
  for (let i = 0; i < count; i++) {
    // Dividing by count + 1 keeps leaves off both ends: seven leaves sit at 1/8 to 7/8 of the
    // twig.
    const t = (i + 1) / (count + 1);
    const lx = length * t;
    // The height of the twig's own quadratic curve at t, 2t(1 - t) times its control point's y, so
    // leaves sit on the line. For a length of 170 the middle is at -6.8. Change the 0.08 here and
    // in the path together.
    const ly = -length * 0.08 * 4 * t * (1 - t) * 0.5;
    const side = i % 2 ? 1 : -1;
    // Leaves shrink towards the tip: on a seven-leaf twig with leafLen 48, from 45.3 to 29.1.
    const l = leafLen * (1 - t * 0.45);
    out += `<g transform="translate(${r2(lx)} ${r2(ly)}) rotate(${side * 48})">${leaf(l, l * 0.32)}</g>`;
  }
  out += `<g transform="translate(${length} 0) rotate(-4)">${leaf(leafLen * 0.55, leafLen * 0.18)}</g>`;
  return out + `</g>`;
}

function leafs(w, h) {
  // No background is drawn, so whatever lies beneath shows through the faint white leaves. The
  // branches start just outside the edges and point inwards; an angle of 160 or 200 sends one
  // leftwards from the right side.
  return svg(
    w,
    h,
    branch(-10, 40, 28, 170, 7, 48, 0.26) +
      branch(w + 12, 120, 160, 150, 6, 44, 0.22) +
      branch(-8, h - 60, -24, 140, 5, 40, 0.18) +
      branch(w + 8, h - 20, 200, 120, 5, 36, 0.16) +
      branch(w * 0.5, -6, 96, 90, 4, 30, 0.14) +
      `<g transform="translate(${w * 0.64} 24) rotate(118)" opacity="0.16">${leaf(80, 26)}</g>` +
      `<g transform="translate(${w * 0.3} ${h * 0.55}) rotate(-150)" opacity="0.1">${leaf(70, 22)}</g>` +
      `<g transform="translate(${w * 0.78} ${h * 0.52}) rotate(-30)" opacity="0.12">${leaf(56, 18)}</g>`,
  );
}

/**
 * night() fills in each omitted option on its own: bg_mid_night gives no seed and gets 3. A moon
 * replaces the whole default triple, so it needs all three numbers.
 */
export const pictures = [
  cover('bg_grey_small', 58, 58, grey, 'podcast thumbnail, misty grey night'),
  cover('bg_small_orange', 58, 58, orange, 'podcast thumbnail, warm sunrise'),
  cover('bg_small_purple', 58, 58, purple, 'podcast thumbnail, calm breathing rings'),
  cover('bg_small_blue', 58, 58, blue, 'podcast thumbnail, moon and stars'),
  cover('locked', 58, 58, locked, 'locked session cover'),
  cover('bg_mid_grey', 300, 115, grey, 'podcast cover, misty grey night'),
  cover('bg_mid_orange', 300, 115, orange, 'podcast cover, warm sunrise'),
  cover('bg_mid_purple', 300, 115, purple, 'podcast cover, calm breathing rings'),
  cover('bg_mid_night', 300, 115, night, 'podcast cover, night landscape', {
    moon: [0.7, 0.3, 0.06],
    ground: 0.8,
  }),
  cover('bg_mid_night_1', 343, 305, night, 'featured playlist card, night landscape', {
    moon: [0.74, 0.24, 0.075],
    ground: 0.78,
    seed: 5,
  }),
  cover('night_bg_small2', 375, 212, night, 'playlist header, night landscape', {
    moon: [0.62, 0.36, 0.06],
    ground: 0.86,
    seed: 9,
  }),
  cover('night', 375, 812, night, 'player background, night lake', {
    moon: [0.66, 0.2, 0.05],
    ground: 0.56,
    seed: 13,
    lake: true,
  }),
  {
    name: 'purple',
    w: 375,
    h: 812,
    about: 'full-screen purple background',
    // purpleScreen() returns a finished SVG rather than defs and body, so it can't go through
    // cover(). The size is repeated here and has to match w and h above.
    draw: () => purpleScreen(375, 812),
  },
  {
    name: 'leafs',
    w: 375,
    h: 406,
    about: 'light leaves laid over a purple gradient',
    draw: () => leafs(375, 406),
  },
];
