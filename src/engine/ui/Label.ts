/** Text drawn in the node's rectangle with the game's font stack (Chinese included). */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** 'none' lets the text overflow; 'shrink' scales it down to fit; 'resize' grows the node's height. */
export type LabelOverflow = 'none' | 'shrink' | 'resize';

/** The device's fonts, for characters the game's own font lacks, or before it has loaded. */
export const FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

let ownFamily = '';

/** Labels draw in this family first (the page loaded it), then the device's fonts. */
export function setLabelFontFamily(family: string): void {
  ownFamily = family;
}

/** The CSS font stack labels draw with. */
export function labelFontStack(): string {
  return ownFamily ? `"${ownFamily}", ${FONT_STACK}` : FONT_STACK;
}

export class Label extends Component {
  private _string = '';
  public fontSize = 40;
  public lineHeight = 0;
  public horizontalAlign: HAlign = 'center';
  public verticalAlign: VAlign = 'center';
  public overflow: LabelOverflow = 'none';
  public bold = true;
  /** "#rrggbb" outline; empty for none. */
  public outlineColor = '';
  public outlineWidth = 0;
  public wrap = true;
  public version = 0;

  public get string(): string {
    return this._string;
  }

  public set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.version++;
  }
}
registerComponent('Label', Label);
