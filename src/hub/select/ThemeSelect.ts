/**
 * `SelectLevel`, the hub of the hidden-object edition: a first page with four theme buttons and
 * four theme pages of four pictures each. `backnum` tells which is shown (0 the first page, 1 a
 * theme page); back goes from a theme page to the first page, and from the first page to the
 * start screen. A picture button stores its code under `Level` and opens `GameScene`. Every
 * visit starts on the first page, also when the game returns here.
 */

import { SavedKey } from '../../core/keys';
import { SceneName } from '../../core/scene-names';
import {
  type AudioSource,
  Component,
  director,
  log,
  type Node,
  registerComponent,
  storage,
} from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { HIDDEN_THEMES, hiddenLevel, hiddenTheme } from '../../levels/hidden-levels';

export class SelectLevel extends Component {
  public OnePage: Node | null = null;
  public xiyouPage: Node | null = null;
  public sanguoPage: Node | null = null;
  public xiandaiPage: Node | null = null;
  public gongtingPage: Node | null = null;
  /** The click sound. */
  public audio: AudioSource | null = null;
  public backnum = 0;

  /**
   * Set while a scene is asked for, so a second tap meanwhile asks for nothing more; released
   * when it could not be opened, so the page takes taps again.
   */
  private leaving = false;
  private readonly stay = (): void => {
    this.leaving = false;
  };

  public checkSceneData(): string | null {
    if (!this.OnePage) return 'OnePage must be set';
    const missing = HIDDEN_THEMES.find((t) => !this[t.page]);
    return missing ? `${missing.page} must be set` : null;
  }

  public onLoad(): void {
    this.backnum = 0;
    showInterstitial();
  }

  /** A theme button, with event data "1" … "4". */
  public onOnePageBtn(_event: unknown, eventData: string): void {
    const theme = hiddenTheme(eventData);
    if (theme) {
      if (this.OnePage) this.OnePage.active = false;
      const page = this[theme.page];
      if (page) page.active = true;
      this.backnum = 1;
    } else {
      log.print(`SelectLevel: no theme "${eventData}"`);
    }
    this.click();
  }

  public back(): void {
    if (this.backnum === 1) {
      if (this.OnePage) this.OnePage.active = true;
      for (const t of HIDDEN_THEMES) {
        const page = this[t.page];
        if (page) page.active = false;
      }
      this.backnum = 0;
    } else if (!this.leaving) {
      this.leaving = director.loadScene(SceneName.StartScene, undefined, this.stay);
      showInterstitial();
    }
    this.click();
  }

  /** A picture button, with the picture's code as event data. */
  public chooseLevel(_event: unknown, eventData: string): void {
    if (this.leaving) return;
    if (!hiddenLevel(eventData)) log.print(`SelectLevel: "${eventData}" is not a known picture`);
    storage.setItem(SavedKey.Level, eventData);
    this.leaving = director.loadScene(SceneName.GameScene, undefined, this.stay);
    this.click();
    showInterstitial();
  }

  private click(): void {
    this.audio?.play();
  }
}
registerComponent('SelectLevel', SelectLevel);
