// Builds a contact sheet of the rendered pictures (for looking them over),
// written to the system's temporary folder:
//   node scripts/images/preview.mjs [name-filter] [--scale 2] [--bg #hex]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dir = path.join(root, 'assets/images');
const args = process.argv.slice(2);
const opt = (k, d) => (args.includes(k) ? args[args.indexOf(k) + 1] : d);
const scale = Number(opt('--scale', 1));
const bg = opt('--bg', '#F4F6FA');
/**
 * The first argument that is neither a flag nor the word after one. In `--scale 2 glass` the 2 is
 * skipped and `glass` is the filter, so every flag must come with a value.
 */
const filter = args.find((a, i) => !a.startsWith('--') && !(i && args[i - 1].startsWith('--')));
const maxWidth = Number(opt('--width', 1400));

/**
 * In a PNG, the width follows the 8 signature bytes and the 8 of IHDR's length and type, hence
 * offset 16.
 */
function size(buf) {
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('@3x.png') && (!filter || new RegExp(filter).test(f)))
  .sort();
let x = 16;
let y = 16;
let rowH = 0;
let body = '';
for (const f of files) {
  const buf = fs.readFileSync(path.join(dir, f));
  const [w3, h3] = size(buf);
  const w = (w3 / 3) * scale;
  const h = (h3 / 3) * scale;
  // The second condition keeps a picture wider than the sheet from leaving an empty row above it.
  if (x + w + 16 > maxWidth && x > 16) {
    x = 16;
    y += rowH + 36;
    rowH = 0;
  }
  body +=
    `<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="none" stroke="#c33" stroke-width="0.5" stroke-dasharray="2 2"/>` +
    `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${buf.toString('base64')}"/>` +
    `<text x="${x}" y="${y + h + 14}" font-family="DejaVu Sans" font-size="11" fill="#333">${f.replace('@3x.png', '')}</text>`;
  // Narrow pictures still take 90 units, which leaves room for their labels.
  x += Math.max(w, 90) + 20;
  rowH = Math.max(rowH, h);
}
const H = y + rowH + 40;
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${maxWidth}" height="${H}"><rect width="100%" height="100%" fill="${bg}"/>${body}</svg>`;
const out = path.join(os.tmpdir(), 'trelio-pictures.png');
fs.writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
console.log(out);
