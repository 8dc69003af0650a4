/**
 * The category edition's health notice: shown while the bundles "img", "ZJImg" and "TZIMG" open,
 * strictly one after another, then 1 second more before `Loading`. A bundle that fails to open
 * does not stop the chain (the runtime logs the failure).
 */

import { SceneName } from '../core/scene-names';
import { assetManager, Component, director, log, registerComponent } from '../engine';

export const HEALTH_NOTICE_BUNDLES = ['img', 'ZJImg', 'TZIMG'] as const;

/** Seconds the notice stays after the last bundle opened. */
export const HEALTH_NOTICE_HOLD = 1;

export class JKZG extends Component {
  public onLoad(): void {
    this.openBundle(0);
  }

  private openBundle(index: number): void {
    const name = HEALTH_NOTICE_BUNDLES[index];
    assetManager.loadBundle(name, () => {
      log.print(`${name}分包加载完毕`);
      // Left already (another scene was asked for): the chain ends here.
      if (!this.isValid) return;
      if (index + 1 < HEALTH_NOTICE_BUNDLES.length) this.openBundle(index + 1);
      else this.scheduleOnce(this.openLoading, HEALTH_NOTICE_HOLD);
    });
  }

  private readonly openLoading = (): void => {
    director.loadScene(SceneName.Loading);
  };
}
registerComponent('JKZG', JKZG);
