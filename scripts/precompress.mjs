/**
 * Brotli copies of the built text files, beside them (`index-….js.br`): a server that has the copy
 * sends it to a browser that accepts brotli (every current one does), a fifth smaller than gzip
 * for the start script, which a slow link spends most of the first second on. Compressed once at
 * the highest quality, which is too slow to do per request. The Android app ships without them:
 * it reads its files from the package, not over a link.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

/** Extensions worth compressing: text and wasm (fonts and pictures are compressed already). */
export const PRECOMPRESSED = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
]);
/** Below this, a response is one packet either way. */
const MIN_BYTES = 1024;
export const BROTLI_SUFFIX = '.br';

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(p)));
    else out.push(p);
  }
  return out;
}

/** Writes `<file>.br` for every file under `dir` worth it; returns how many. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter(
    (f) => PRECOMPRESSED.has(extname(f)) && !f.startsWith(join(dir, '.size')),
  );
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const data = await readFile(file);
      const packed = await compress(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      if (packed.length >= data.length) return;
      await writeFile(file + BROTLI_SUFFIX, packed);
      written++;
    }),
  );
  return written;
}

/** Whether a request's Accept-Encoding takes brotli (and does not refuse it with q=0). */
export function acceptsBrotli(acceptEncoding) {
  if (typeof acceptEncoding !== 'string') return false;
  return acceptEncoding.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'br') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}
