/**
 * A Graphics component on screen: its command list replayed into a PixiJS graphics object when
 * the list's version changes. Coordinates are the node's space (y up, origin at the anchor);
 * pixi's y grows downwards, so every y is negated and rectangles start at their top edge.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import { argCount, GfxOp, type Graphics } from '../ui/Graphics';
import type { Part } from './Part';

export class GraphicsPart implements Part {
  public readonly display = new PixiGraphics();
  private version = -1;

  constructor(public readonly component: Graphics) {}

  public sync(): void {
    const gfx = this.component;
    const live = gfx._live;
    if (this.display.visible !== live) this.display.visible = live;
    if (!live || gfx.version === this.version) return;
    this.version = gfx.version;
    replay(gfx, this.display);
  }

  public destroy(): void {
    this.display.destroy({ context: true });
  }
}

const strokeStyle = {
  width: 1,
  color: 0,
  alpha: 1,
  cap: 'round' as CanvasLineCap,
  join: 'round' as CanvasLineJoin,
};
const fillStyle = { color: 0, alpha: 1 };

export function replay(gfx: Graphics, g: PixiGraphics): void {
  g.clear();
  const c = gfx.commands;
  strokeStyle.cap = gfx.lineCap;
  strokeStyle.join = gfx.lineJoin;
  for (let i = 0; i < c.length; ) {
    const op = c[i];
    const a = i + 1;
    switch (op) {
      case GfxOp.MoveTo:
        g.moveTo(c[a], -c[a + 1]);
        break;
      case GfxOp.LineTo:
        g.lineTo(c[a], -c[a + 1]);
        break;
      case GfxOp.BezierTo:
        g.bezierCurveTo(c[a], -c[a + 1], c[a + 2], -c[a + 3], c[a + 4], -c[a + 5]);
        break;
      case GfxOp.QuadTo:
        g.quadraticCurveTo(c[a], -c[a + 1], c[a + 2], -c[a + 3]);
        break;
      case GfxOp.Rect:
        g.rect(c[a], -(c[a + 1] + c[a + 3]), c[a + 2], c[a + 3]);
        break;
      case GfxOp.RoundRect:
        g.roundRect(c[a], -(c[a + 1] + c[a + 3]), c[a + 2], c[a + 3], c[a + 4]);
        break;
      case GfxOp.Circle:
        g.circle(c[a], -c[a + 1], c[a + 2]);
        break;
      case GfxOp.Ellipse:
        g.ellipse(c[a], -c[a + 1], c[a + 2], c[a + 3]);
        break;
      case GfxOp.Close:
        g.closePath();
        break;
      case GfxOp.Stroke:
        strokeStyle.color = rgb(c[a], c[a + 1], c[a + 2]);
        strokeStyle.alpha = c[a + 3] / 255;
        strokeStyle.width = c[a + 4];
        g.stroke(strokeStyle);
        break;
      case GfxOp.Fill:
        fillStyle.color = rgb(c[a], c[a + 1], c[a + 2]);
        fillStyle.alpha = c[a + 3] / 255;
        g.fill(fillStyle);
        break;
      default:
        // An unknown opcode means the list is corrupt: stop rather than read numbers as opcodes.
        return;
    }
    i = a + argCount(op);
  }
}

function rgb(r: number, g: number, b: number): number {
  return ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
}
