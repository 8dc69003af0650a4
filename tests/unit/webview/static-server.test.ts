/** The static server answers like a game host should: typed, unsniffable, pages with their policy. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WEB } from '../../../scripts/content-policy.mjs';
import { startServer } from '../../../scripts/serve.mjs';

let base = '';
let close: () => void = () => {};

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const f of ['index.html', 'manifest.webmanifest', 'font.woff2', 'Box2D.wasm', 'a.js', 'LICENSE']) {
    writeFileSync(join(root, f), 'x');
  }
  const { server, url } = await startServer({ root, port: 0, quiet: true });
  base = url;
  close = () => server.close();
});
afterAll(() => close());

describe('the static server', () => {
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
    if (type.startsWith('text/html')) expect(policy).toBe(`${WEB}; frame-ancestors 'self'`);
    else expect(policy).toBeNull();
  });

  it('marks its refusals unsniffable too', async () => {
    for (const path of ['missing.js', '%2e%2e/etc/passwd']) {
      const r = await fetch(base + path);
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
