/**
 * Level 5, clearing seeds: a watermelon panel and a mango panel full of seeds (buttons calling
 * `click`). A tapped seed is hidden for good. The two fruit buttons switch the panels without a
 * sound; seeds already taken stay gone when their fruit comes back.
 */
import { type Node, registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export class level05 extends PuzzleLevel {
  public readonly levelNo = 5;
  public override volume = 0.3;

  public xiguapanel: Node | null = null;
  public mangguopanel: Node | null = null;

  public click(event: unknown): void {
    if (this.closing) return;
    const seed = tapTarget(event, this.levelNo);
    if (!seed) return;
    this.playClick();
    seed.active = false;
  }

  public mangguoclick(): void {
    if (this.closing) return;
    this.show(this.mangguopanel, this.xiguapanel);
  }

  public xiguaclick(): void {
    if (this.closing) return;
    this.show(this.xiguapanel, this.mangguopanel);
  }

  private show(on: Node | null, off: Node | null): void {
    if (on) on.active = true;
    if (off) off.active = false;
  }
}
registerComponent('level05', level05);
