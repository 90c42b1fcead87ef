// Shared drawing helpers for the app's pictures. Every picture is an SVG
// string built from these pieces; render.mjs turns them into PNG files.
import { getIconData, iconToSVG } from '@iconify/utils';
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';
import { createRequire } from 'node:module';

const emojiSet = createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json');

/** The app's palette. */
export const C = {
  purple: '#7265E3',
  purpleBegin: '#8B63E6',
  purpleDeep: '#5A4FCF',
  purpleAccent: '#E6E2FB',
  purplePale: '#F1EFFD',
  teal: '#3EC8BC',
  tealPale: '#DDF5F2',
  orange: '#FE9C5E',
  orangePale: '#FFEBDD',
  red: '#F77777',
  redPale: '#FDE4E4',
  yellow: '#FFC75F',
  dark: '#2D3142',
  grey: '#9C9EB9',
  greyLine: '#D8DAE6',
  pale: '#F4F6FA',
  night: '#303477',
  nightDeep: '#1C1F52',
  white: '#FFFFFF',
};

/** Wraps drawing markup in a root <svg> of the given size (in dp). */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** A linear gradient; `stops` is a list of [offset, colour, opacity?]. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(stop).join('') +
    `</linearGradient>`
  );
}

/** A radial gradient; `stops` as for linear(). */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(stop).join('') +
    `</radialGradient>`
  );
}

function stop([offset, color, opacity = 1]) {
  return `<stop offset="${offset}" stop-color="${color}"${opacity === 1 ? '' : ` stop-opacity="${opacity}"`}/>`;
}

/** A soft blur filter (for glows and shadows). */
export function blur(id, deviation) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${deviation}"/></filter>`
  );
}

/** A soft drop shadow under a shape. */
export function shadow(id, dy = 3, deviation = 4, color = C.purple, opacity = 0.18) {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${deviation}" flood-color="${color}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}

/** Deterministic pseudo-random numbers (mulberry32), so renders never change. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds coordinates so the SVG text stays short and stable. */
export const r2 = (n) => Math.round(n * 100) / 100;

let uid = 0;
/** Gives every id inside a borrowed SVG fragment a unique prefix. */
function prefixIds(body) {
  const prefix = `x${(uid++).toString(36)}_`;
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of ids) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`id="${esc}"`, 'g'), `id="${prefix}${id}"`)
      .replace(new RegExp(`url\\(#${esc}\\)`, 'g'), `url(#${prefix}${id})`)
      .replace(new RegExp(`href="#${esc}"`, 'g'), `href="#${prefix}${id}"`);
  }
  return out;
}

/** Resets the id counter, so each picture's markup is the same on every run. */
export function resetIds() {
  uid = 0;
}

/**
 * A Fluent Emoji (flat) drawing placed with its centre at (cx, cy),
 * `size` wide, optionally rotated (degrees) and mirrored.
 */
export function emoji(name, cx, cy, size, { rotate = 0, flip = false, opacity = 1 } = {}) {
  const data = getIconData(emojiSet, name);
  if (!data) throw new Error(`Unknown emoji drawing: ${name}`);
  const { body, attributes } = iconToSVG(data);
  const [, , vw, vh] = attributes.viewBox.split(' ').map(Number);
  const s = size / Math.max(vw, vh);
  const t =
    `translate(${r2(cx)} ${r2(cy)}) rotate(${rotate}) scale(${r2(flip ? -s : s)} ${r2(s)}) ` +
    `translate(${-vw / 2} ${-vh / 2})`;
  return `<g transform="${t}"${opacity === 1 ? '' : ` opacity="${opacity}"`}>${prefixIds(body)}</g>`;
}

/** A Lorelei (DiceBear, CC0) face, drawn into the box (x, y, size). */
export function face(options, x, y, size) {
  const avatar = createAvatar(lorelei, options).toString();
  const inner = avatar.replace(
    /^<svg /,
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" `,
  );
  return prefixIds(inner);
}

/** A rectangle with rounded corners. */
export function rrect(x, y, w, h, rad, attrs = '') {
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${rad}" ${attrs}/>`;
}

/** Scattered stars for the night pictures: dots and a few sparkles. */
export function stars(seed, width, height, count, { maxY = height, minR = 0.4, maxR = 1.4 } = {}) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * width;
    const y = rand() * maxY;
    const r = minR + rand() * rand() * (maxR - minR);
    const o = 0.35 + rand() * 0.65;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="#fff" opacity="${r2(o)}"/>`;
  }
  return out;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx, cy, r, fill = '#fff', opacity = 1) {
  const k = r * 0.22;
  const d =
    `M${r2(cx)} ${r2(cy - r)} Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)} ` +
    `Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)} Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)} ` +
    `Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;
}

/**
 * A smooth closed hill line across the width: the area below a curve that
 * passes through the given [x, y] points (x as a fraction of the width).
 */
export function hills(points, width, height, fill, attrs = '') {
  const pts = points.map(([fx, y]) => [fx * width, y]);
  let d = `M0 ${height} L${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const mx = (x0 + x1) / 2;
    d += ` C${r2(mx)} ${r2(y0)} ${r2(mx)} ${r2(y1)} ${r2(x1)} ${r2(y1)}`;
  }
  d += ` L${width} ${height}Z`;
  return `<path d="${d}" fill="${fill}" ${attrs}/>`;
}

/** A crescent moon: a disc with a second disc cut away. */
export function crescent(id, cx, cy, r, fill = '#FFF4D6', cut = [0.45, -0.3]) {
  return (
    `<mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
    `<circle cx="${r2(cx + cut[0] * r)}" cy="${r2(cy + cut[1] * r)}" r="${r2(r * 0.86)}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/**
 * An organic closed blob around (cx, cy): a smooth curve through `n` points
 * whose distance from the centre wobbles by up to `wobble` (a fraction).
 */
export function blob(cx, cy, rx, ry, seed, { n = 7, wobble = 0.16 } = {}) {
  const rand = rng(seed);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 - wobble + rand() * wobble * 2;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + 'Z';
}

/** A white card with a soft purple shadow (needs shadow('cardShadow') in defs). */
export function card(x, y, w, h, rad = 10, fill = '#fff') {
  return rrect(x, y, w, h, rad, `fill="${fill}" filter="url(#cardShadow)"`);
}

/** A small dotted grid used as a decorative texture. */
export function dots(x, y, cols, rows, gap, color = C.purple, opacity = 0.25, r = 1.2) {
  let out = `<g fill="${color}" opacity="${opacity}">`;
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++)
      out += `<circle cx="${r2(x + i * gap)}" cy="${r2(y + j * gap)}" r="${r}"/>`;
  }
  return out + '</g>';
}
