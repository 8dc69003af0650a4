/**
 * The loading screen. Two kinds, chosen by the scene data:
 * - `loadingbar` a node (collection and category editions): opens the bundle "sprites_2"; when
 *   its callback arrives, whatever the outcome, the bar's width runs linearly to 900 in 1.5 s and
 *   then `StartScene` opens.
 * - `loadingbar` a progress bar and `isLoading` true (hidden-object edition): each frame adds 0.1
 *   to the progress while it is below 1, otherwise requests `StartScene`. From 0 the sum after ten
 *   steps is 0.9999999999999999, so the request comes on the twelfth frame. No bundle opens.
 */

import { SceneName } from '../core/scene-names';
import {
  assetManager,
  Component,
  director,
  log,
  type Node,
  ProgressBar,
  registerComponent,
  tween,
} from '../engine';

export const LOADING_BUNDLE = 'sprites_2';
export const LOADING_BAR_FULL_WIDTH = 900;
export const LOADING_BAR_SECONDS = 1.5;
export const LOADING_PROGRESS_STEP = 0.1;

export class loading extends Component {
  public loadingbar: Node | ProgressBar | null = null;
  public isLoading = false;

  public start(): void {
    if (this.loadingbar instanceof ProgressBar) return;
    assetManager.loadBundle(LOADING_BUNDLE, () => {
      log.print('sprite分包加载完毕');
      // The screen may be gone by now (another scene was asked for): the answer is stale.
      if (!this.isValid) return;
      const bar = this.loadingbar;
      if (!bar || bar instanceof ProgressBar || !bar.isValid) {
        log.print('loading: no bar node; opening the start screen');
        director.loadScene(SceneName.StartScene);
        return;
      }
      tween(bar)
        .to(LOADING_BAR_SECONDS, { width: LOADING_BAR_FULL_WIDTH })
        .call(() => director.loadScene(SceneName.StartScene))
        .start();
    });
  }

  public update(): void {
    if (!this.isLoading) return;
    const bar = this.loadingbar;
    if (!(bar instanceof ProgressBar)) return;
    // The repeated request while the scene is pending is ignored by the director.
    if (bar.progress < 1) bar.progress += LOADING_PROGRESS_STEP;
    else director.loadScene(SceneName.StartScene);
  }
}
registerComponent('loading', loading);
