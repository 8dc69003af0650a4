/**
 * The card of a native ad (the "Oppo_YuanShengAD" prefab): shows the title and click-button text
 * of the ad the ad service last loaded, reports the showing and a click to the native ad, and
 * closes itself from its close spot.
 */
import { Component, type Label, log, registerComponent, type Sprite } from '../engine';
import { BannerAd } from './BannerAd';

export class NativeAdView extends Component {
  public titleLabel: Label | null = null;
  public buttonLabel: Label | null = null;
  public picture: Sprite | null = null;

  public onLoad(): void {
    const ads = BannerAd.Instance;
    if (this.titleLabel) this.titleLabel.string = ads.title;
    if (this.buttonLabel) this.buttonLabel.string = ads.clickBtnTxt;
    if (this.picture && ads.NativeImage) this.picture.spriteFrame = ads.NativeImage;
  }

  public start(): void {
    this.report((ads) => ads.nativeAd?.reportAdShow(ads.adId));
  }

  public onClickAd(): void {
    this.report((ads) => ads.nativeAd?.reportAdClick(ads.adId));
  }

  public onClose(): void {
    this.node.destroy();
  }

  private report(fn: (ads: BannerAd) => void): void {
    try {
      fn(BannerAd.Instance);
    } catch (e) {
      log.print(`异常信息：${(e as Error)?.message ?? e}`);
    }
  }
}
registerComponent('NativeAdView', NativeAdView);
