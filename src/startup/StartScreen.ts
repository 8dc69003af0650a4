/**
 * The start screen of every edition. The scenes wire the handlers by name, and the names differ
 * between editions (customer service is `onKeFuBtn`, `onKefuBtn` or `onKeFu`), so all of them
 * are here; where an edition behaves differently the handler asks which edition runs.
 *
 *   StartGame      collection: `MainUI` + interstitial; category: `mianscence` + interstitial;
 *                  hidden-object: click sound, `SelectLevel`; dress-up: `Main`
 *   onHideBtn      host `Hide` (privacy policy); the hidden-object edition clicks first
 *   onKeFuBtn …    host `KeFu` (customer service)
 *   onAddBtn       desktop icon through the ad service; the hidden-object edition clicks first
 *   HideYes        collection: consent "true" under `YS`
 *   onHideActive   dress-up: consent panel hidden when `YS` holds "true", else shown
 *   HideYesBtn     dress-up: only with the toggle checked, hide the panel and store consent
 */
import { SavedKey } from '../core/keys';
import { readFlag, writeFlag } from '../core/saved-state';
import {
  type AudioSource,
  Component,
  delayTime,
  director,
  type Node,
  registerComponent,
  rotateTo,
  sequence,
  storage,
  type Toggle,
} from '../engine';
import { BannerAd } from '../host/BannerAd';
import { callHost, showInterstitial } from '../host/bridge';

export class Start extends Component {
  public StartBtn: Node | null = null;
  /** Click sound of the buttons, where the edition's scene gives one (hidden-object edition). */
  public audio: AudioSource | null = null;
  /** The scene the start button opens (each edition's scene data sets its hub). */
  public hubScene = '';
  /** The start button turns slowly (category edition). */
  public spinStartButton = false;
  /** Starting asks the host for an interstitial (collection and category editions). */
  public interstitialOnStart = false;
  /** Consent panel and its toggle (dress-up edition). */
  public HidePlane: Node | null = null;
  public CheckToggle: Toggle | null = null;

  public start(): void {
    if (this.spinStartButton && this.StartBtn) this.StartBtn.runAction(startButtonSpin());
  }

  public StartGame(): void {
    this.click();
    director.loadScene(this.hubScene);
    if (this.interstitialOnStart) showInterstitial();
  }

  public onHideBtn(): void {
    this.click();
    callHost('Hide');
  }

  /** Customer service (collection edition's name). */
  public onKeFuBtn(): void {
    callHost('KeFu');
  }

  /** Customer service (category and hidden-object editions' name). */
  public onKefuBtn(): void {
    callHost('KeFu');
  }

  /** Customer service (dress-up edition's name). */
  public onKeFu(): void {
    callHost('KeFu');
  }

  public onAddBtn(): void {
    this.click();
    BannerAd.Instance.createIcon();
  }

  public HideYes(): void {
    writeFlag(storage, SavedKey.YS);
  }

  public onHideActive(): void {
    if (this.HidePlane) this.HidePlane.active = !readFlag(storage, SavedKey.YS);
  }

  public HideYesBtn(): void {
    if (!this.CheckToggle?.isChecked) return;
    if (this.HidePlane) this.HidePlane.active = false;
    writeFlag(storage, SavedKey.YS);
  }

  private click(): void {
    this.audio?.play();
  }
}
registerComponent('Start', Start);

/** The category start button's turn: absolute angles with short pauses, 1.65 s in all. */
export function startButtonSpin() {
  return sequence(
    rotateTo(0.3, 90),
    delayTime(0.1),
    rotateTo(0.1, 80),
    delayTime(0.1),
    rotateTo(0.15, 120),
    delayTime(0.1),
    rotateTo(0.2, 200),
    delayTime(0.1),
    rotateTo(0.3, 300),
    delayTime(0.1),
    rotateTo(0.1, 360),
  );
}
