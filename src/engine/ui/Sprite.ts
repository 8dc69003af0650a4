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
  public type: SpriteType = 'simple';
  /** Sliced sprites keep this border (design px) unscaled. */
  public sliceBorder = 0;
  /** Filled sprites show this share (0–1) of the picture, from the left. */
  public fillRange = 1;
  /** Bumped whenever what is drawn changes, so the renderer updates only then. */
  public version = 0;

  public get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  public set spriteFrame(f: SpriteFrame | null) {
    if (this._frame === f) return;
    this._frame = f;
    this.version++;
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
