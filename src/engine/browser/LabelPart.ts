/**
 * A Label on screen: canvas text in the game's font stack (Chinese included), coloured by the
 * node, aligned in the node's rectangle and wrapped to its width. The text texture is redrawn
 * only when the string, the style, the size or the texture resolution changes.
 * 'shrink' scales the text down to fit the rectangle; 'resize' sets the node's height to the
 * text's, which only a renderer can measure.
 */
import { Text, TextStyle } from 'pixi.js';
import type { Node } from '../core/Node';
import { type Label, labelFontStack } from '../ui/Label';
import { type Part, rgbOf, type SyncContext } from './Part';

export class LabelPart implements Part {
  public readonly display: Text;
  private readonly style: TextStyle;
  private version = -1;
  private readonly seen = new StyleSeen();
  private resolution = 0;
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;

  constructor(public readonly component: Label) {
    this.style = new TextStyle({ fontFamily: labelFontStack(), padding: 4 });
    this.display = new Text({ text: '', style: this.style });
  }

  public sync(node: Node, ctx: SyncContext): void {
    const label = this.component;
    const t = this.display;
    const live = label._live;
    if (t.visible !== live) t.visible = live;
    if (!live) return;

    let dirty = false;
    if (this.seen.changed(label, node)) {
      this.applyStyle(label, node);
      dirty = true;
    }
    if (label.version !== this.version) {
      this.version = label.version;
      t.text = label.string;
      dirty = true;
    }
    if (ctx.textResolution !== this.resolution) {
      this.resolution = ctx.textResolution;
      t.resolution = ctx.textResolution;
    }
    if (
      dirty ||
      node.width !== this.w ||
      node.height !== this.h ||
      node.anchorX !== this.ax ||
      node.anchorY !== this.ay
    ) {
      this.w = node.width;
      this.h = node.height;
      this.ax = node.anchorX;
      this.ay = node.anchorY;
      this.layout(label, node);
    }
  }

  private applyStyle(label: Label, node: Node): void {
    const st = this.style;
    st.fontSize = label.fontSize;
    st.fontWeight = label.bold ? 'bold' : 'normal';
    st.fill = rgbOf(node.color);
    st.align = label.horizontalAlign;
    st.lineHeight = label.lineHeight > 0 ? label.lineHeight : 0;
    const wrap = label.wrap && node.width > 0;
    st.wordWrap = wrap;
    st.breakWords = wrap;
    st.wordWrapWidth = wrap ? node.width : 100;
    if (label.outlineColor && label.outlineWidth > 0) {
      st.stroke = { color: label.outlineColor, width: label.outlineWidth * 2, join: 'round' };
    } else {
      st.stroke = { width: 0 };
    }
  }

  private layout(label: Label, node: Node): void {
    const t = this.display;
    const w = node.width;
    const h = node.height;
    const ax = this.ax;
    const ay = this.ay;
    t.scale.set(1, 1);
    if (label.overflow === 'resize' && label.wrap) {
      const measured = t.height;
      if (Math.abs(measured - h) > 0.5) {
        node.height = measured;
        this.h = measured;
      }
    } else if (label.overflow === 'shrink' && w > 0 && h > 0) {
      const k = Math.min(1, w / Math.max(1, t.width), h / Math.max(1, t.height));
      t.scale.set(k, k);
    }
    const hh = this.h;
    const hx = label.horizontalAlign === 'left' ? 0 : label.horizontalAlign === 'right' ? 1 : 0.5;
    // Pixi's y grows downwards: the rectangle's top is at -(1 - ay) * h.
    const vy = label.verticalAlign === 'top' ? 0 : label.verticalAlign === 'bottom' ? 1 : 0.5;
    t.anchor.set(hx, vy);
    t.position.set((hx - ax) * w, (vy - (1 - ay)) * hh);
  }

  public destroy(): void {
    this.display.destroy();
    this.style.destroy();
  }
}

/** Everything besides the string that changes how the text is drawn, as last seen. */
class StyleSeen {
  private fontSize = -1;
  private bold = false;
  private rgb = -1;
  private align = '';
  private lineHeight = -1;
  private wrap = false;
  private width = Number.NaN;
  private outlineColor = '';
  private outlineWidth = -1;

  public changed(label: Label, node: Node): boolean {
    const rgb = rgbOf(node.color);
    if (
      label.fontSize === this.fontSize &&
      label.bold === this.bold &&
      rgb === this.rgb &&
      label.horizontalAlign === this.align &&
      label.lineHeight === this.lineHeight &&
      label.wrap === this.wrap &&
      node.width === this.width &&
      label.outlineColor === this.outlineColor &&
      label.outlineWidth === this.outlineWidth
    ) {
      return false;
    }
    this.fontSize = label.fontSize;
    this.bold = label.bold;
    this.rgb = rgb;
    this.align = label.horizontalAlign;
    this.lineHeight = label.lineHeight;
    this.wrap = label.wrap;
    this.width = node.width;
    this.outlineColor = label.outlineColor;
    this.outlineWidth = label.outlineWidth;
    return true;
  }
}
