/**
 * One line-connect level: three left items, three right items and one freehand line per left
 * item (`line1` is the line of `left_1`, and so on). Left item k belongs to right item k.
 *
 * A line starts by touching a left item and follows the finger. Released over its own left item
 * it is erased; released elsewhere it is judged by `checkColl`: over a right item it stays and
 * that left item is closed until the attempt is judged, over nothing it is erased. Once three
 * lines are placed the attempt is judged: all three right items holding their own line wins
 * (the win view shows), anything else erases the lines for another try.
 */
import {
  type AudioClip,
  audioEngine,
  type Color,
  Component,
  color,
  type Graphics,
  log,
  type Node,
  NodeEvent,
  registerComponent,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { SmoothLine } from './SmoothLine';

export const WIN_TEXT = '游戏胜利';
export const LOSE_TEXT = '游戏失败';

const scratch: Vec2 = { x: 0, y: 0 };

type Index = 1 | 2 | 3;
const INDICES: readonly Index[] = [1, 2, 3];

export class lxLevel1 extends Component {
  public left_1: Node | null = null;
  public left_2: Node | null = null;
  public left_3: Node | null = null;
  public right_1: Node | null = null;
  public right_2: Node | null = null;
  public right_3: Node | null = null;
  public line1: Graphics | null = null;
  public line2: Graphics | null = null;
  public line3: Graphics | null = null;
  public win: Node | null = null;
  /** The rim drawn around every line, so it reads on any picture. */
  public lineRim: Color = color(255, 255, 255, 255);
  public lineRimWidth = 6;
  /** The pen touching down on a left picture. */
  public startSound: AudioClip | null = null;
  public placeSound: AudioClip | null = null;
  public winSound: AudioClip | null = null;
  public wrongSound: AudioClip | null = null;

  public isEnd1 = false;
  public isEnd2 = false;
  public isEnd3 = false;
  public isTrue1 = false;
  public isTrue2 = false;
  public isTrue3 = false;
  public nowLine: Graphics | null = null;

  private readonly trails = [new SmoothLine(), new SmoothLine(), new SmoothLine()];

  public checkSceneData(): string | null {
    for (const k of INDICES) {
      if (!this.left(k) || !this.right(k)) return `left_${k} and right_${k} must be set`;
      if (!this.line(k)) return `line${k} must be set`;
    }
    return this.win ? null : 'win must be set';
  }

  public onLoad(): void {
    this.oninit();
  }

  public onDestroy(): void {
    for (const k of INDICES) this.left(k)?.targetOff(this);
  }

  /** Resets the attempt and arms the three left items. */
  public oninit(): void {
    for (const k of INDICES) {
      this.setEnd(k, false);
      this.setTrue(k, false);
      this.disarm(k);
      const item = this.left(k);
      if (!item) continue;
      item.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      item.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      item.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      item.on(NodeEvent.TOUCH_CANCEL, this.onTouchOut, this);
    }
    this.nowLine = null;
  }

  public onTouchStart(e: TouchEvent): void {
    const k = this.leftIndexOf(e.currentTarget);
    if (k === null) return;
    this.nowLine = this.line(k);
    const p = this.toLevel(e);
    this.trail(k).begin(p.x, p.y);
    this.redraw(k);
    audioEngine.play(this.startSound);
  }

  public onTouchMove(e: TouchEvent): void {
    const k = this.currentIndex();
    if (k === null) return;
    const p = this.toLevel(e);
    this.trail(k).add(p.x, p.y);
    this.redraw(k);
  }

  /** Released over the starting item: the line is erased, nothing is recorded. */
  public onTouchEnd(): void {
    const k = this.currentIndex();
    if (k !== null) this.erase(k);
    this.nowLine = null;
  }

  /** Released anywhere else (or cancelled): judged where the finger left the screen. */
  public onTouchOut(e: TouchEvent): void {
    const p = this.toLevel(e);
    this.checkColl(p.x, p.y);
  }

  /**
   * Judges a release at (x, y) in the level's space: the first right item (1, 2, 3) whose
   * rectangle holds the point strictly inside takes the line, and its verdict is whether the line
   * is its own; a later line overwrites an earlier verdict. Over nothing the line is erased.
   */
  public checkColl(x: number, y: number): void {
    const k = this.currentIndex();
    if (k === null) return;
    const hit = INDICES.find((r) => strictlyInside(this.right(r), x, y));
    if (hit === undefined) {
      this.erase(k);
      this.nowLine = null;
      return;
    }
    this.setTrue(hit, hit === k);
    audioEngine.play(this.placeSound);
    this.offEvenOn();
  }

  /** Closes the current line: its left item stops listening, the line stays drawn. */
  public offEvenOn(): void {
    const k = this.currentIndex();
    if (k === null) return;
    this.disarm(k);
    this.setEnd(k, true);
    this.nowLine = null;
    if (this.isEnd1 && this.isEnd2 && this.isEnd3) this.checkGameEnd();
  }

  /** Judges the attempt once all three lines are placed. */
  public checkGameEnd(): void {
    const won = this.isTrue1 && this.isTrue2 && this.isTrue3;
    log.print(won ? WIN_TEXT : LOSE_TEXT);
    if (won && this.win) this.win.active = true;
    for (const k of INDICES) this.erase(k);
    this.oninit();
    audioEngine.play(won ? this.winSound : this.wrongSound);
    if (won) showInterstitial();
  }

  /** A button that needs nothing done. */
  public click(): void {}

  // ---- fields by index ---------------------------------------------------------------------------

  private left(k: Index): Node | null {
    return k === 1 ? this.left_1 : k === 2 ? this.left_2 : this.left_3;
  }

  private right(k: Index): Node | null {
    return k === 1 ? this.right_1 : k === 2 ? this.right_2 : this.right_3;
  }

  private line(k: Index): Graphics | null {
    return k === 1 ? this.line1 : k === 2 ? this.line2 : this.line3;
  }

  private trail(k: Index): SmoothLine {
    return this.trails[k - 1];
  }

  private setEnd(k: Index, v: boolean): void {
    if (k === 1) this.isEnd1 = v;
    else if (k === 2) this.isEnd2 = v;
    else this.isEnd3 = v;
  }

  private setTrue(k: Index, v: boolean): void {
    if (k === 1) this.isTrue1 = v;
    else if (k === 2) this.isTrue2 = v;
    else this.isTrue3 = v;
  }

  private leftIndexOf(n: Node): Index | null {
    return INDICES.find((k) => this.left(k) === n) ?? null;
  }

  /** The index of `nowLine`, or null when no line is being drawn. */
  private currentIndex(): Index | null {
    const now = this.nowLine;
    if (!now) return null;
    return INDICES.find((k) => this.line(k) === now) ?? null;
  }

  private disarm(k: Index): void {
    this.left(k)?.targetOff(this);
  }

  private erase(k: Index): void {
    this.trail(k).reset();
    this.line(k)?.clear();
  }

  private redraw(k: Index): void {
    const g = this.line(k);
    if (g) this.trail(k).draw(g, this.lineRim, this.lineRimWidth);
  }

  private toLevel(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(e.touch.location, scratch);
  }
}
registerComponent('lxLevel1', lxLevel1);

/** Strictly inside the rectangle of the node's size centred on its position; anchor and scale ignored. */
function strictlyInside(item: Node | null, x: number, y: number): boolean {
  if (!item) return false;
  const hw = item.width / 2;
  const hh = item.height / 2;
  return x > item.x - hw && x < item.x + hw && y > item.y - hh && y < item.y + hh;
}
