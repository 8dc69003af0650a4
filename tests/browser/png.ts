/**
 * Reads the PNG screenshots Chromium takes (8-bit greyscale, RGB or RGBA, not interlaced) into
 * RGBA pixels, so tests can look at what was drawn without an image library.
 */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row from the top. */
  data: Uint8Array;
}

/**
 * Samples per pixel by PNG colour type. Palette images (type 3) have no entry, so the header check
 * rejects them.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

export function decodePng(png: Uint8Array): Pixels {
  // The byte offset matters because a Node Buffer can be a view into a larger shared ArrayBuffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // Chunks start after the 8-byte PNG signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat: Uint8Array[] = [];
  while (pos < png.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(...png.subarray(pos + 4, pos + 8));
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
      const depth = body[8];
      colorType = body[9];
      if (depth !== 8 || body[12] !== 0 || !(colorType in CHANNELS)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}, interlace ${body[12]}`);
      }
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // The 12 bytes around each body are its length, type and CRC; the CRC is not checked.
    pos += 12 + len;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const ch = CHANNELS[colorType];
  const stride = width * ch;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte and then its samples. At width 2 in RGB the stride is
    // 6, so row 1 has its filter at byte 7 and its samples from byte 8.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // Left, upper and upper-left bytes come from rows already unfiltered, so decoding must run
      // in order; neighbours outside the picture count as 0.
      const a = x >= ch ? rows[dst + x - ch] : 0;
      const b = y > 0 ? rows[dst - stride + x] : 0;
      const c = x >= ch && y > 0 ? rows[dst - stride + x - ch] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth takes the neighbour closest to a + b - c, ties going to a, then b. With a = 10, b
        // = 20, c = 13, p is 17 and the distances are 7, 3 and 4, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[dst + x] = v & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = i * ch;
    const d = i * 4;
    if (ch === 1 || ch === 2) {
      data[d] = data[d + 1] = data[d + 2] = rows[s];
      data[d + 3] = ch === 2 ? rows[s + 1] : 255;
    } else {
      data[d] = rows[s];
      data[d + 1] = rows[s + 1];
      data[d + 2] = rows[s + 2];
      data[d + 3] = ch === 4 ? rows[s + 3] : 255;
    }
  }
  return { width, height, data };
}

/**
 * Coordinates are rounded but not bounds-checked: an x that rounds to the width reads the next
 * row's first pixel.
 */
export function pixelAt(p: Pixels, x: number, y: number): [number, number, number] {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2]];
}

/** How far two colours are apart: the largest channel difference. */
export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** Share of pixels within `tolerance` of `rgb`. */
export function shareOf(p: Pixels, rgb: readonly number[], tolerance = 24): number {
  let n = 0;
  const total = p.width * p.height;
  for (let i = 0; i < total; i++) {
    const d = i * 4;
    if (
      Math.abs(p.data[d] - rgb[0]) <= tolerance &&
      Math.abs(p.data[d + 1] - rgb[1]) <= tolerance &&
      Math.abs(p.data[d + 2] - rgb[2]) <= tolerance
    ) {
      n++;
    }
  }
  // An empty picture gives NaN, so callers must rule out zero size first.
  return n / total;
}

/** What a picture holds: the share of its commonest colour and how many colours it has (coarsely binned). */
export function colourSpread(p: Pixels): { dominantShare: number; colours: number } {
  const bins = new Map<number, number>();
  const total = p.width * p.height;
  for (let i = 0; i < total; i++) {
    const d = i * 4;
    // Keeps the top four bits of each channel, at most 4096 bins: [255, 107, 107] becomes 0xf66.
    // Close colours can still split, as 15 and 16 do.
    const key = ((p.data[d] >> 4) << 8) | ((p.data[d + 1] >> 4) << 4) | (p.data[d + 2] >> 4);
    bins.set(key, (bins.get(key) ?? 0) + 1);
  }
  let max = 0;
  for (const n of bins.values()) if (n > max) max = n;
  return { dominantShare: max / total, colours: bins.size };
}
