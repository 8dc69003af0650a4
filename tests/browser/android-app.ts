/**
 * Serving a built edition as the Android app does: under the app's asset address
 * (https://appassets.androidplatform.net/assets/<edition>/), with the app's MIME table
 * (android/mime-types.json, which the Java build compiles in), nosniff, and no other address
 * reachable (`data:` and `blob:` pass, as the app leaves them to the WebView).
 */
import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { BrowserContext } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIST = resolve(ROOT, 'dist');
export const APP_ORIGIN = 'https://appassets.androidplatform.net';
const MIME: { default: string; byExtension: Record<string, string> } = JSON.parse(
  readFileSync(resolve(ROOT, 'android', 'mime-types.json'), 'utf8'),
);

/** The file a URL of the app's asset folder names, or null for any other URL or a climbing path. */
export function assetFile(url: URL, edition: string): string | null {
  const prefix = `/assets/${edition}/`;
  if (url.origin !== APP_ORIGIN || !url.pathname.startsWith(prefix)) return null;
  let rest = url.pathname.slice(prefix.length);
  if (rest === '' || rest.endsWith('/')) rest += 'index.html';
  const names = rest.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return null;
    }
  });
  if (names.some((n) => n === null || n === '' || n === '.' || n === '..' || /[\\/\0]/.test(n))) return null;
  const root = resolve(DIST, edition);
  const file = resolve(root, ...(names as string[]));
  return file.startsWith(root + sep) ? file : null;
}

export interface AppRoutes {
  /** Refused addresses, in order. */
  errors: string[];
  /** Each response: URL and content type. */
  served: { url: string; type: string }[];
}

export interface AppPageOptions {
  /** What the app does to the edition's index.html before serving it. */
  page?: (html: string) => string;
  /** Headers the app adds to the page's response. */
  pageHeaders?: Record<string, string>;
}

/** Routes every request of `context` as the app's asset route answers it. */
export async function routeLikeTheApp(
  context: BrowserContext,
  edition: string,
  o: AppPageOptions = {},
): Promise<AppRoutes> {
  const routes: AppRoutes = { errors: [], served: [] };
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    const file = assetFile(url, edition);
    if (!file) {
      routes.errors.push(`refused: ${url.href}`);
      return route.fulfill({ status: 403, body: '' });
    }
    let body: Buffer;
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
      body = readFileSync(file);
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
    const type = MIME.byExtension[extname(file).toLowerCase()] ?? MIME.default;
    const isPage = type.startsWith('text/html');
    routes.served.push({ url: url.href, type });
    return route.fulfill({
      status: 200,
      body: isPage && o.page ? o.page(body.toString('utf8')) : body,
      headers: {
        'content-type': type,
        'x-content-type-options': 'nosniff',
        ...(isPage ? o.pageHeaders : {}),
      },
    });
  });
  return routes;
}
