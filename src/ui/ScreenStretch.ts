/**
 * Lets a scrolling list grow into the room a screen taller than the design has above and below
 * the safe area, as far as the hub's pinned header and footer moved (`ScreenEdge`): a tall phone
 * shows more rows instead of bands of sky. The content keeps its place against the list's top
 * edge, so the first row stays just below the header. On a screen of the design's shape with a
 * notch the list gives way to the header the same way.
 */
import { Component, type Node, registerComponent, screenArea } from '../engine';
import { ScreenEdge } from './ScreenEdge';

export class ScreenStretch extends Component {
  /** The list's content, moved with the list's top edge. */
  public content: Node | null = null;
  private baseY = 0;
  private baseHeight = 0;
  /** Height added so far. */
  private grown = 0;
  private version = -1;

  public onLoad(): void {
    this.baseY = this.node.y;
    this.baseHeight = this.node.height;
    this.follow();
  }

  public update(): void {
    this.follow();
  }

  private follow(): void {
    if (screenArea.version === this.version) return;
    this.version = screenArea.version;
    const up = ScreenEdge.shift('top');
    const down = ScreenEdge.shift('bottom');
    const grow = Math.max(-this.baseHeight / 2, up + down);
    this.node.height = this.baseHeight + grow;
    this.node.y = this.baseY + (up - down) / 2;
    // The content hangs from the list's top edge, which moved by half the growth from the centre.
    if (this.content) this.content.y += (grow - this.grown) / 2;
    this.grown = grow;
  }
}
registerComponent('ScreenStretch', ScreenStretch);
