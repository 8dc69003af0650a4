/**
 * Per-edition configuration of the ad service component: the release gate moment and the
 * placement ids. The collection and category editions have one banner and one rewarded-video
 * id each; the hidden-object edition also a native id; the dress-up edition has the vendor's
 * six-digit native and banner ids.
 */
import type { EditionId } from '../core/edition';
import type { GateMoment } from './release-gate';

export interface AdConfig {
  readonly gate: GateMoment;
  readonly bannerID: string;
  readonly videoID: string;
  /** Empty where the edition has no native placement. */
  readonly nativeID: string;
}

export const AD_CONFIG: Readonly<Record<EditionId, AdConfig>> = {
  collection: {
    gate: { year: 2023, mouth: 5, date: 18, hour: 19, minute: 0 },
    bannerID: '4385f01a225bd8e27c941f03925ca438',
    videoID: '20130a24c6d517333a7be0393c15fdad',
    nativeID: '',
  },
  category: {
    gate: { year: 2023, mouth: 4, date: 17, hour: 19, minute: 0 },
    bannerID: 'a407f04b6e6ed97dc78014cd33db33b7',
    videoID: '501f6f00577d350bf56c4163d13917c4',
    nativeID: '',
  },
  hidden: {
    gate: { year: 2024, mouth: 4, date: 19, hour: 19, minute: 0 },
    bannerID: '54cde0bc7383c3629e1e3f700f78b406',
    videoID: 'e45dcdfd40ffef03acb56a8efc08e0a9',
    nativeID: '9b2f4c61d07e4a53b8e1f6a2c3d40e17',
  },
  dressup: {
    gate: { year: 2023, mouth: 2, date: 17, hour: 19, minute: 0 },
    bannerID: '273375',
    videoID: '',
    nativeID: '312069',
  },
};

/** Seconds between a banner's automatic refreshes. */
export const BANNER_REFRESH_SECONDS = 30;

/** The resource prefab that shows a native ad. */
export const NATIVE_AD_PREFAB = 'Oppo_YuanShengAD';
