/** The static server answers like a game host should: typed, unsniffable, pages with their policy. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WEB } from '../../../scripts/content-policy.mjs';
import { acceptsBrotli, precompress } from '../../../scripts/precompress.mjs';
import { startServer } from '../../../scripts/serve.mjs';

/**
 * Ends with a slash, so file names are appended directly.
 */
let base = '';
/**
 * Does nothing until the server runs, so the final hook also works when the setup fails.
 */
let close: () => void = () => {};

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const f of ['index.html', 'manifest.webmanifest', 'font.woff2', 'Box2D.wasm', 'a.js', 'LICENSE']) {
    // One byte is enough: the expected types follow from the file names. It also keeps these files
    // too small for a brotli copy.
    writeFileSync(join(root, f), 'x');
  }
  // Long enough to be worth a brotli copy; the build writes the copies.
  writeFileSync(join(root, 'start.js'), `console.log(${JSON.stringify('toy '.repeat(2000))});`);
  await precompress(root);
  // Port 0 lets the system pick a free port, so the address has to be read back from the result.
  const { server, url } = await startServer({ root, port: 0, quiet: true });
  base = url;
  close = () => server.close();
});
afterAll(() => close());

describe('the static server', () => {
  // The empty path serves the index page, a query must not disturb the lookup of the file, and a
  // name without an extension falls back to plain bytes.
  it.each([
    ['', 'text/html; charset=utf-8'],
    ['index.html?x=|', 'text/html; charset=utf-8'],
    ['manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['font.woff2', 'font/woff2'],
    ['Box2D.wasm', 'application/wasm'],
    ['a.js', 'text/javascript; charset=utf-8'],
    ['LICENSE', 'application/octet-stream'],
  ])('serves /%s as %s, never to be sniffed', async (path, type) => {
    const r = await fetch(base + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(type);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = r.headers.get('content-security-policy');
    // The policy goes with pages alone. `frame-ancestors` has to be sent as a header, since
    // browsers ignore it in a meta tag.
    if (type.startsWith('text/html')) expect(policy).toBe(`${WEB}; frame-ancestors 'self'`);
    else expect(policy).toBeNull();
  });

  it('marks its refusals unsniffable too', async () => {
    // Any status from 400 up will do; the point is that error answers carry the header as well.
    for (const path of ['missing.js', '%2e%2e/etc/passwd']) {
      const r = await fetch(base + path);
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});

/** A raw GET (fetch would undo the content encoding): status, headers and body bytes. */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    request(url, { headers }, (res) => {
      // The body arrives in chunks and is joined at the end, still encoded. Node gives header
      // names in lower case, so the tests look them up that way.
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the brotli copies', () => {
  // A weight of 0.5 still accepts brotli, while 0 refuses it. Without brotli the file goes out
  // plain, even where gzip is offered.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5', 'br'],
    ['gzip', undefined],
    ['br;q=0', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s", start.js goes as %s', async (accept, encoding) => {
    const r = await get(`${base}start.js`, { 'accept-encoding': accept });
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Sent with both forms, so a cache does not hand the brotli copy to a client that cannot read
    // it.
    expect(r.headers.vary).toBe('accept-encoding');
    // The length must be that of the bytes sent, which for the brotli form is the compressed size.
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    const text = encoding ? brotliDecompressSync(r.body).toString() : r.body.toString();
    expect(text).toMatch(/^console\.log\("toy toy/);
  });

  it('leaves small files alone', async () => {
    const r = await get(`${base}a.js`, { 'accept-encoding': 'br' });
    // The client accepts brotli, but a one-byte file has no copy and goes out as it is.
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.toString()).toBe('x');
  });

  it('reads Accept-Encoding as browsers write it', () => {
    // Case and surrounding spaces do not matter, but the name must match whole: `brotli` merely
    // begins with `br`.
    expect(acceptsBrotli(' BR ')).toBe(true);
    expect(acceptsBrotli(undefined)).toBe(false);
    expect(acceptsBrotli('brotli')).toBe(false);
  });
});
