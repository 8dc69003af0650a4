/**
 * Keeps a node at the screen's top or bottom edge on screens taller than the design (a 19.5:9
 * phone shows more above and below the 1080 × 1920 safe area): a hub's header band and its
 * controls move up to the screen's top, just below a notch, and a footer down to the bottom,
 * just above a gesture bar. On a screen of the design's shape the node stays where the scene
 * put it, unless a notch or gesture bar covers the design itself: then it moves clear of it.
 */
import { Component, registerComponent, screenArea } from '../engine';

export type ScreenEdgeSide = 'top' | 'bottom';

export class ScreenEdge extends Component {
  public edge: ScreenEdgeSide = 'top';
  /** Whether the inset (notch, gesture bar) is kept clear; decoration reaching under it may ignore it. */
  public clearInset = true;
  private baseY = 0;
  private version = -1;

  public onLoad(): void {
    this.baseY = this.node.y;
    this.follow();
  }

  public onEnable(): void {
    this.follow();
  }

  public update(): void {
    this.follow();
  }

  /** How far the node moves towards its edge, design pixels (negative: away from it). */
  public static shift(edge: ScreenEdgeSide, clearInset = true): number {
    const inset = clearInset ? (edge === 'top' ? screenArea.insetTop : screenArea.insetBottom) : 0;
    return screenArea.extraTop - inset;
  }

  private follow(): void {
    if (screenArea.version === this.version) return;
    this.version = screenArea.version;
    const d = ScreenEdge.shift(this.edge, this.clearInset);
    this.node.y = this.edge === 'top' ? this.baseY + d : this.baseY - d;
  }
}
registerComponent('ScreenEdge', ScreenEdge);
