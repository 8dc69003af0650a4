/**
 * Prints what each edition downloads, from the records the build writes (`dist/.size/<page>.json`):
 * JavaScript, font and other files at start, the game parts opened later, and the WebAssembly
 * physics module fetched on demand, all gzip-compressed. Goal: at most 300 KB at start with the
 * font; an edition over it is printed NOT MET (and running this alone then exits with 1).
 * Run alone: node scripts/size-report.mjs
 */
import { readdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['collection', 'category', 'hidden', 'dressup'];
export const GOAL_KB = 300;

const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Sums of one page's record, gzip bytes: what loads at start (JavaScript, the font's start files,
 * other files), what loads later (game parts and their font files, opened from the hub), and the
 * physics module a physics scene fetches on demand. The module comes in two flavours (with and
 * without SIMD) of which a browser fetches one: the larger is counted.
 */
export function summarise(entries) {
  const sum = { js: 0, font: 0, other: 0, initial: 0, wasm: 0, lazy: 0 };
  const flavours = new Map();
  for (const e of entries) {
    if (e.initial) {
      sum.initial += e.gzip;
      if (e.kind === 'js') sum.js += e.gzip;
      else if (e.file.startsWith('fonts/')) sum.font += e.gzip;
      else sum.other += e.gzip;
      continue;
    }
    // Box2D-<hash>.wasm and Box2D.simd-<hash>.wasm (and their .js glue), and the physics worker
    // built for each (physics.worker-<hash>.js, physics-simd.worker-<hash>.js), are one module in
    // two flavours, of which a browser fetches one.
    const name = e.file.replace(/^.*\//, '');
    const flavoured = /\.simd-|-simd\.worker-/.test(name) || e.kind === 'wasm';
    if (!flavoured && !/^Box2D-|^physics\.worker-/.test(name)) {
      sum.lazy += e.gzip;
      continue;
    }
    const base = `${e.kind}:${name.replace(/[.-]simd/, '').replace(/-[^-.]+\.(wasm|js)$/, '')}`;
    flavours.set(base, Math.max(flavours.get(base) ?? 0, e.gzip));
  }
  for (const [base, v] of flavours) {
    if (base.startsWith('wasm:')) sum.wasm += v;
    else sum.lazy += v;
  }
  return sum;
}

export async function readSizes(dist) {
  const dir = resolve(dist, '.size');
  const out = {};
  let files = [];
  try {
    files = await readdir(dir);
  } catch {
    return out;
  }
  for (const f of files) {
    if (!f.endsWith('.json')) continue;
    out[f.slice(0, -5)] = JSON.parse(await readFile(resolve(dir, f), 'utf8'));
  }
  return out;
}

/** Prints the table; gives the editions whose start download is over the goal. */
export async function printSizeReport(dist) {
  const sizes = await readSizes(dist);
  const rows = EDITIONS.filter((e) => sizes[e]);
  if (rows.length === 0) return [];
  console.log(`\nDownload size per edition, gzip KB (goal: start, font included, at most ${GOAL_KB}):`);
  console.log('edition     start JS   font  other    START   goal      later parts  wasm on demand');
  const over = [];
  for (const e of rows) {
    const s = summarise(sizes[e]);
    const ok = s.initial <= GOAL_KB * 1024;
    if (!ok) over.push(e);
    const wasm = s.wasm > 0 ? `${kb(s.wasm)} (physics)` : 'none';
    console.log(
      `${e.padEnd(11)} ${kb(s.js).padStart(8)} ${kb(s.font).padStart(6)} ${kb(s.other).padStart(6)} ${kb(s.initial).padStart(8)}   ${(ok ? 'met' : 'NOT MET').padEnd(9)} ${kb(s.lazy).padStart(11)}  ${wasm}`,
    );
  }
  if (over.length > 0)
    console.error(`\nNOT MET: the start download of ${over.join(', ')} is over ${GOAL_KB} KB gzip.`);
  return over;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const over = await printSizeReport(resolve(root, 'dist'));
  if (over.length > 0) process.exitCode = 1;
}
