/**
 * Text drawn in the node's rectangle with the game's font stack (Chinese included). Every field
 * that changes the drawing is behind a setter that tells the renderer.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** 'none' lets the text overflow; 'shrink' scales it down to fit; 'resize' grows the node's height. */
export type LabelOverflow = 'none' | 'shrink' | 'resize';

/** The device's fonts, for characters the game's own font lacks, or before it has loaded. */
export const FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

let ownStack = '';

/**
 * Labels (and the text inside pictures) draw in this family first (the page loaded it), then in
 * `fallback`, the page's face for the characters the first lacks, then the device's fonts.
 */
export function setLabelFontFamily(family: string, fallback: string | null = null): void {
  ownStack = fallback ? `"${family}", "${fallback}", ` : `"${family}", `;
}

/** The CSS font stack labels draw with. */
export function labelFontStack(): string {
  return `${ownStack}${FONT_STACK}`;
}

export class Label extends Component {
  private _string = '';
  private _fontSize: number = 40;
  private _lineHeight: number = 0;
  private _horizontalAlign: HAlign = 'center';
  private _verticalAlign: VAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _bold: boolean = true;
  private _outlineColor: string = '';
  private _outlineWidth: number = 0;
  private _wrap: boolean = true;
  /** Bumped whenever the string changes. */
  public version = 0;

  public get fontSize(): number {
    return this._fontSize;
  }

  public set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.drawnChanged();
  }

  public get lineHeight(): number {
    return this._lineHeight;
  }

  public set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.drawnChanged();
  }

  public get horizontalAlign(): HAlign {
    return this._horizontalAlign;
  }

  public set horizontalAlign(v: HAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.drawnChanged();
  }

  public get verticalAlign(): VAlign {
    return this._verticalAlign;
  }

  public set verticalAlign(v: VAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.drawnChanged();
  }

  public get overflow(): LabelOverflow {
    return this._overflow;
  }

  public set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.drawnChanged();
  }

  public get bold(): boolean {
    return this._bold;
  }

  public set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.drawnChanged();
  }

  /** "#rrggbb" outline; empty for none. */
  public get outlineColor(): string {
    return this._outlineColor;
  }

  public set outlineColor(v: string) {
    if (v === this._outlineColor) return;
    this._outlineColor = v;
    this.drawnChanged();
  }

  public get outlineWidth(): number {
    return this._outlineWidth;
  }

  public set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.drawnChanged();
  }

  public get wrap(): boolean {
    return this._wrap;
  }

  public set wrap(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this.drawnChanged();
  }

  public get string(): string {
    return this._string;
  }

  public set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.version++;
    this.drawnChanged();
  }
}
registerComponent('Label', Label);
