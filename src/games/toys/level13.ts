/**
 * Level 13, breaking tubes: seven rows "1" … "7" under the level root, each a left end piece, a
 * right end piece and the tube between them (a button calling `click`). A tapped tube vanishes
 * and its two end pieces jolt outward; the score counts every tube. The seventh tube of a set
 * clears the board 1 s later, and 2 s after that tap every row comes back whole. The score
 * carries on across sets.
 */
import { type Label, log, moveTo, type Node, registerComponent, sequence } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export const ROW_COUNT = 7;
/** x of the end pieces when a row is whole. */
export const END_X = 366.25;

export class level13 extends PuzzleLevel {
  public readonly levelNo = 13;
  public override volume = 0.5;
  public score: Label | null = null;
  /** Tubes broken. */
  public num = 0;
  /** Tubes broken in the current set, 0 … 7. */
  public zzz = 0;

  public click(event: unknown): void {
    if (this.closing) return;
    const tube = tapTarget(event, this.levelNo);
    if (!tube) return;
    tube.active = false;
    const row = tube.parent;
    const left = row?.children[0];
    const right = row?.children[1];
    if (right) right.runAction(sequence(moveTo(0.05, 410, right.y), moveTo(0.02, 400, right.y)));
    if (left) left.runAction(sequence(moveTo(0.05, -410, left.y), moveTo(0.02, -400, left.y)));
    this.playClick();
    this.num += 1;
    this.zzz += 1;
    if (this.score) this.score.string = String(this.num);
    if (this.zzz === ROW_COUNT) {
      this.zzz = 0;
      this.scheduleOnce(() => this.clearRows(), 1);
      this.scheduleOnce(() => this.restoreRows(), 2);
    }
  }

  private rows(): Node[] {
    const rows: Node[] = [];
    for (let i = 1; i <= ROW_COUNT; i++) {
      const row = this.node.getChildByName(String(i));
      if (row) rows.push(row);
      else log.print(`关卡 13 缺少第 ${i} 排`);
    }
    return rows;
  }

  private clearRows(): void {
    for (const row of this.rows()) {
      row.active = false;
      const [left, right] = row.children;
      left?.stopAllActions();
      right?.stopAllActions();
      left?.setPosition(-END_X, 0);
      right?.setPosition(END_X, 0);
    }
  }

  private restoreRows(): void {
    for (const row of this.rows()) {
      row.active = true;
      const tube = row.children[2];
      if (tube) tube.active = true;
    }
  }
}
registerComponent('level13', level13);
