/**
 * The edition's index.html as the Android app ships it: the page's policy swapped for the one old
 * WebViews understand (the app adds the strict one as a header where the WebView knows it; see
 * scripts/content-policy.mjs), and no service worker registration: inside the app a worker's
 * fetches would pass by the app's own routes and go to the network (the page's own registration,
 * web/app/offline-worker.ts, skips the app's address; a registration tag is taken out here).
 */
import { APP_PAGE, WEB } from './content-policy.mjs';

const attr = (s) => s.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;');

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;
const REGISTER_SW = /<script\b[^>]*\bsrc="\.\/registerSW\.js"[^>]*><\/script>/;

export function appIndexHtml(html) {
  const meta = POLICY_META.exec(html);
  if (!meta) throw new Error('index.html carries no Content-Security-Policy meta tag');
  const policy = meta[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  if (policy !== WEB) throw new Error(`index.html carries an unknown policy: ${policy}`);
  const out = html
    .replace(POLICY_META, `<meta http-equiv="Content-Security-Policy" content="${attr(APP_PAGE)}">`)
    .replace(REGISTER_SW, '');
  if (/registerSW|serviceWorker\.register/.test(out))
    throw new Error('index.html still registers a service worker');
  return out;
}
