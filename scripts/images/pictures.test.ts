// Checks the rendered picture files against the generated registry.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { images } from '../../src/services/images';

const root = path.resolve(__dirname, '../..');

/** Width, height and the inflated pixel rows (filter bytes removed) of a PNG file. */
function readPng(file: string) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk with its 4-byte length and 4-byte
  // type. The width therefore sits at byte 16, the height at 20 and the colour type at 25.
  const buf = fs.readFileSync(file);
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  const colorType = buf[25];
  const parts: Buffer[] = [];
  // Walks the chunks after the signature. Each has 12 bytes besides its data: length, type and
  // checksum.
  for (let i = 8; i < buf.length;) {
    const length = buf.readUInt32BE(i);
    if (buf.toString('ascii', i + 4, i + 8) === 'IDAT')
      parts.push(buf.subarray(i + 8, i + 8 + length));
    i += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined before inflating. Each
  // row keeps its leading filter byte, and the stride counts it.
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = raw.length / height;
  return { width, height, colorType, raw, stride };
}

const paths = Object.keys(images);

describe('shipped pictures', () => {
  it.each(paths)('%s exists at 1×, 2× and 3× with matching sizes', (p) => {
    const base = path.join(root, p);
    const one = readPng(base);
    for (const scale of [2, 3]) {
      const bigger = readPng(base.replace(/\.png$/, `@${scale}x.png`));
      expect([bigger.width, bigger.height]).toEqual([one.width * scale, one.height * scale]);
    }
  });

  it.each(paths)('%s is not a blank picture', (p) => {
    const { raw, stride, height } = readPng(path.join(root, p));
    // Compare the first row with the rest: a drawing differs somewhere.
    const rows = new Set<string>();
    // The + 1 leaves out the row's filter byte, so two rows don't count as different for that
    // alone.
    for (let y = 0; y < height; y++)
      rows.add(raw.subarray(y * stride + 1, (y + 1) * stride).toString('hex'));
    expect(rows.size).toBeGreaterThan(1);
  });

  it('the pictures folder holds only registered pictures and their scaled files', () => {
    const expected = new Set(
      paths.flatMap((p) =>
        ['', '@2x', '@3x'].map((s) => path.basename(p).replace(/\.png$/, `${s}.png`)),
      ),
    );
    // Comparing the sorted lists catches both a stray file and a missing one.
    const actual = fs.readdirSync(path.join(root, 'assets/images'));
    expect(actual.sort()).toEqual([...expected].sort());
  });
});
