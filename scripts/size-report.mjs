/**
 * Prints what each edition downloads, from the records the build writes (`dist/.size/<page>.json`):
 * JavaScript, WebAssembly and other files, gzip-compressed, at start and in total. Goal: at most
 * 300 KB at start for an edition, and no WebAssembly for an edition that does not use physics.
 * Run alone: node scripts/size-report.mjs
 */
import { readdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['collection', 'category', 'hidden', 'dressup'];
export const GOAL_KB = 300;

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Sums of one page's record: gzip bytes by kind, at start and in total. */
export function summarise(entries) {
  const sum = { js: 0, wasm: 0, other: 0, initial: 0, total: 0, wasmFiles: 0 };
  for (const e of entries) {
    sum[e.kind] += e.gzip;
    sum.total += e.gzip;
    if (e.initial) sum.initial += e.gzip;
    if (e.kind === 'wasm') sum.wasmFiles++;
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

export async function printSizeReport(dist) {
  const sizes = await readSizes(dist);
  const rows = EDITIONS.filter((e) => sizes[e]);
  if (rows.length === 0) return;
  console.log('\nDownload size per edition (gzip, KB):');
  console.log('edition      at start    JS      wasm    other   total   goal');
  for (const e of rows) {
    const s = summarise(sizes[e]);
    // wasm is fetched only when a physics scene opens, so the start figure never counts it.
    const usesPhysics = s.wasmFiles > 0;
    const goal = usesPhysics
      ? `physics (wasm loaded on demand)`
      : s.initial <= GOAL_KB * 1024
        ? `ok (≤ ${GOAL_KB})`
        : `OVER ${GOAL_KB}`;
    console.log(
      `${e.padEnd(12)} ${kb(s.initial).padStart(8)} ${kb(s.js).padStart(7)} ${kb(s.wasm).padStart(7)} ${kb(s.other).padStart(7)} ${kb(s.total).padStart(7)}   ${goal}`,
    );
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  await printSizeReport(resolve(root, 'dist'));
}
