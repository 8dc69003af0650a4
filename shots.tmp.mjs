// node shots.tmp.mjs <distDir> <outPrefix> [query]
import { chromium } from 'playwright-core';
import { startServer } from './scripts/serve.mjs';
import { resolveChromium, CHROMIUM_ARGS } from './tests/browser/chromium.mjs';
const [dist, prefix, query = ''] = process.argv.slice(2);
/**
 * Port 0 takes any free port, so the real one is read back for the page addresses.
 */
const { server, port } = await startServer({ root: dist, port: 0, quiet: true });
const browser = await chromium.launch({ executablePath: await resolveChromium(), headless: true, args: CHROMIUM_ARGS });
const saved = {
  collection: { TiliOnce: 'true', ONCEQD: 'true', OnceQianDaoDay: '1', OnceQianDaoDate: '2020-01-01', QianDaoDay: '7', QD: 'true', YS: 'true' },
  category: { YS: 'true', tili: '99', ONCEQD: 'true' },
  hidden: {},
};
const hubs = [['collection', 'MainUI'], ['category', 'mianscence'], ['hidden', 'SelectLevel']];
// SIZES is JSON of [width, height, pixel ratio]: [390,844,3] gives a 1170×2532 pixel picture,
// still named 390x844.
for (const [w, h, dpr] of JSON.parse(process.env.SIZES ?? "[[390,844,3],[360,640,2]]")) {
  for (const [ed, scene] of hubs) {
    // A fresh context per picture starts with empty storage, so nothing saved by one edition or
    // size reaches the next.
    const ctx = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: dpr });
    const page = await ctx.newPage();
    const entries = Object.entries(saved[ed]).map(([k, v]) => [`touch-toybox.${ed}:${k}`, v]);
    // Init scripts run before the page's own, so the game finds these values from its first read.
    await page.addInitScript(`for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);`);
    // `query` is appended as it stands, so further parameters must start with `&`.
    await page.goto(`http://127.0.0.1:${port}/${ed}/?test=1${query}`);
    await page.waitForFunction(() => (window.__game?.frames() ?? 0) > 10, null, { timeout: 60000 });
    await page.evaluate((s) => window.__game.loadScene(s), scene);
    await page.waitForFunction((s) => window.__game.scene() === s, scene, { timeout: 60000 });
    if (ed === 'category') {
      for (const p of ['Canvas/HidePanel/panel/IsAgree', 'Canvas/HidePanel/panel/confirm']) {
        // The rectangle is read just before each click, and its centre is clicked.
        const r = await page.evaluate((q) => window.__game.rect(q), p);
        await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
        await page.waitForTimeout(500);
      }
    }
    const f = await page.evaluate(() => window.__game.frames());
    // Counts 40 frames on from now rather than a fixed time, so a slow machine still draws them
    // before the picture.
    await page.waitForFunction((n) => window.__game.frames() > n, f + 40, { timeout: 60000 });
    await page.screenshot({ path: `/tmp/pic/${prefix}-${ed}-${w}x${h}.png` });
    await ctx.close();
  }
}
await browser.close();
server.close();
