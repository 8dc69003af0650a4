/**
 * A static server for `dist/` behind a slow mobile link: every request waits one round trip
 * before its first byte (a new connection one more, for its handshake), and all responses share
 * one downlink of fixed bytes per second, as the page's connections share a phone's radio. Text
 * files go compressed as the project's server sends them: the build's brotli copy to a browser that
 * takes brotli, gzip otherwise.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acceptsBrotli, BROTLI_SUFFIX } from '../../scripts/precompress.mjs';
import { fileFor } from '../../scripts/serve.mjs';

export interface SlowLink {
  /** Round trip, ms. */
  rttMs: number;
  /** Downlink, bytes per second, shared by all responses. */
  bytesPerSecond: number;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.wasm']);
/** Bytes sent at a time: the downlink is handed out in slices of this size. */
const SLICE = 4096;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startSlowServer(
  root: string,
  link: SlowLink,
): Promise<{ server: Server; url: string; sentBytes: () => number }> {
  const bodies = new Map<string, { data: Buffer; encoding: string | null }>();
  const fresh = new WeakSet<Socket>();
  /** When the shared downlink is next free, ms on the performance clock. */
  let linkFreeAt = 0;
  let sent = 0;
  const body = async (file: string, brotli: boolean) => {
    const key = `${brotli ? 'br' : 'gzip'}:${file}`;
    const known = bodies.get(key);
    if (known) return known;
    let made: { data: Buffer; encoding: string | null };
    if (!COMPRESSED.has(extname(file))) made = { data: await readFile(file), encoding: null };
    else {
      const copy = brotli ? await readFile(file + BROTLI_SUFFIX).catch(() => null) : null;
      made = copy
        ? { data: copy, encoding: 'br' }
        : { data: gzipSync(await readFile(file), { level: 6 }), encoding: 'gzip' };
    }
    bodies.set(key, made);
    return made;
  };
  const server = createServer(async (req, res) => {
    const url = (req.url ?? '/').split('?')[0]!;
    let file = fileFor(root, url);
    try {
      if (!file) throw new Error('outside');
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const { data, encoding } = await body(file, acceptsBrotli(req.headers['accept-encoding']));
      // One round trip for the request, one more on a new connection (its handshake).
      const handshake = !fresh.has(req.socket);
      fresh.add(req.socket);
      await sleep(link.rttMs * (handshake ? 2 : 1));
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': data.length,
        'cache-control': 'no-cache',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      for (let at = 0; at < data.length; at += SLICE) {
        const slice = data.subarray(at, at + SLICE);
        const now = performance.now();
        const start = Math.max(now, linkFreeAt);
        linkFreeAt = start + (slice.length / link.bytesPerSecond) * 1000;
        if (linkFreeAt - now > 1) await sleep(linkFreeAt - now);
        sent += slice.length;
        if (!res.write(slice)) await new Promise((done) => res.once('drain', done));
      }
      res.end();
    } catch {
      res.writeHead(url === '/favicon.ico' ? 204 : 404);
      res.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://localhost:${port}/`, sentBytes: () => sent };
}
