/**
 * `findgame`, the component at the root of every hidden-object level prefab: ten goofs to find in
 * a picture within a two-minute countdown. The countdown starts with the first touch on the
 * picture `img` (the item buttons over the goofs sit beside it, not inside it, so tapping them
 * never starts it). Each found goof shows its marker and its answer-list entry; ten found shows
 * the end panel `endbj` and stops the countdown, so the time-up panel never comes over a won
 * level. Reward videos buy 30 seconds (video 2, any time), a second chance of 60 seconds when the
 * time is up (video 3), and the hint overlay `Tips` (video 4); only the host's callback pays.
 */

import { currentInstance } from '../../core/current-instance';
import { SceneName } from '../../core/scene-names';
import {
  type AudioClip,
  audioEngine,
  director,
  easing,
  type Label,
  log,
  type Node,
  NodeEvent,
  registerComponent,
  scaleTo,
} from '../../engine';
import { requestRewardVideo, showInterstitial } from '../../host/bridge';
import { GOOF_COUNT } from '../../levels/hidden-levels';
import { CountdownLevel } from '../../ui/CountdownLevel';

export const HIDDEN_COUNTDOWN_SECONDS = 120;
export const ADD_TIME_VIDEO = 2;
export const ADD_TIME_SECONDS = 30;
export const SECOND_CHANCE_VIDEO = 3;
export const SECOND_CHANCE_SECONDS = 60;
export const TIPS_VIDEO = 4;

/** The found flags, goof 1 to goof 10. */
export const FOUND_FLAGS = [
  'isOne',
  'isTwo',
  'isThree',
  'isFour',
  'isFive',
  'isSix',
  'isSeven',
  'isEight',
  'isNine',
  'isTen',
] as const;

/** "m:s" without leading zeros: 119 is "1:59", 65 is "1:5", 0 is "0:0". */
export function countdownText(seconds: number): string {
  const s = seconds % 60;
  const m = (seconds - s) / 60;
  return `${m}:${s}`;
}

const current = currentInstance<findgame>();

export class findgame extends CountdownLevel {
  /** The level that loaded last; null before the first load. */
  public static get Instance(): findgame | null {
    return current.get();
  }

  public Item1: Node | null = null;
  public Item2: Node | null = null;
  public Item3: Node | null = null;
  public Item4: Node | null = null;
  public Item5: Node | null = null;
  public Item6: Node | null = null;
  public Item7: Node | null = null;
  public Item8: Node | null = null;
  public Item9: Node | null = null;
  public Item10: Node | null = null;
  public Daan1: Node | null = null;
  public Daan2: Node | null = null;
  public Daan3: Node | null = null;
  public Daan4: Node | null = null;
  public Daan5: Node | null = null;
  public Daan6: Node | null = null;
  public Daan7: Node | null = null;
  public Daan8: Node | null = null;
  public Daan9: Node | null = null;
  public Daan10: Node | null = null;
  public TimeLab: Label | null = null;
  public TimeZero: Node | null = null;
  public Tips: Node | null = null;
  public endbj: Node | null = null;
  /** Hidden when the countdown starts: the "touch the picture to start" hint. */
  public startHint: Node | null = null;
  public foundSound: AudioClip | null = null;
  public winSound: AudioClip | null = null;
  public timeUpSound: AudioClip | null = null;

  public timelate = HIDDEN_COUNTDOWN_SECONDS;
  public getNum = 0;
  public isOne = false;
  public isTwo = false;
  public isThree = false;
  public isFour = false;
  public isFive = false;
  public isSix = false;
  public isSeven = false;
  public isEight = false;
  public isNine = false;
  public isTen = false;

  private leaving = false;

  public checkSceneData(): string | null {
    if (!this.img || !this.TimeLab) return 'img and TimeLab must be set';
    if (!this.TimeZero || !this.Tips || !this.endbj) return 'TimeZero, Tips and endbj must be set';
    for (let k = 1; k <= GOOF_COUNT; k++) {
      if (!this.marker(k)) return `Item${k} must be set`;
      if (!this.answer(k)) return `Daan${k} must be set`;
    }
    return null;
  }

  public onLoad(): void {
    current.set(this);
    this.getNum = 0;
    for (const flag of FOUND_FLAGS) this[flag] = false;
    this.startCountdown(HIDDEN_COUNTDOWN_SECONDS);
  }

  /** The first touch on the picture starts the countdown; later touches are not listened to. */
  public onImgDown(): void {
    this.img?.off(NodeEvent.TOUCH_START, this.onImgDown, this);
    if (this.getNum >= GOOF_COUNT) return;
    this.isTime = true;
    if (this.startHint) this.startHint.active = false;
  }

  /** Click of item button k, with event data "1" … "10". */
  public onDown(_event: unknown, eventData: string): void {
    this.onDownBack(eventData);
  }

  public onDownBack(eventData: string): void {
    const k = /^(10|[1-9])$/.test(eventData) ? Number(eventData) : 0;
    const flag = k ? FOUND_FLAGS[k - 1] : undefined;
    if (flag && !this[flag]) {
      this[flag] = true;
      const marker = this.marker(k);
      if (marker) {
        marker.opacity = 255;
        popIn(marker);
      }
      const answer = this.answer(k);
      if (answer) answer.active = true;
      this.getNum += 1;
      audioEngine.play(this.foundSound);
      if (this.getNum === GOOF_COUNT) this.win();
    }
    if (this.getNum === GOOF_COUNT && this.endbj) this.endbj.active = true;
  }

  /** One countdown step: down to 0:0, and on every tick at 0 the time-up panel. */
  public DoSomething(): void {
    if (this.timelate === 0) {
      if (this.TimeZero && !this.TimeZero.active) {
        this.TimeZero.active = true;
        audioEngine.play(this.timeUpSound);
      }
      return;
    }
    this.timelate -= 1;
    this.Time();
  }

  public Time(): void {
    if (this.TimeLab) this.TimeLab.string = countdownText(this.timelate);
  }

  /** The add-time button: video 2 buys 30 seconds, at any time and as often as wanted. */
  public AddTime(): void {
    requestRewardVideo(ADD_TIME_VIDEO, () => payCurrent('AddTimeBack'));
  }

  /** The 30 seconds; a video watched while time ran out also closes the time-up panel, so play goes on. */
  public AddTimeBack(): void {
    this.timelate += ADD_TIME_SECONDS;
    this.Time();
    if (this.TimeZero) this.TimeZero.active = false;
  }

  /** The time-up panel's second chance: video 3 buys 60 seconds and closes the panel. */
  public AddSixthTime(): void {
    requestRewardVideo(SECOND_CHANCE_VIDEO, () => payCurrent('AddSixthTimeBack'));
  }

  public AddSixthTimeBack(): void {
    this.timelate += SECOND_CHANCE_SECONDS;
    this.Time();
    if (this.TimeZero) this.TimeZero.active = false;
    // The runtime has no game-wide pause, so there is no loop to resume here.
  }

  /** The hint button: video 4 shows the overlay that marks every goof. */
  public onTips(): void {
    requestRewardVideo(TIPS_VIDEO, () => payCurrent('onTipsBack'));
  }

  public onTipsBack(): void {
    if (this.Tips) this.Tips.active = true;
  }

  /** Back and give up: the theme selection, then an interstitial. */
  public back(): void {
    if (this.leaving) return;
    this.leaving = director.loadScene(SceneName.SelectLevel, undefined, () => {
      this.leaving = false;
    });
    showInterstitial();
  }

  /** The tenth find: the countdown stops, so time running out cannot follow a win. */
  private win(): void {
    this.stopCountdown();
    if (this.TimeZero) this.TimeZero.active = false;
    if (this.startHint) this.startHint.active = false;
    audioEngine.play(this.winSound);
  }

  private marker(k: number): Node | null {
    return (this as unknown as Record<string, Node | null>)[`Item${k}`] ?? null;
  }

  private answer(k: number): Node | null {
    return (this as unknown as Record<string, Node | null>)[`Daan${k}`] ?? null;
  }
}
registerComponent('findgame', findgame);

/** A reward lands on the level shown now; a level left meanwhile has nothing to pay into. */
function payCurrent(method: 'AddTimeBack' | 'AddSixthTimeBack' | 'onTipsBack'): void {
  const level = findgame.Instance;
  if (!level?.isValid) {
    log.print(`findgame.${method}: no level is shown; the reward has nowhere to go`);
    return;
  }
  level[method]();
}

/** A marker landing: a quick overshoot from large. */
function popIn(n: Node): void {
  const mark = n.children[0] ?? n;
  mark.stopAllActions();
  mark.scale = 1.5;
  mark.runAction(scaleTo(0.25, 1).easing(easing.backOut));
}
