#!/usr/bin/env node
/**
 * A small static file server for `dist/`: `node scripts/serve.mjs` serves on http://localhost:5180/
 * (PORT to change it). Directories serve their index.html; nothing outside `dist/` is served.
 * Every answer says its type and forbids sniffing another; pages carry their policy as a header
 * too, with `frame-ancestors`, which a meta tag cannot hold (scripts/content-policy.mjs). A file
 * with a brotli copy beside it (scripts/precompress.mjs) goes as that copy to a browser that takes it.
 * `startServer` is used by the browser tests and benchmarks (port 0 picks a free port).
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { webHeader } from './content-policy.mjs';
import { acceptsBrotli, BROTLI_SUFFIX, PRECOMPRESSED } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The file a URL path names inside `root`, or null when it would leave it. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/** The brotli copy of `file` and its size, when there is one and the request takes brotli. */
async function brotliCopy(file, req) {
  if (!acceptsBrotli(req.headers['accept-encoding'])) return null;
  try {
    const info = await stat(file + BROTLI_SUFFIX);
    return info.isFile() ? { file: file + BROTLI_SUFFIX, size: info.size } : null;
  } catch {
    return null;
  }
}

/**
 * Serves `root` on `port` (0: any free port); resolves to { server, port, url }. `headers` are
 * added to every file response (benchmarks isolate the page for finer timers).
 */
export function startServer({ root, port = 5180, host = '127.0.0.1', quiet = false, headers = {} } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const send = (status, text) => {
      res.writeHead(status, {
        'content-type': 'text/plain; charset=utf-8',
        'x-content-type-options': 'nosniff',
      });
      res.end(text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405, 'method not allowed');
    let file = fileFor(base, req.url ?? '/');
    if (!file) return send(403, 'forbidden');
    try {
      let info = await stat(file);
      if (info.isDirectory()) {
        const url = req.url ?? '/';
        const pathOnly = url.split('?')[0];
        if (!pathOnly.endsWith('/')) {
          // Relative asset paths need the trailing slash: /collection → /collection/
          res.writeHead(301, { location: `${pathOnly}/${url.slice(pathOnly.length)}` });
          return res.end();
        }
        file = join(file, 'index.html');
        info = await stat(file);
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const packed = PRECOMPRESSED.has(extname(file).toLowerCase()) ? await brotliCopy(file, req) : null;
      res.writeHead(200, {
        'content-type': type,
        'content-length': packed ? packed.size : info.size,
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
        ...(PRECOMPRESSED.has(extname(file).toLowerCase()) ? { vary: 'accept-encoding' } : {}),
        ...(packed ? { 'content-encoding': 'br' } : {}),
        ...(type.startsWith('text/html') ? { 'content-security-policy': webHeader() } : {}),
        ...headers,
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(packed ? packed.file : file).pipe(res);
    } catch {
      // Browsers ask for /favicon.ico on their own; pages without one get an empty answer, not an error.
      if ((req.url ?? '').split('?')[0] === '/favicon.ico') {
        res.writeHead(204);
        return res.end();
      }
      send(404, 'not found');
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      const url = `http://localhost:${actual}/`;
      if (!quiet) console.log(`serving ${base} on ${url}`);
      resolvePromise({ server, port: actual, url });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const port = Number(process.env.PORT ?? 5180);
  try {
    await stat(join(root, 'index.html'));
  } catch {
    console.error('dist/ has no build yet: run `npm run build` first (npm start does both).');
    process.exit(1);
  }
  try {
    const { url } = await startServer({ root, port, host: process.env.HOST ?? '127.0.0.1', quiet: true });
    console.log(`\n  Touch Toybox is served on ${url}`);
    console.log(`  editions: ${url}collection/  ${url}category/  ${url}hidden/  ${url}dressup/`);
    console.log(`  pictures: ${url}contact-sheet/\n  (Ctrl+C to stop)\n`);
  } catch (e) {
    if (e && e.code === 'EADDRINUSE') {
      console.error(
        `port ${port} is in use: stop what runs there, or choose another with PORT=<port> npm start`,
      );
    } else {
      console.error(`could not serve: ${e?.message ?? e}`);
    }
    process.exit(1);
  }
}
