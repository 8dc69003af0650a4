/**
 * A stand-in for the quick-game ad service, for the browser simulator and for tests. Loads answer
 * on the main loop (through `post`), successfully or, while `failing` is set, with an error. A
 * rewarded video that was shown waits in `openVideos` until someone closes it: watched to the
 * end or closed early. Every request is recorded and reported to the listeners.
 */
import type {
  AdCloseResult,
  AdError,
  BannerAdObject,
  BannerAdOptions,
  NativeAdItem,
  NativeAdLoadResult,
  NativeAdObject,
  QuickGameAdService,
  RewardedVideoAdObject,
} from '../quick-game-ads';

export type Post = (fn: () => void) => void;

export type SimAdKind = 'banner' | 'video' | 'native' | 'shortcut';

export interface SimAdRecord {
  readonly kind: SimAdKind;
  /** What was asked or what happened: "create", "load", "show", "loaded", "error", "close", … */
  readonly what: string;
  readonly adUnitId: string;
  readonly detail?: string;
}

export const SIMULATED_AD_ERROR: AdError = { errMsg: 'simulated ad failure', errCode: 1004 };

let nextAdId = 1;

class Listeners<A extends unknown[]> {
  private fns: ((...args: A) => void)[] = [];
  public add(fn: (...args: A) => void): void {
    this.fns.push(fn);
  }
  public clear(): void {
    this.fns.length = 0;
  }
  public emit(...args: A): void {
    for (const fn of this.fns.slice()) fn(...args);
  }
}

abstract class SimAd {
  public destroyed = false;
  protected readonly errors = new Listeners<[AdError]>();

  constructor(
    protected readonly service: SimulatedAdService,
    public readonly kind: SimAdKind,
    public readonly adUnitId: string,
  ) {
    service.record({ kind, what: 'create', adUnitId });
  }

  public onError(fn: (err: AdError) => void): void {
    this.errors.add(fn);
  }

  public destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.service.record({ kind: this.kind, what: 'destroy', adUnitId: this.adUnitId });
  }

  /** Answers a load later on the main loop: `ok` normally, an error while the service fails. */
  protected answer(ok: () => void): void {
    const fail = this.service.failing;
    this.service.post(() => {
      if (this.destroyed) return;
      if (fail) {
        this.service.record({ kind: this.kind, what: 'error', adUnitId: this.adUnitId });
        this.errors.emit(SIMULATED_AD_ERROR);
      } else {
        ok();
      }
    });
  }
}

class SimBanner extends SimAd implements BannerAdObject {
  private readonly loads = new Listeners<[]>();
  private readonly closes = new Listeners<[]>();
  public visible = false;

  public onLoad(fn: () => void): void {
    this.loads.add(fn);
  }

  public onClose(fn: () => void): void {
    this.closes.add(fn);
  }

  public show(): void {
    this.service.record({ kind: 'banner', what: 'show', adUnitId: this.adUnitId });
    this.answer(() => {
      this.visible = true;
      this.service.record({ kind: 'banner', what: 'loaded', adUnitId: this.adUnitId });
      this.loads.emit();
    });
  }

  public hide(): void {
    this.visible = false;
  }

  /** The player closed the banner. */
  public close(): void {
    if (this.destroyed || !this.visible) return;
    this.visible = false;
    this.service.post(() => this.closes.emit());
  }

  public override destroy(): void {
    this.visible = false;
    super.destroy();
  }
}

export class SimVideo extends SimAd implements RewardedVideoAdObject {
  private readonly loads = new Listeners<[unknown]>();
  private readonly closes = new Listeners<[AdCloseResult]>();

  public onLoad(fn: (data: unknown) => void): void {
    this.loads.add(fn);
  }

  public onClose(fn: (res: AdCloseResult) => void): void {
    this.closes.add(fn);
  }

  public load(): void {
    this.service.record({ kind: 'video', what: 'load', adUnitId: this.adUnitId });
    this.answer(() => {
      this.service.record({ kind: 'video', what: 'loaded', adUnitId: this.adUnitId });
      this.loads.emit({ adUnitId: this.adUnitId });
    });
  }

  public show(): void {
    if (this.destroyed) return;
    this.service.record({ kind: 'video', what: 'show', adUnitId: this.adUnitId });
    this.service.videoShown(this);
  }

  /** Closes the playing video, watched to the end or not; the close notification follows on the main loop. */
  public finish(ended: boolean): void {
    this.service.videoClosed(this);
    if (this.destroyed) return;
    this.service.record({
      kind: 'video',
      what: 'close',
      adUnitId: this.adUnitId,
      detail: ended ? 'ended' : 'early',
    });
    this.service.post(() => {
      if (!this.destroyed) this.closes.emit({ isEnded: ended });
    });
  }

  public override destroy(): void {
    this.service.videoClosed(this);
    super.destroy();
  }
}

class SimNative extends SimAd implements NativeAdObject {
  private readonly loads = new Listeners<[NativeAdLoadResult]>();

  public onLoad(fn: (res: NativeAdLoadResult) => void): void {
    this.loads.add(fn);
  }

  public offLoad(): void {
    this.loads.clear();
  }

  public offError(): void {
    this.errors.clear();
  }

  public load(): void {
    this.service.record({ kind: 'native', what: 'load', adUnitId: this.adUnitId });
    this.answer(() => {
      this.service.record({ kind: 'native', what: 'loaded', adUnitId: this.adUnitId });
      this.loads.emit({ adList: [simulatedNativeItem()] });
    });
  }

  public reportAdShow(adId: string): void {
    this.service.record({ kind: 'native', what: 'reportShow', adUnitId: this.adUnitId, detail: adId });
  }

  public reportAdClick(adId: string): void {
    this.service.record({ kind: 'native', what: 'reportClick', adUnitId: this.adUnitId, detail: adId });
  }
}

function simulatedNativeItem(): NativeAdItem {
  const id = nextAdId++;
  return {
    adId: `sim-native-${id}`,
    imgUrlList: [`sim://native/${id}.png`],
    creativeType: 3,
    interactionType: 1,
    source: '模拟广告',
    title: '模拟原生广告',
    logoUrl: 'sim://native/logo.png',
    clickBtnTxt: '点击查看',
  };
}

export class SimulatedAdService implements QuickGameAdService {
  /** While set, every load and the desktop-icon request fail. */
  public failing = false;
  public readonly records: SimAdRecord[] = [];
  /** Rewarded videos being shown, oldest first. */
  public readonly openVideos: SimVideo[] = [];
  /** Every ad object made, in order. */
  public readonly created: { readonly kind: SimAdKind; readonly adUnitId: string }[] = [];
  private readonly listeners = new Listeners<[SimAdRecord]>();

  constructor(public readonly post: Post) {}

  /** Called with each record as it is made. */
  public onRecord(fn: (r: SimAdRecord) => void): void {
    this.listeners.add(fn);
  }

  /** @internal */
  public record(r: SimAdRecord): void {
    if (r.what === 'create') this.created.push({ kind: r.kind, adUnitId: r.adUnitId });
    this.records.push(r);
    this.listeners.emit(r);
  }

  /** @internal */
  public videoShown(v: SimVideo): void {
    if (!this.openVideos.includes(v)) this.openVideos.push(v);
  }

  /** @internal */
  public videoClosed(v: SimVideo): void {
    const i = this.openVideos.indexOf(v);
    if (i >= 0) this.openVideos.splice(i, 1);
  }

  public createBannerAd(opts: BannerAdOptions): BannerAdObject {
    return new SimBanner(this, 'banner', opts.adUnitId);
  }

  public createRewardedVideoAd(opts: { readonly adUnitId: string }): RewardedVideoAdObject {
    return new SimVideo(this, 'video', opts.adUnitId);
  }

  public createNativeAd(opts: { readonly adUnitId: string }): NativeAdObject {
    return new SimNative(this, 'native', opts.adUnitId);
  }

  public installShortcut(opts: { success?: () => void; fail?: (err: AdError) => void }): void {
    const fail = this.failing;
    this.record({ kind: 'shortcut', what: 'install', adUnitId: '' });
    this.post(() => {
      if (fail) opts.fail?.(SIMULATED_AD_ERROR);
      else opts.success?.();
    });
  }
}
