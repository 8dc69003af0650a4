/**
 * The dress-up edition's ad service component: the same operations as `BannerAd`, with the
 * vendor's six-digit native and banner placement ids. No screen calls it; its gate and ids are
 * configuration only.
 */
import { onEditionBoot } from '../app/edition';
import { Node, registerComponent } from '../engine';
import { AD_CONFIG } from './ad-config';
import { BannerAd } from './BannerAd';

export class Banner extends BannerAd {
  private static currentBanner: Banner | null = null;

  public static override get Instance(): Banner {
    if (Banner.currentBanner === null) Banner.currentBanner = new Node('Banner').addComponent(Banner);
    return Banner.currentBanner;
  }

  public static resetBanner(): void {
    Banner.currentBanner = null;
  }

  public OppoNativeID = AD_CONFIG.dressup.nativeID;
  public OppoBannerID = AD_CONFIG.dressup.bannerID;

  public override onLoad(): void {
    Banner.currentBanner = this;
  }

  protected override bannerPlacement(): string {
    return this.OppoBannerID;
  }

  protected override nativePlacement(): string {
    return this.OppoNativeID;
  }
}
registerComponent('Banner', Banner);
onEditionBoot(() => Banner.resetBanner());
