/**
 * How often a host shows an interstitial. The game asks for one after most screen changes (a
 * dress-up session asks a dozen times); the host decides what a child actually sees: at most one
 * per tap, and none within `minIntervalSeconds` of the last one shown.
 */
export const INTERSTITIAL_MIN_INTERVAL_SECONDS = 60;

export interface InterstitialCapOptions {
  /** Seconds of play now (the game clock, so a stepped test clock is followed). */
  now: () => number;
  /** A number that changes with every new touch: two asks under the same value are one tap. */
  tapSerial: () => number;
  minIntervalSeconds?: number;
}

export class InterstitialCap {
  private lastShownAt = Number.NEGATIVE_INFINITY;
  private lastShownTap = Number.NaN;
  public asked = 0;
  public shown = 0;
  public readonly minIntervalSeconds: number;

  constructor(private readonly opts: InterstitialCapOptions) {
    const interval = opts.minIntervalSeconds ?? INTERSTITIAL_MIN_INTERVAL_SECONDS;
    this.minIntervalSeconds =
      Number.isFinite(interval) && interval >= 0 ? interval : INTERSTITIAL_MIN_INTERVAL_SECONDS;
  }

  /** Whether the interstitial asked for now may be shown; counts it as shown when so. */
  public take(): boolean {
    this.asked++;
    const now = this.opts.now();
    const tap = this.opts.tapSerial();
    if (tap === this.lastShownTap) return false;
    if (now - this.lastShownAt < this.minIntervalSeconds) return false;
    this.lastShownAt = now;
    this.lastShownTap = tap;
    this.shown++;
    return true;
  }
}
