/**
 * Horizontal pages side by side in the content node, one view-width each. A drag turns to the next
 * or previous page on release; `scrollToPage(i, duration)` turns in code.
 */
import { registerComponent } from '../core/registry';
import { ScrollView } from './ScrollView';

export class PageView extends ScrollView {
  private current = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  public get pageCount(): number {
    return this.content ? this.content.children.length : 0;
  }

  public getCurrentPageIndex(): number {
    return this.current;
  }

  public getPages(): readonly import('../core/Node').Node[] {
    return this.content ? this.content.children : [];
  }

  public scrollToPage(index: number, duration = 0.3): void {
    if (!this.content || this.pageCount === 0) return;
    const i = Math.max(0, Math.min(this.pageCount - 1, index));
    const changed = i !== this.current;
    this.current = i;
    this.scrollToOffset(i * this.node.width, 0, duration);
    if (changed) this.node.emit('page-turning', this);
  }

  protected override limits(): { minX: number; maxX: number; minY: number; maxY: number } {
    const rx = this.restX();
    const ry = this.restY();
    return { minX: rx - Math.max(0, this.pageCount - 1) * this.node.width, maxX: rx, minY: ry, maxY: ry };
  }

  protected override onReleased(): void {
    if (!this.content) return;
    const offset = this.restX() - this.content.x;
    const exact = offset / this.node.width;
    let target = Math.round(exact);
    // A deliberate flick of a fifth of a page turns it.
    if (exact - this.current > 0.2) target = this.current + 1;
    else if (this.current - exact > 0.2) target = this.current - 1;
    this.scrollToPage(target, 0.25);
  }
}
registerComponent('PageView', PageView);
