/**
 * The game's own font: ZCOOL KuaiLe (SIL Open Font License, from @fontsource/zcool-kuaile), cut
 * at build time to exactly the characters the game's texts use, so every phone shows the same
 * friendly letters and no text falls back to whatever the device has.
 *
 * The characters are collected from the sources of the game (`src/`): every text a scene or a
 * component can show is written there, so a new text brings its characters with it. The
 * package's whole simplified-Chinese file (ASCII included) is cut with harfbuzz's subsetter to one
 * woff2 per cut; a character it lacks comes from the packaged piece of its Unicode range; `font.json`
 * lists the files with their ranges; the page loads the start cut before its first frame.
 *
 * The few characters ZCOOL KuaiLe has no glyph for (a rare name character, 囍) are cut the same way
 * from a second face, Noto Sans SC (SIL Open Font License, from @fontsource/noto-sans-sc), in its
 * bold weight to stand beside the game font's heavy strokes; the manifest names it as the
 * fallback family, which labels and pictures list second.
 */
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { hasOutlines, mappedCodePoints } from './font-cmap.mjs';

export const FONT_FAMILY = 'ZCOOL KuaiLe';
export const FALLBACK_FAMILY = 'Noto Sans SC';

/** A packaged face to cut from: its family, the fontsource stylesheet that lists its pieces, the file prefix. */
const GAME_FACE = {
  family: FONT_FAMILY,
  css: '@fontsource/zcool-kuaile/400.css',
  prefix: 'game-font',
  // The whole simplified set in one file, ASCII included: a cut from it is one file, where the
  // stylesheet's pieces made one per range (sixteen requests queued before the first frame).
  whole: '@fontsource/zcool-kuaile/files/zcool-kuaile-chinese-simplified-400-normal.woff2',
  wholeFirst: true,
};
const FALLBACK_FACE = {
  family: FALLBACK_FAMILY,
  css: '@fontsource/noto-sans-sc/700.css',
  prefix: 'fallback-font',
  // The whole simplified set in one file, beside the stylesheet's pieces: it has every character
  // the pieces split between them, so a handful of rare ones come out in one file.
  whole: '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-700-normal.woff2',
};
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

/** The packaged pieces of a face: woff2 file and the code points of its range. */
async function packagedPieces(face) {
  const cssPath = require.resolve(face.css);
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
 * The cut font: one woff2 per packaged piece in use, the fallback face's files for what the game
 * font lacks, the `font.json` that lists them with their ranges, and the characters neither face
 * has (they would fall back to the device's fonts). Cut once per process.
 */
export function cutGameFont(root) {
  cached ??= cut(root);
  return cached;
}

async function cut(root) {
  const { files, fallbackFiles, missing } = await cutWithFallback(await gameCharacters(root));
  return { files, fallbackFiles, manifest: fontManifest(files, fallbackFiles), missing };
}

/**
 * Cuts the font to `chars`: one woff2 per packaged piece in use, named `game-font-<piece><suffix>`
 * (`fallback-font-…` with `fallback`, cut from the fallback face). With `later`, the manifest marks
 * the files as ones the page may load after its first frame.
 */
export async function cutFont(chars, { suffix = '', later = false, fallback = false } = {}) {
  const face = fallback ? FALLBACK_FACE : GAME_FACE;
  const pieces = (await packagedPieces(face)).map((piece, i) => ({ ...piece, i }));
  if (face.whole) {
    const whole = {
      path: require.resolve(face.whole),
      spans: face.wholeFirst ? [[0, 0x10ffff]] : [],
      i: 'sc',
    };
    if (face.wholeFirst) pieces.unshift(whole);
    else pieces.push(whole);
  }
  if (fallback && chars.size > 0) {
    // The fallback holds a handful of characters: the pieces that have glyphs for most of them
    // come first, and may serve them beyond their own range, so they share as few files as can be
    // (each file costs its tables again).
    const held = new Map();
    for (const piece of pieces) {
      const has = await mappedCodePoints(await readFile(piece.path));
      held.set(piece, [...chars].filter((ch) => has.has(ch.codePointAt(0))).length);
      piece.spans = [
        ...piece.spans,
        ...[...chars]
          .map((ch) => ch.codePointAt(0))
          .filter((c) => has.has(c))
          .map((c) => [c, c]),
      ];
    }
    pieces.sort((a, b) => held.get(b) - held.get(a) || a.i - b.i);
  }
  const files = [];
  const covered = new Set();
  for (const piece of pieces) {
    const { i } = piece;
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
    files.push({
      file: `${face.prefix}-${i}${suffix}.woff2`,
      unicodeRange,
      data,
      ...(later ? { later } : {}),
    });
  }
  const manifest = fontManifest(files);
  const missing = [...chars].filter((ch) => !covered.has(ch.codePointAt(0)));
  return { files, manifest, missing };
}

const listed = (files) =>
  files.map(({ file, unicodeRange, later }) => ({ file, unicodeRange, ...(later ? { later } : {}) }));

/**
 * `font.json`: the family and its files with their ranges (and which may load later), and the
 * fallback family with its files when there are any.
 */
export function fontManifest(files, fallbackFiles = []) {
  const manifest = { family: FONT_FAMILY, files: listed(files) };
  if (fallbackFiles.length > 0) manifest.fallback = { family: FALLBACK_FAMILY, files: listed(fallbackFiles) };
  return `${JSON.stringify(manifest, null, 1)}\n`;
}

/**
 * The game font cut to `chars`, and the fallback face cut to what the game font lacks: `missing`
 * is then only what neither has.
 */
export async function cutWithFallback(chars, { suffix = '', later = false } = {}) {
  const game = await cutFont(chars, { suffix, later });
  const fallback = await cutFont(new Set(game.missing), { suffix, later, fallback: true });
  return { files: game.files, fallbackFiles: fallback.files, missing: fallback.missing };
}

// Run alone, it reports what the cut holds: node scripts/game-font.mjs
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const font = await cutGameFont(resolve(dirname(new URL(import.meta.url).pathname), '..'));
  const kb = (files) => (files.reduce((n, f) => n + f.data.length, 0) / 1024).toFixed(1);
  console.log(`game font: ${font.files.length} files, ${kb(font.files)} KB`);
  console.log(`fallback font: ${font.fallbackFiles.length} files, ${kb(font.fallbackFiles)} KB`);
  if (font.missing.length) console.log(`in neither font: ${font.missing.join(' ')}`);
}
