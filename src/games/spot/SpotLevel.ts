/**
 * One spot-the-objects level: a picture with a fixed list of targets and a 60-second countdown
 * that starts with the first touch on the picture or a target. Each target is a button over its
 * spot whose click calls `onDown` with the target's number ("1" …); its marker node (a property
 * named like the target, `GS`, `BC`, ...) starts transparent and becomes opaque when found, and
 * the flag `is` + name records it. Finding them all wins; the countdown running out loses. The
 * result is shown on the scene's result node, once: the first result shown is final.
 *
 * The three levels differ only in their target lists and counter label; see `zhaocha1` … `3`.
 */
import { type AudioClip, audioEngine, easing, type Label, type Node, scaleTo } from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { CountdownLevel } from '../../ui/CountdownLevel';
import { ZCMgr } from './SpotGame';

export const SPOT_COUNTDOWN_SECONDS = 60;
export const TIME_PREFIX = '剩余时间：';
/** `showLevelPanel` kinds. */
export const WIN = 1;
export const TIME_OUT = 2;

export abstract class ZhaochaLevel extends CountdownLevel {
  /** Marker names in the order of the targets' event data: the first is target "1". */
  public abstract readonly targets: readonly string[];

  public TimeLab: Label | null = null;
  /** Hidden when the countdown starts: the "touch to start" hint. */
  public startHint: Node | null = null;
  /** Played when a target is found, and at the end. */
  public foundSound: AudioClip | null = null;
  public winSound: AudioClip | null = null;
  public loseSound: AudioClip | null = null;

  public timelate = SPOT_COUNTDOWN_SECONDS;
  public getNum = 0;

  /** The found counter (`getLab` on levels 1 and 3, `getLabel` on level 2). */
  protected abstract counter(): Label | null;

  public get total(): number {
    return this.targets.length;
  }

  public checkSceneData(): string | null {
    if (!this.TimeLab || !this.img) return 'TimeLab and img must be set';
    if (!this.counter()) return 'the found counter is not set';
    const missing = this.targets.find((t) => !this.marker(t));
    return missing ? `marker ${missing} is not set` : null;
  }

  public onLoad(): void {
    this.getNum = 0;
    for (const t of this.targets) this.setFound(t, false);
    this.showCount();
    this.startCountdown(SPOT_COUNTDOWN_SECONDS);
  }

  /** A touch anywhere on the picture starts the countdown; a miss costs nothing. */
  public onImgDown(): void {
    this.switchOn();
  }

  /** Click of a target button; `eventData` is the target's number as text. */
  public onDown(_event: unknown, eventData: string): void {
    this.switchOn();
    this.XMXS(eventData);
    this.showCount();
    if (this.getNum === this.total) this.showLevelPanel(WIN);
  }

  /** Marks target `eventData` found; a found target or a number outside the list changes nothing. */
  public XMXS(eventData: string): void {
    const n = /^\d+$/.test(eventData) ? Number(eventData) : Number.NaN;
    const name = Number.isInteger(n) && n >= 1 && n <= this.total ? this.targets[n - 1] : undefined;
    if (!name || this.isFound(name)) return;
    this.setFound(name, true);
    this.getNum += 1;
    const marker = this.marker(name);
    if (marker) {
      marker.opacity = 255;
      popIn(marker.children[0] ?? marker);
    }
    audioEngine.play(this.foundSound);
  }

  /** One countdown step: down to 0, and one step after 0 the loss. */
  public DoSomething(): void {
    if (this.timelate >= 1) {
      this.timelate -= 1;
      if (this.TimeLab) this.TimeLab.string = TIME_PREFIX + this.timelate;
    } else {
      this.showLevelPanel(TIME_OUT);
    }
  }

  /** Shows the result, unless one is shown already: kind 1 wins, anything else loses. */
  public showLevelPanel(kind: number): void {
    // The level is decided: the countdown stops, so it does not run on behind the panel.
    this.stopCountdown();
    const mgr = ZCMgr.Instance;
    const tips = mgr?.Tips;
    if (!mgr || !tips || tips.active) return;
    tips.active = true;
    const outcome = kind === WIN ? mgr.shengli : mgr.shibai;
    if (outcome) outcome.active = true;
    audioEngine.play(kind === WIN ? this.winSound : this.loseSound);
    showInterstitial();
  }

  private switchOn(): void {
    if (this.isTime) return;
    this.isTime = true;
    if (this.TimeLab) this.TimeLab.node.active = true;
    if (this.startHint) this.startHint.active = false;
  }

  private showCount(): void {
    const label = this.counter();
    if (label) label.string = `${this.getNum} / ${this.total}`;
  }

  // Markers and flags are fields named after the targets (`GS`, `isGS`, ...).

  private marker(name: string): Node | null {
    return ((this as unknown as Record<string, unknown>)[name] as Node | null | undefined) ?? null;
  }

  private isFound(name: string): boolean {
    return (this as unknown as Record<string, unknown>)[`is${name}`] === true;
  }

  private setFound(name: string, found: boolean): void {
    (this as unknown as Record<string, unknown>)[`is${name}`] = found;
  }
}

/** A marker landing: a quick overshoot from large. */
function popIn(n: Node): void {
  n.stopAllActions();
  n.scale = 1.5;
  n.runAction(scaleTo(0.25, 1).easing(easing.backOut));
}
