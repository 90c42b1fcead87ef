// A small, deterministic PNG encoder for resvg's pixel output. It keeps files
// small without any outside tool: opaque pictures are stored without alpha,
// pictures with few colours as a palette, and each row gets the filter that
// compresses best.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Built once on load: entry n is the result of pushing the byte n through eight shift steps,
 * lowest bit first, so crc32 can handle a whole byte with one lookup.
 */
const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(buf) {
  // The register starts with all bits set and is inverted at the end, as PNG's CRC requires. The
  // final >>> 0 turns the signed result into an unsigned number, since writeUInt32BE throws on a
  // negative one.
  let c = -1;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. An empty chunk such as IEND therefore takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Turns resvg's premultiplied RGBA into straight RGBA. */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    // Clearing the colour avoids a division by zero and gives all fully transparent pixels one
    // value, so they share a single palette entry.
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      // With alpha 128, a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128.
      out[i] = Math.min(255, Math.round((out[i] * 255) / a));
      out[i + 1] = Math.min(255, Math.round((out[i + 1] * 255) / a));
      out[i + 2] = Math.min(255, Math.round((out[i + 2] * 255) / a));
    }
  }
  return out;
}

/**
 * Returns the neighbour closest to left + up - upper left. For 10, 20 and 12 the estimate is 18,
 * so 20 is chosen. Ties go to left, then up; a decoder repeats this choice, so the order must
 * stay.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters every row with the PNG filter of least absolute sum. */
function filterRows(raw, height, stride, bpp) {
  // Each output row is one byte longer than its pixels, to hold the filter's number in front.
  const out = Buffer.alloc(height * (stride + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // `bpp` steps back to the same channel of the previous pixel; neighbours outside the
        // picture count as 0.
        const left = i >= bpp ? row[i - bpp] : 0;
        const up = prev[i];
        const ul = i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - left;
        else if (f === 2) v = row[i] - up;
        else if (f === 3) v = row[i] - ((left + up) >> 1);
        else v = row[i] - paeth(left, up, ul);
        // Differences wrap modulo 256: -3 is stored as 253, and the sum counts it as 256 - 253 =
        // 3.
        v &= 0xff;
        c[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lower filter number win a tie.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes resvg pixels (premultiplied RGBA) as the smallest of a few lossless PNG layouts. */
export function encodePng(width, height, premultiplied) {
  const rgba = unpremultiply(premultiplied);
  const count = width * height;
  let opaque = true;
  const palette = new Map();
  for (let i = 0; i < count; i++) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) opaque = false;
    // Collecting stops once a 257th colour is in the map, which is enough to rule out a palette;
    // the loop goes on for the sake of `opaque`.
    if (palette.size <= 256) {
      const key = rgba.readUInt32BE(i * 4);
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }

  let colorType;
  let bpp;
  let raw;
  const extra = [];
  if (palette.size <= 256) {
    colorType = 3;
    bpp = 1;
    raw = Buffer.alloc(count);
    for (let i = 0; i < count; i++) raw[i] = palette.get(rgba.readUInt32BE(i * 4));
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    // The key holds red, green, blue and alpha from the highest byte down; PLTE takes the colours
    // and tRNS the alpha, under the same index.
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', trns));
  } else if (opaque) {
    colorType = 2;
    bpp = 3;
    raw = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) {
      raw[i * 3] = rgba[i * 4];
      raw[i * 3 + 1] = rgba[i * 4 + 1];
      raw[i * 3 + 2] = rgba[i * 4 + 2];
    }
  } else {
    colorType = 6;
    bpp = 4;
    raw = rgba;
  }

  const stride = width * bpp;
  // Palette images compress best unfiltered; true-colour ones with per-row filters.
  let filtered;
  if (colorType === 3) {
    // Buffer.alloc fills with zeros, so the leading byte of each row already says filter 0, none.
    filtered = Buffer.alloc(height * (stride + 1));
    for (let y = 0; y < height; y++)
      raw.copy(filtered, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  } else {
    filtered = filterRows(raw, height, stride, bpp);
  }
  const idat = zlib.deflateSync(filtered, {
    level: 9,
    memLevel: 9,
    strategy: zlib.constants.Z_DEFAULT_STRATEGY,
  });

  // Width and height are followed by 8 bits per sample, the colour type, and zeros for the
  // standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  // PNG fixes this order: IHDR first, PLTE before tRNS, both before IDAT, and IEND last.
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
