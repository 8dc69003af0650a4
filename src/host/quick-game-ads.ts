/**
 * The phone vendor's quick-game ad service, as far as the game uses it: ad objects created with a
 * placement id, asked to load and show, reporting load, error and close; and the desktop-icon
 * request. On a phone the quick-game runtime provides it; the browser simulator provides a
 * stand-in (`?host=sim`); elsewhere there is none and every ad request fails with a log line.
 */

export interface AdError {
  readonly errMsg: string;
  readonly errCode: number;
}

export interface AdCloseResult {
  /** True when the video was watched to the end. */
  readonly isEnded: boolean;
}

export interface BannerAdObject {
  onLoad(fn: () => void): void;
  onError(fn: (err: AdError) => void): void;
  onClose(fn: () => void): void;
  show(): void;
  hide(): void;
  destroy(): void;
}

export interface RewardedVideoAdObject {
  onLoad(fn: (data: unknown) => void): void;
  onError(fn: (err: AdError) => void): void;
  onClose(fn: (res: AdCloseResult) => void): void;
  load(): void;
  show(): void;
  destroy(): void;
}

/** One ad of a native ad load. */
export interface NativeAdItem {
  readonly adId: string;
  readonly imgUrlList: readonly string[];
  readonly creativeType: number;
  readonly interactionType: number;
  readonly source: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly clickBtnTxt: string;
}

export interface NativeAdLoadResult {
  readonly adList: readonly NativeAdItem[];
}

export interface NativeAdObject {
  onLoad(fn: (res: NativeAdLoadResult) => void): void;
  /** Stops listening for loads. */
  offLoad(): void;
  onError(fn: (err: AdError) => void): void;
  offError(): void;
  load(): void;
  reportAdShow(adId: string): void;
  reportAdClick(adId: string): void;
  destroy(): void;
}

/** A custom (template) ad. The game never creates one; it only knows how to let one go. */
export interface CustomAdObject {
  offLoad(): void;
  offError(): void;
  destroy(): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly style: Record<string, never>;
  /** Seconds between automatic refreshes. */
  readonly adIntervals: number;
}

export interface QuickGameAdService {
  createBannerAd(opts: BannerAdOptions): BannerAdObject;
  createRewardedVideoAd(opts: { readonly adUnitId: string }): RewardedVideoAdObject;
  createNativeAd(opts: { readonly adUnitId: string; readonly style: Record<string, never> }): NativeAdObject;
  /** Asks to put the game's icon on the phone's desktop. */
  installShortcut(opts: { success?: () => void; fail?: (err: AdError) => void }): void;
}

let service: QuickGameAdService | null = null;

/** Installs (or, with null, removes) the ad service; the quick-game runtime or the simulator calls this. */
export function setQuickGameAdService(s: QuickGameAdService | null): void {
  service = s;
}

/** The ad service; throws when there is none, so callers log it like any ad failure. */
export function quickGameAdService(): QuickGameAdService {
  if (service === null) throw new Error('quick-game ad service is not available');
  return service;
}
