/**
 * Turns a browser page into a simulated phone: the page then reports Android (the simulated host
 * object sits under `AndroidHost`), a simulated quick-game ad service answers ad requests, and a
 * small panel lists every call with the host's answers. The browser boot imports this module
 * dynamically, only when the page's URL has `host=sim`, so none of it is in a normal page.
 */
import { clock, director, HOST_OBJECT_NAME } from '../../engine';
import { InterstitialCap } from '../interstitial-cap';
import { setQuickGameAdService } from '../quick-game-ads';
import { mountSimPanel, type SimPanel } from './panel';
import { SimulatedAdService } from './SimulatedAdService';
import { SimulatedHost } from './SimulatedHost';

export interface SimulatedPhone {
  readonly host: SimulatedHost;
  readonly ads: SimulatedAdService;
  /** Null where there is no document (headless). */
  readonly panel: SimPanel | null;
}

/** Whether a page URL (its search part or the whole address) asks for the simulated host. */
export function wantsSimulatedHost(search: string): boolean {
  const query = search.includes('?') ? search.slice(search.indexOf('?')) : search;
  return new URLSearchParams(query).get('host') === 'sim';
}

export interface SimulatedHostOptions {
  /** Seconds between two interstitials shown (60 by default). */
  interstitialIntervalSeconds?: number;
}

/** Installs the simulated host and ad service; call it before the edition boots. */
export function installSimulatedHost(
  doc: Document | null = globalThis.document ?? null,
  opts: SimulatedHostOptions = {},
): SimulatedPhone {
  const post = (fn: () => void) => director.post(fn);
  const cap = new InterstitialCap({
    now: () => clock.gameTime,
    tapSerial: () => director.input.touchStarts,
    minIntervalSeconds: opts.interstitialIntervalSeconds,
  });
  const host = new SimulatedHost(post, cap);
  const ads = new SimulatedAdService(post);
  (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME] = host.object;
  setQuickGameAdService(ads);
  const panel = doc?.body ? mountSimPanel(doc, host, ads) : null;
  return { host, ads, panel };
}
