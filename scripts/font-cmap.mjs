/**
 * The characters a font maps to glyphs, read from its `cmap` table (formats 4 and 12), so the
 * build knows which characters a cut font really holds.
 */
import fontverter from 'fontverter';

function formatFour(v, at, out) {
  const segments = v.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = v.getUint16(ends + s * 2);
    const start = v.getUint16(starts + s * 2);
    const delta = v.getInt16(deltas + s * 2);
    const rangeOffset = v.getUint16(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = v.getUint16(offsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(c);
    }
  }
}

function formatTwelve(v, at, out) {
  const groups = v.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const p = at + 16 + g * 12;
    const start = v.getUint32(p);
    const end = v.getUint32(p + 4);
    const glyph = v.getUint32(p + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
  }
}

async function tables(font) {
  const sfnt = await fontverter.convert(Buffer.from(font), 'sfnt');
  const v = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const found = new Map();
  for (let t = 0; t < v.getUint16(4); t++) {
    const rec = 12 + t * 16;
    const tag = String.fromCharCode(
      v.getUint8(rec),
      v.getUint8(rec + 1),
      v.getUint8(rec + 2),
      v.getUint8(rec + 3),
    );
    found.set(tag, { offset: v.getUint32(rec + 8), length: v.getUint32(rec + 12) });
  }
  return { v, found };
}

/** Whether the font draws anything: a `glyf` table without outlines is refused by browsers. */
export async function hasOutlines(font) {
  const { found } = await tables(font);
  return (found.get('glyf')?.length ?? 0) > 0 || found.has('CFF ') || found.has('CFF2');
}

/** Code points with a glyph, from a font file of any kind (woff2, woff, ttf, otf). */
export async function mappedCodePoints(font) {
  const { v, found } = await tables(font);
  const cmap = found.get('cmap')?.offset ?? -1;
  const out = new Set();
  if (cmap < 0) return out;
  const subtables = v.getUint16(cmap + 2);
  for (let s = 0; s < subtables; s++) {
    const platform = v.getUint16(cmap + 4 + s * 8);
    const encoding = v.getUint16(cmap + 6 + s * 8);
    const at = cmap + v.getUint32(cmap + 8 + s * 8);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      const format = v.getUint16(at);
      if (format === 4) formatFour(v, at, out);
      else if (format === 12) formatTwelve(v, at, out);
    }
  }
  return out;
}
