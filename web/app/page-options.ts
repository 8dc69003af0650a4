/**
 * What a page's address asks of the game, read once when the page starts: the host the page stands
 * in for (`?host=sim`, the simulated phone with its debug panel; `?host=web`, the page as its own
 * host) and, on a test page (`?test=1`), the test hook with its stand-ins: a texture budget
 * (`&texture-budget=<MB>`), a phone's notch and gesture bar (`&safe-top=<px>&safe-bottom=<px>`), a
 * clock the test steps itself (`&clock=manual`) and the seconds between interstitials the
 * simulated host shows (`&ad-interval=<s>`). Any page may keep physics in its own thread instead
 * of the physics worker (`?physics=main`, a benchmark's figure from before the worker).
 */
import type { BrowserGameOptions } from '../../src/engine/browser';

export type PageHost = 'sim' | 'web' | null;

export interface PageOptions {
  host: PageHost;
  /** Seconds between interstitials the simulated host shows (its default otherwise). */
  adIntervalSeconds?: number;
  /** What `BrowserGame.boot` is handed for the address. */
  boot: Pick<BrowserGameOptions, 'testHook' | 'textureBudget' | 'safeArea' | 'clock' | 'physicsInPage'>;
}

function positive(v: string | null): number | null {
  if (v === null || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : null;
}

function nonNegative(v: string | null): number | undefined {
  if (v === null || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

export function parsePageOptions(search: string): PageOptions {
  const q = new URLSearchParams(search);
  const t = q.get('test');
  const test = t !== null && t !== '0' && t !== 'false';
  const host = q.get('host');
  const options: PageOptions = {
    host: host === 'sim' || host === 'web' ? host : null,
    boot: { testHook: test },
  };
  if (q.get('physics') === 'main') options.boot.physicsInPage = true;
  if (!test) return options;
  const interval = nonNegative(q.get('ad-interval'));
  if (interval !== undefined) options.adIntervalSeconds = interval;
  const mb = positive(q.get('texture-budget'));
  if (mb !== null) options.boot.textureBudget = Math.round(mb * 2 ** 20);
  const top = nonNegative(q.get('safe-top'));
  const bottom = nonNegative(q.get('safe-bottom'));
  if (top !== undefined || bottom !== undefined) options.boot.safeArea = { top, bottom };
  if (q.get('clock') === 'manual') options.boot.clock = 'manual';
  return options;
}
