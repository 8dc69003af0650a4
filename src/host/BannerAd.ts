/**
 * The ad service component: banner, rewarded video and native ad through the quick-game ad
 * service, behind the release gate `TimeManger`. Only the category hub places it; every other
 * screen reaches a detached instance through `BannerAd.Instance`, which still serves calls.
 * Ad failures are only logged; nothing is shown to the player and nothing is retried.
 */

import { lazyInstance } from '../core/current-instance';
import { currentEdition, isEdition } from '../core/edition';
import {
  assetManager,
  Component,
  clock,
  director,
  instantiate,
  log,
  Node,
  onRuntimeReset,
  Prefab,
  registerComponent,
  type SpriteFrame,
} from '../engine';
import { AD_CONFIG, BANNER_REFRESH_SECONDS, NATIVE_AD_PREFAB } from './ad-config';
import { payAdReward } from './ad-rewards';
import type {
  AdCloseResult,
  AdError,
  BannerAdObject,
  CustomAdObject,
  NativeAdLoadResult,
  NativeAdObject,
  RewardedVideoAdObject,
} from './quick-game-ads';
import { quickGameAdService } from './quick-game-ads';
import { isReleaseGateOpen } from './release-gate';

function messageOf(e: unknown): string {
  return (e as Error)?.message ?? String(e);
}

/** Runs `action`; an exception is logged ("异常信息：" and its message) and the game goes on. */
function logFailure(action: () => void): void {
  try {
    action();
  } catch (e) {
    log.print('异常信息：' + messageOf(e));
  }
}

function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const current = lazyInstance(() => new Node('BannerAd').addComponent(BannerAd));

export class BannerAd extends Component {
  /** Set by any ad screen that offers to add the game to favourites; process-wide. */
  public static isShouCang = false;

  /** Pays an ad-service reward by kind; replaceable so a build or a test can route rewards. */
  public static payReward: (kind: number) => void = payAdReward;

  /** The last loaded instance, or a detached one made on first use when none has loaded. */
  public static get Instance(): BannerAd {
    return current.get();
  }

  // Handles of the ad objects this instance created; absent until created.
  public nativeAd: NativeAdObject | null = null;
  public bannerAd: BannerAdObject | null = null;
  public videoAd: RewardedVideoAdObject | null = null;
  public customAd: CustomAdObject | null = null;

  public NativeImage: SpriteFrame | null = null;
  public VideoIcon: SpriteFrame | null = null;

  // Release gate moment of the running edition.
  public year = AD_CONFIG[currentEdition()].gate.year;
  public mouth = AD_CONFIG[currentEdition()].gate.mouth;
  public date = AD_CONFIG[currentEdition()].gate.date;
  public hour = AD_CONFIG[currentEdition()].gate.hour;
  public minute = AD_CONFIG[currentEdition()].gate.minute;

  // Placement ids of the running edition.
  public videoID = AD_CONFIG[currentEdition()].videoID;
  public nativeID = AD_CONFIG[currentEdition()].nativeID;
  public bannerID = AD_CONFIG[currentEdition()].bannerID;

  // The last native ad's data.
  public imgUrl = '';
  public adId = '';
  public creativeType = '';
  public interactionType = '';
  public source = '';
  public title = '';
  public logoUrl = '';
  public clickBtnTxt = '';
  /** The node that shows the native ad, under "Canvas". */
  public yuansheng_Node: Node | null = null;

  /** Reward kind of the latest category-style video request; read when the video closes. */
  private videoRewardKind = 0;

  public onLoad(): void {
    current.set(this);
  }

  /** Whether ads may be shown now: from the gate moment on, local time, months from 1. */
  public TimeManger(year: number, mouth: number, date: number, hour: number, minute: number): boolean {
    return isReleaseGateOpen(clock.now(), { year, mouth, date, hour, minute });
  }

  private gateOpen(): boolean {
    return this.TimeManger(this.year, this.mouth, this.date, this.hour, this.minute);
  }

  protected bannerPlacement(): string {
    return this.bannerID;
  }

  protected nativePlacement(): string {
    return this.nativeID;
  }

  // ---- desktop icon -------------------------------------------------------------------------------

  /** Asks the quick-game runtime to put the game's icon on the desktop. */
  public createIcon(): void {
    logFailure(() => {
      quickGameAdService().installShortcut({
        success: () => log.print('创建桌面图标成功'),
        fail: (err) => log.print('创建桌面图标失败:', jsonOf(err)),
      });
    });
  }

  // ---- banner -------------------------------------------------------------------------------------

  public showBanner(): void {
    if (!this.gateOpen()) return;
    try {
      this.destroyBannerAd();
      const banner = quickGameAdService().createBannerAd({
        adUnitId: this.bannerPlacement(),
        style: {},
        adIntervals: BANNER_REFRESH_SECONDS,
      });
      this.bannerAd = banner;
      banner.onLoad(() => log.print('banner广告加载成功'));
      if (isEdition('collection')) {
        banner.onClose(() => {
          log.print('banner广告关闭');
          if (this.bannerAd === banner) this.bannerAd = null;
        });
      }
      banner.onError((err: AdError) => {
        log.print('load bannerAd error:', jsonOf(err));
        log.print('bannerAd广告数据拉取失败:', err?.errMsg, err?.errCode);
      });
      banner.show();
    } catch (e) {
      log.print('Banner展示失败：' + messageOf(e));
    }
  }

  public destroyBannerAd(): void {
    logFailure(() => this.bannerAd?.destroy());
    this.bannerAd = null;
  }

  // ---- rewarded video -----------------------------------------------------------------------------

  /**
   * Plays a rewarded video through the ad service. Collection edition: `reward` is the function to
   * call when the video ends, and a fresh video object is made each time. Category edition:
   * `reward` is a reward kind (0 stamina, 1 PC tip), gated, and the video object is reused.
   */
  public createVideoAd(reward: (() => void) | number): void {
    if (typeof reward === 'function') this.collectionVideo(reward);
    else this.CreateVideo(reward);
  }

  private collectionVideo(onEnded: () => void): void {
    logFailure(() => {
      log.print('视频1');
      this.destroyVideoAd();
      log.print('视频2');
      if (this.videoAd) {
        this.videoAd.load();
        return;
      }
      log.print('视频3');
      const video = quickGameAdService().createRewardedVideoAd({ adUnitId: this.videoID });
      this.videoAd = video;
      video.load();
      this.listenToVideo(video, (res) => {
        log.print('视频广告关闭回调');
        if (res?.isEnded) {
          onEnded();
          log.print('正常播放结束，可以下发游戏奖励');
        } else {
          log.print('播放中途退出，不下发游戏奖励');
        }
      });
    });
  }

  /**
   * The category-style request: only when the gate is open; an existing video object is asked to
   * load again. The kind is kept on the component, so a reused object pays the latest request.
   */
  public CreateVideo(kind: number): void {
    if (!this.gateOpen()) return;
    this.videoRewardKind = kind;
    logFailure(() => {
      if (this.videoAd) {
        this.videoAd.load();
        return;
      }
      const video = quickGameAdService().createRewardedVideoAd({ adUnitId: this.videoID });
      this.videoAd = video;
      video.load();
      this.listenToVideo(video, (res) => {
        log.print('视频广告关闭回调');
        if (res?.isEnded) {
          try {
            BannerAd.payReward(this.videoRewardKind);
          } catch (e) {
            log.print('错误信息', messageOf(e));
          }
          log.print('正常播放结束，可以下发游戏奖励');
        } else {
          log.print('播放中途退出，不下发游戏奖励');
        }
      });
    });
  }

  private listenToVideo(video: RewardedVideoAdObject, onClose: (res: AdCloseResult) => void): void {
    video.onLoad((data) => {
      log.print('ad loaded.');
      video.show();
      log.print('广告数据拉取成功: ', jsonOf(data));
    });
    video.onError((err: AdError) => {
      log.print('load ad error:', jsonOf(err));
      log.print('load ad error:', err?.errMsg, err?.errCode);
    });
    video.onClose(onClose);
  }

  /** Logs how a rewarded video closed and lets the video object go. */
  public videoOnClose(res: AdCloseResult): void {
    if (res?.isEnded) log.print('激励视频广告完成，发放奖励');
    else log.print('激励视频广告取消关闭，不发放奖励');
    this.destroyVideoAd();
  }

  public destroyVideoAd(): void {
    logFailure(() => this.videoAd?.destroy());
    this.videoAd = null;
  }

  // ---- native ad ----------------------------------------------------------------------------------

  /** Loads a native ad and shows it in a fresh "Oppo_YuanShengAD" node under "Canvas". */
  public nativeLoad(): void {
    if (!this.gateOpen()) return;
    logFailure(() => {
      log.print('加载原生广告');
      this.destroyNativeAd();
      const ad = quickGameAdService().createNativeAd({ adUnitId: this.nativePlacement(), style: {} });
      this.nativeAd = ad;
      ad.onLoad((res) => this.onNativeLoaded(res));
      ad.onError((err: AdError) => {
        log.print('load ad error:', jsonOf(err));
        log.print('广告数据拉取失败:', err?.errMsg, err?.errCode);
      });
      ad.load();
    });
  }

  private onNativeLoaded(res: NativeAdLoadResult): void {
    try {
      log.print('ad data loaded: ', jsonOf(res));
      const item = res?.adList?.[0];
      if (!item) throw new Error('native ad load gave no ad');
      this.imgUrl = item.imgUrlList?.[0] ?? '';
      this.adId = String(item.adId);
      this.creativeType = String(item.creativeType);
      this.interactionType = String(item.interactionType);
      this.source = String(item.source);
      this.title = String(item.title);
      this.logoUrl = String(item.logoUrl);
      this.clickBtnTxt = String(item.clickBtnTxt);
      log.print(
        '广告数据拉取成功: 图片路径',
        this.imgUrl + '\n',
        '广告标识，adid',
        this.adId + '\n',
        '广告类型',
        this.creativeType + '\n',
        '广告点击之后的交互类型',
        this.interactionType + '\n',
        '广告来源',
        this.source + '\n',
        '广告标题',
        this.title + '\n',
        '广告标签图片',
        this.logoUrl + '\n',
        '点击按钮文本描述',
        this.clickBtnTxt + '\n',
      );
      assetManager.resources.load(NATIVE_AD_PREFAB, Prefab, (err, prefab) => {
        if (err || !prefab) {
          log.print('预设不存在  ' + NATIVE_AD_PREFAB);
          return;
        }
        const owner = BannerAd.Instance;
        owner.yuansheng_Node?.destroy();
        const shown = instantiate(prefab);
        owner.yuansheng_Node = shown;
        log.print(shown.name);
        const canvasNode = director.getScene()?.getChildByName('Canvas');
        if (canvasNode) canvasNode.addChild(shown);
        else log.print('异常信息：no Canvas to show the native ad on');
      });
    } catch (e) {
      log.print(messageOf(e));
    }
  }

  /** Stops listening for native ad loads. */
  public destroyNativeAd(): void {
    logFailure(() => {
      this.nativeAd?.offLoad();
    });
  }

  /** Stops listening on the custom ad, destroys it and forgets it. */
  public DestroyCuseton(): void {
    logFailure(() => {
      if (this.customAd) {
        this.customAd.offLoad();
        this.customAd.offError();
        this.customAd.destroy();
      }
    });
    this.customAd = null;
  }

  /** A new run starts with the flag cleared (the current instance clears with the runtime). */
  public static resetCurrent(): void {
    BannerAd.isShouCang = false;
  }
}
registerComponent('BannerAd', BannerAd);
onRuntimeReset(() => BannerAd.resetCurrent());
