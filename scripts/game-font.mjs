/**
 * The game's own font: ZCOOL KuaiLe (SIL Open Font License, from @fontsource/zcool-kuaile), cut
 * at build time to exactly the characters the game's texts use, so every phone shows the same
 * friendly letters and no text falls back to whatever the device has.
 *
 * The characters are collected from the sources of the game (`src/`): every text a scene or a
 * component can show is written there, so a new text brings its characters with it. The
 * packaged font comes in pieces by Unicode range; each piece holding a wanted character is cut
 * with harfbuzz's subsetter to woff2, and `font.json` lists the files with their ranges; the page
 * loads them before its first frame.
 */
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { hasOutlines, mappedCodePoints } from './font-cmap.mjs';

export const FONT_FAMILY = 'ZCOOL KuaiLe';
const require = createRequire(import.meta.url);

/** Printable ASCII is always in: scores, times and numbers are made at run time. */
const ALWAYS = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');

async function sourceFiles(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await sourceFiles(p)));
    else if (/\.(ts|mts|js|mjs)$/.test(entry.name)) out.push(p);
  }
  return out;
}

/**
 * Adds to `chars` the characters of `text` that may be drawn and are past Latin-1: CJK,
 * full-width punctuation, arrows and the like; control characters never. Spaces past ASCII are
 * left out: a piece holding only blanks has no outlines, which browsers refuse as a broken font.
 */
export function collectCharacters(text, chars) {
  for (const ch of text) {
    const c = ch.codePointAt(0);
    if (c >= 0x2000 && !(c >= 0xfe00 && c <= 0xfe0f) && !/\s/u.test(ch)) chars.add(ch);
  }
  return chars;
}

/** Printable ASCII, which every cut holds: scores, times and numbers are made at run time. */
export function asciiCharacters() {
  return new Set(ALWAYS);
}

/** Every character the game may draw as text: printable ASCII and what the sources hold past it. */
export async function gameCharacters(root) {
  const chars = new Set(ALWAYS);
  for (const file of await sourceFiles(resolve(root, 'src')))
    collectCharacters(await readFile(file, 'utf8'), chars);
  return chars;
}

/** The packaged pieces: woff2 file and the code points of its range. */
async function packagedPieces() {
  const cssPath = require.resolve('@fontsource/zcool-kuaile/400.css');
  const css = await readFile(cssPath, 'utf8');
  const pieces = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !range) continue;
    const spans = range.split(',').map((r) => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      const lo = Number.parseInt(a, 16);
      return [lo, b === undefined ? lo : Number.parseInt(b, 16)];
    });
    pieces.push({ path: join(dirname(cssPath), 'files', file), spans });
  }
  return pieces;
}

const inSpans = (spans, c) => spans.some(([lo, hi]) => c >= lo && c <= hi);

function rangeText(codes) {
  return codes.map((c) => `U+${c.toString(16)}`).join(',');
}

let cached = null;

/**
 * The cut font: one woff2 per packaged piece in use, the `font.json` that lists them with their
 * ranges, and the characters no piece of the font has (they would fall back to the device's
 * fonts). Cut once per process: every page of a build shares it.
 */
export function cutGameFont(root) {
  cached ??= cut(root);
  return cached;
}

async function cut(root) {
  return cutFont(await gameCharacters(root));
}

/**
 * Cuts the font to `chars`: one woff2 per packaged piece in use, named `game-font-<piece><suffix>`.
 * With `later`, the manifest marks the files as ones the page may load after its first frame.
 */
export async function cutFont(chars, { suffix = '', later = false } = {}) {
  const pieces = await packagedPieces();
  const files = [];
  const covered = new Set();
  for (const [i, piece] of pieces.entries()) {
    const wanted = [...chars]
      .map((ch) => ch.codePointAt(0))
      .filter((c) => inSpans(piece.spans, c) && !covered.has(c));
    if (wanted.length === 0) continue;
    // A piece's range may claim characters its font has no glyph for: leave those out.
    const source = await readFile(piece.path);
    const has = await mappedCodePoints(source);
    const codes = wanted.filter((c) => has.has(c));
    if (codes.length === 0) continue;
    const data = await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    // Characters whose glyphs are all blank make a font without outlines: they are not in it.
    if (!(await hasOutlines(data))) continue;
    for (const c of codes) covered.add(c);
    const unicodeRange = rangeText(codes.sort((a, b) => a - b));
    files.push({ file: `game-font-${i}${suffix}.woff2`, unicodeRange, data, ...(later ? { later } : {}) });
  }
  const manifest = fontManifest(files);
  const missing = [...chars].filter((ch) => !covered.has(ch.codePointAt(0)));
  return { files, manifest, missing };
}

/** `font.json`: the family and its files with their ranges (and which may load later). */
export function fontManifest(files) {
  const listed = files.map(({ file, unicodeRange, later }) => ({
    file,
    unicodeRange,
    ...(later ? { later } : {}),
  }));
  return `${JSON.stringify({ family: FONT_FAMILY, files: listed }, null, 1)}\n`;
}

// Run alone, it reports what the cut holds: node scripts/game-font.mjs
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const font = await cutGameFont(resolve(dirname(new URL(import.meta.url).pathname), '..'));
  const bytes = font.files.reduce((n, f) => n + f.data.length, 0);
  console.log(`game font: ${font.files.length} files, ${(bytes / 1024).toFixed(1)} KB`);
  if (font.missing.length) console.log(`not in the font: ${font.missing.join(' ')}`);
}
