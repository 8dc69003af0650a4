/**
 * What the games laid over the category hub ask of it: the interstitial and hook of a closing
 * level, the panel to show on the way back, closing the sticker chooser. The hub registers itself
 * here when its module loads, so the games reach it without importing it. Where no hub has been
 * registered (an edition without it), a level's close still asks for its interstitial.
 */
import { showInterstitial } from '../host/bridge';

export interface CategoryHubPort {
  /** The interstitial a level asks for when it closes. */
  CreaCustom(): void;
  /** Called when a level closes. */
  BgCtrl(): void;
  openSuspensePanel(): void;
  closeStickerChooser(): void;
}

export interface CategoryHubLookup {
  /** The hub that loaded last, or a detached one. */
  instance(): CategoryHubPort;
  /** The hub that loaded last while it is still on screen, or null. */
  live(): CategoryHubPort | null;
}

const NO_HUB: CategoryHubPort = {
  CreaCustom: showInterstitial,
  BgCtrl() {},
  openSuspensePanel() {},
  closeStickerChooser() {},
};

let lookup: CategoryHubLookup | null = null;

export function registerCategoryHub(hub: CategoryHubLookup): void {
  lookup = hub;
}

export const categoryHub: CategoryHubLookup = {
  instance: () => lookup?.instance() ?? NO_HUB,
  live: () => lookup?.live() ?? null,
};
