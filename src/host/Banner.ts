/**
 * The dress-up edition's ad service component: the same operations as `BannerAd`, with the
 * vendor's six-digit native and banner placement ids. No screen calls it; its gate and ids are
 * configuration only.
 */
import { lazyInstance } from '../core/current-instance';
import { Node, registerComponent } from '../engine';
import { AD_CONFIG } from './ad-config';
import { BannerAd } from './BannerAd';

const current = lazyInstance(() => new Node('Banner').addComponent(Banner));

export class Banner extends BannerAd {
  public static override get Instance(): Banner {
    return current.get();
  }

  public OppoNativeID = AD_CONFIG.dressup.nativeID;
  public OppoBannerID = AD_CONFIG.dressup.bannerID;

  public override onLoad(): void {
    current.set(this);
  }

  protected override bannerPlacement(): string {
    return this.OppoBannerID;
  }

  protected override nativePlacement(): string {
    return this.OppoNativeID;
  }
}
registerComponent('Banner', Banner);
