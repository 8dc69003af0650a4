/** Draws a picture over the node's rectangle. */
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export type SpriteSizeMode = 'custom' | 'raw';
export type SpriteType = 'simple' | 'sliced' | 'filled';

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /** 'raw' sizes the node to the picture whenever the picture changes; 'custom' keeps the node's size. */
  public sizeMode: SpriteSizeMode = 'raw';
  private _type: SpriteType = 'simple';
  private _sliceBorder = 0;
  private _fillRange = 1;
  /** Bumped whenever the picture changes. */
  public version = 0;

  public get type(): SpriteType {
    return this._type;
  }

  public set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.drawnChanged();
  }

  /** Sliced sprites keep this border (design px) unscaled. */
  public get sliceBorder(): number {
    return this._sliceBorder;
  }

  public set sliceBorder(v: number) {
    if (v === this._sliceBorder) return;
    this._sliceBorder = v;
    this.drawnChanged();
  }

  /** Filled sprites show this share (0–1) of the picture, from the left. */
  public get fillRange(): number {
    return this._fillRange;
  }

  public set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.drawnChanged();
  }

  public get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  public set spriteFrame(f: SpriteFrame | null) {
    if (this._frame === f) return;
    this._frame = f;
    this.version++;
    this.drawnChanged();
    // Before load, scene data may still be setting sizeMode; onLoad applies 'raw' then.
    if (f && this.node && this._loaded && this.sizeMode === 'raw')
      this.node.setContentSize(f.width, f.height);
  }

  public onLoad(): void {
    // Scene data sets the picture before the node's size is known to matter; honour 'raw' here too.
    const f = this._frame;
    if (f && (this.sizeMode === 'raw' || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
registerComponent('Sprite', Sprite);
