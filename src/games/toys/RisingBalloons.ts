/**
 * The rising-balloon toys (`level10`, `level15`, `level17`): balloons float up from below at
 * random columns, a tap scores a point and sends the balloon back down, and a balloon that leaves
 * at the top starts again from below. Each member fills in `RiseStyle`; its prefab wires as many
 * balloons, `qiqiu01` on, as the style launches.
 *
 * Every balloon is a button whose click calls `click`. A tapped balloon waits 0, 1 or 2 s before
 * it rises again; that wait is a timer of the level, one per balloon, so a second tap while it
 * waits restarts the wait instead of sending the balloon up twice.
 */
import { type Label, moveBy, type Node, random } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import type { PopBurst } from './PopBurst';

/** A balloon whose y is above this has left the screen at the top. */
export const TOP_Y = 1050;
/** How far a launched balloon travels, straight up. */
export const RISE = 2500;

/** What a tap does to the balloon until it rises again. */
export type TapLook = 'relocate' | 'hide' | 'popped';

export interface RiseStyle {
  /** Seconds after start of each balloon's first launch, in balloon order. */
  readonly firstLaunches: readonly number[];
  /** Height a balloon is launched from. */
  readonly bottomY: number;
  /** Seconds a balloon takes to rise `RISE`. */
  readonly riseTime: number;
  readonly tapVolume: number;
  readonly tapLook: TapLook;
}

/** A launch column: 450 minus a whole number from 1 to 900, so −450 … 449, all equally likely. */
export function launchColumn(): number {
  return 450 - random.int(1, 900);
}

/** Seconds a tapped balloon waits before it rises again: 0, 1 or 2, equally likely. */
export function relaunchDelay(): number {
  return random.int(0, 2);
}

export abstract class RisingBalloons extends PuzzleLevel {
  public score: Label | null = null;
  /** Optional burst shown where a balloon was tapped. */
  public burst: PopBurst | null = null;
  /** Balloons tapped. */
  public num = 0;

  public qiqiu01: Node | null = null;
  public qiqiu02: Node | null = null;
  public qiqiu03: Node | null = null;
  public qiqiu04: Node | null = null;
  public qiqiu05: Node | null = null;
  public qiqiu06: Node | null = null;
  public qiqiu07: Node | null = null;
  public qiqiu08: Node | null = null;

  protected abstract readonly style: RiseStyle;

  private balloons: readonly (Node | null)[] = [];
  private readonly relaunches = new Map<Node, () => void>();

  public onLoad(): void {
    this.num = 0;
    // The balloons in launch order, read once.
    const all = [
      this.qiqiu01,
      this.qiqiu02,
      this.qiqiu03,
      this.qiqiu04,
      this.qiqiu05,
      this.qiqiu06,
      this.qiqiu07,
      this.qiqiu08,
    ];
    this.balloons = all.slice(0, this.style.firstLaunches.length);
  }

  public start(): void {
    this.balloons.forEach((b, i) => {
      const delay = this.style.firstLaunches[i];
      if (!b || delay === undefined) return;
      this.scheduleOnce(() => this.launch(b), delay);
    });
  }

  /** A balloon tapped; the event's target is the balloon. */
  public click(event: { target?: unknown } | null): void {
    if (this.closing) return;
    const b = event?.target as Node | undefined;
    if (!b || !this.balloons.includes(b)) return;
    this.playSound(this.audio_BtnClick, this.style.tapVolume);
    this.num += 1;
    if (this.score) this.score.string = String(this.num);
    this.burst?.playAt(b);
    b.stopAllActions();
    const look = this.style.tapLook;
    if (look === 'popped') showPopped(b, true);
    else {
      b.setPosition(launchColumn(), this.style.bottomY);
      if (look === 'hide') b.active = false;
    }
    this.scheduleOnce(this.relaunchOf(b), relaunchDelay());
  }

  /** The top check, in balloon order. */
  public update(): void {
    const list = this.balloons;
    for (let i = 0; i < list.length; i++) {
      const b = list[i];
      if (b && b.y > TOP_Y) this.launch(b);
    }
  }

  /** Puts the balloon at a new column at the bottom and sends it up. */
  protected launch(b: Node): void {
    const relaunch = this.relaunches.get(b);
    if (relaunch) this.unschedule(relaunch);
    b.stopAllActions();
    b.setPosition(launchColumn(), this.style.bottomY);
    this.rise(b);
  }

  private rise(b: Node): void {
    b.runAction(moveBy(this.style.riseTime, 0, RISE));
  }

  /** The one pending relaunch of a tapped balloon (the same callback, so scheduling it again replaces it). */
  private relaunchOf(b: Node): () => void {
    let fn = this.relaunches.get(b);
    if (!fn) {
      fn = () => {
        const look = this.style.tapLook;
        if (look === 'popped') {
          showPopped(b, false);
          b.setPosition(launchColumn(), this.style.bottomY);
        } else if (look === 'hide') b.active = true;
        this.rise(b);
      };
      this.relaunches.set(b, fn);
    }
    return fn;
  }
}

/** A balloon's first child is its whole look, its second its popped look. */
function showPopped(b: Node, popped: boolean): void {
  const [whole, burst] = b.children;
  if (whole) whole.active = !popped;
  if (burst) burst.active = popped;
}
