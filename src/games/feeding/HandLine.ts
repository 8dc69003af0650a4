import { currentInstance } from '../../core/current-instance';
import { Component, type Graphics, type Node, registerComponent, type Vec2, vec2 } from '../../engine';

const ANCHOR: Readonly<Vec2> = { x: 0, y: 0 };

/** The line from the hand to the item it pulls, drawn while a finger is down. */
const current = currentInstance<handmanager>();

export class handmanager extends Component {
  /** The handmanager that loaded last; null before the first load. */
  public static get Instance(): handmanager | null {
    return current.get();
  }

  /** Draws the line; stroke colour and width come from the scene. */
  public handGraphics: Graphics | null = null;
  /** The item the hand pulls. */
  public mesh: Node | null = null;

  private readonly from = vec2();
  private readonly to = vec2();

  start(): void {
    current.set(this);
  }

  /** After the tweens have moved the item, so the line ends where the item is drawn. */
  lateUpdate(): void {
    const g = this.handGraphics;
    if (!g) return;
    if (g.commands.length > 0) g.clear();
    const item = this.mesh;
    if (this.node.opacity !== 255 || !item?.isValid) return;
    const into = g.node;
    into.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(ANCHOR, this.from), this.from);
    into.convertToNodeSpaceAR(item.convertToWorldSpaceAR(ANCHOR, this.to), this.to);
    g.moveTo(this.from.x, this.from.y);
    g.lineTo(this.to.x, this.to.y);
    g.stroke();
  }
}
registerComponent('handmanager', handmanager);
