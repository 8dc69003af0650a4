/**
 * A stand-in for the Android host activity: the object the page finds under `AndroidHost`, with
 * every host method. Calls are recorded and reported to listeners; the host's answers (a reward
 * video watched to the end, a login finished) are given by calling `finishVideo` or
 * `finishLogin`, which call the page's global callback on the main loop, as the real host must.
 */
import { log } from '../../engine';
import { getGlobalCallback, HOST_METHODS } from '../bridge';
import { LOGIN_CALLBACK } from '../dl-back';
import type { InterstitialCap } from '../interstitial-cap';
import type { Post } from './SimulatedAdService';

export class SimulatedHost {
  public readonly calls: string[] = [];
  /** What the page sees as `AndroidHost`: one no-argument method per host method. */
  public readonly object: Record<string, () => void> = {};
  private readonly listeners: ((method: string) => void)[] = [];
  private readonly interstitialListeners: (() => void)[] = [];

  /** `cap` decides which asked-for interstitials are shown; without one, every one is. */
  constructor(
    private readonly post: Post,
    public readonly cap: InterstitialCap | null = null,
  ) {
    for (const method of HOST_METHODS) this.object[method] = () => this.received(method);
  }

  public onCall(fn: (method: string) => void): void {
    this.listeners.push(fn);
  }

  /** Called for each interstitial the host shows (the cap lets through). */
  public onInterstitial(fn: () => void): void {
    this.interstitialListeners.push(fn);
  }

  private received(method: string): void {
    this.calls.push(method);
    for (const fn of this.listeners.slice()) fn(method);
    if (method === 'ChaPing' && (this.cap?.take() ?? true)) {
      for (const fn of this.interstitialListeners.slice()) fn();
    }
  }

  /** Reward video `n` was watched to the end: `playVideoSuccessN` runs on the main loop. */
  public finishVideo(n: number): void {
    this.callBack(`playVideoSuccess${n}`);
  }

  /** A login finished: `DLBack` runs on the main loop. */
  public finishLogin(): void {
    this.callBack(LOGIN_CALLBACK);
  }

  private callBack(name: string): void {
    this.post(() => {
      const fn = getGlobalCallback(name);
      if (!fn) {
        log.print(`[sim host] ${name} is not set; nothing to call`);
        return;
      }
      fn();
    });
  }
}
