/**
 * Level 21 "翻牌": sixteen cards face down in four rows of four, eight pairs. Two cards turned
 * are compared a second later, with the table blocked by `mask` meanwhile: a pair leaves the
 * table, a mismatch turns face down again. After the eighth pair every card is dealt again face
 * down and the four rows swap places (layout `zzz`), so play goes on without end.
 *
 * A card is a button whose first child is its cover; hiding the cover shows the face. The
 * cover's node name is the pair key.
 */
import { type AudioClip, Button, type Node, registerComponent, scaleTo, type Vec2, vec2 } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';

export const PAIRS = 8;
/** Seconds two turned cards stay face up before they are compared. */
export const COMPARE_DELAY = 1;

/**
 * Which stored position (1–4) the rows `ONE`, `TWE`, `TRE`, `FOR` take in each layout `zzz`.
 * Layout 0 comes after 3; the first new deal uses layout 1.
 */
export const ROW_LAYOUTS: readonly (readonly [number, number, number, number])[] = [
  [3, 2, 4, 1],
  [4, 1, 3, 2],
  [2, 1, 3, 4],
  [1, 2, 3, 4],
];

export class level21 extends PuzzleLevel {
  public readonly levelNo: number = 21;
  public volume = 0.5;

  public ONE: Node | null = null;
  public TWE: Node | null = null;
  public TRE: Node | null = null;
  public FOR: Node | null = null;
  public POS1: Vec2 = vec2();
  public POS2: Vec2 = vec2();
  public POS3: Vec2 = vec2();
  public POS4: Vec2 = vec2();
  /** Blocks the table while a turned pair waits. */
  public mask: Node | null = null;
  public audio_true: AudioClip | null = null;
  public audio_fause: AudioClip | null = null;

  public LastNode1: Node | null = null;
  public LastNode2: Node | null = null;
  /** Cards turned in the current attempt. */
  public num = 0;
  /** Pairs removed in the current deal. */
  public wanchengnum = 0;
  /** The deal's layout. */
  public zzz = 0;

  private readonly compare = () => this.bijiao();

  public onLoad(): void {
    this.num = 0;
    this.wanchengnum = 0;
    this.zzz = 0;
    if (this.mask) this.mask.active = false;
  }

  public start(): void {
    this.POS1 = this.ONE?.getPosition() ?? vec2();
    this.POS2 = this.TWE?.getPosition() ?? vec2();
    this.POS3 = this.TRE?.getPosition() ?? vec2();
    this.POS4 = this.FOR?.getPosition() ?? vec2();
  }

  /** A card tapped; the event's target is the card. */
  public click(event: { target?: unknown } | null): void {
    if (this.closing) return;
    const card = event?.target as Node | undefined;
    if (!card?.isValid) return;
    const button = card.getComponent(Button);
    // The table is blocked while a pair waits, and a turned card's button is off; a call that
    // comes through anyway (from code) changes nothing.
    if (this.num >= 2 || (button && !button.interactable)) return;
    if (button) button.interactable = false;
    turn(card, true);
    flip(card);
    this.playClick();
    if (this.num === 0) {
      this.num = 1;
      this.LastNode1 = card;
      return;
    }
    this.num = 2;
    this.LastNode2 = card;
    if (this.mask) this.mask.active = true;
    this.scheduleOnce(this.compare, COMPARE_DELAY);
  }

  /** Compares the two turned cards. */
  public bijiao(): void {
    const a = this.LastNode1;
    const b = this.LastNode2;
    for (const card of [a, b]) {
      const button = card?.getComponent(Button);
      if (button) button.interactable = true;
    }
    if (this.mask) this.mask.active = false;
    this.num = 0;
    if (a && b && pairKey(a) !== null && pairKey(a) === pairKey(b)) {
      a.active = false;
      b.active = false;
      this.wanchengnum += 1;
      this.playSound(this.audio_true);
      if (this.wanchengnum >= PAIRS) this.nextDeal();
    } else {
      for (const card of [a, b]) {
        if (!card) continue;
        turn(card, false);
        flip(card);
      }
      this.playSound(this.audio_fause);
    }
  }

  /** Deals again: every card of the four rows shown, face down. */
  public asdsdf(): void {
    for (const row of this.rows()) {
      if (!row) continue;
      for (const card of row.children) {
        card.active = true;
        turn(card, false);
      }
    }
  }

  private nextDeal(): void {
    this.zzz = (this.zzz + 1) % ROW_LAYOUTS.length;
    const stored = [this.POS1, this.POS2, this.POS3, this.POS4];
    const layout = ROW_LAYOUTS[this.zzz]!;
    this.rows().forEach((row, i) => {
      const p = stored[layout[i]! - 1]!;
      row?.setPosition(p.x, p.y);
    });
    this.wanchengnum = 0;
    this.asdsdf();
  }

  private rows(): (Node | null)[] {
    return [this.ONE, this.TWE, this.TRE, this.FOR];
  }
}
registerComponent('level21', level21);

/** Face up hides the cover (the card's first child). */
function turn(card: Node, faceUp: boolean): void {
  const cover = card.children[0];
  if (cover) cover.active = !faceUp;
}

/** The turn as the player sees it: the card opens from edge-on to full width. */
function flip(card: Node): void {
  card.stopAllActions();
  card.scaleX = 0.05;
  card.runAction(scaleTo(0.12, 1, card.scaleY));
}

function pairKey(card: Node): string | null {
  return card.children[0]?.name ?? null;
}
