/**
 * A dynamic mesh drawn as points of one size: positions (x, y pairs in the node's space, relative to
 * its anchor) and texture coordinates (u, v pairs into `texture`). `positions` may be a view onto
 * memory owned elsewhere (a physics module's heap) so that nothing is copied per frame; set `count`
 * and bump `version` (markDirty) each time it changes. Texture coordinates usually stay as they
 * were set after `allocate`; when they are rewritten later, say so with markUvsDirty, and only then
 * are they uploaded again.
 */
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export class PointMesh extends Component {
  public positions = new Float32Array(0);
  public uvs = new Float32Array(0);
  public count = 0;
  /** Diameter of each point in design px. */
  public pointSize = 4;
  /** Scale from the positions' units to the node's space (e.g. pixels per metre). */
  public positionScale = 1;
  public texture: SpriteFrame | null = null;
  public version = 0;
  /** Bumped when the texture coordinates change: by `allocate` and markUvsDirty. */
  public uvVersion = 0;

  public allocate(maxPoints: number): void {
    if (this.positions.length < maxPoints * 2) this.positions = new Float32Array(maxPoints * 2);
    if (this.uvs.length < maxPoints * 2) this.uvs = new Float32Array(maxPoints * 2);
    this.version++;
    this.uvVersion++;
  }

  /** The positions (or `count`) changed. */
  public markDirty(): void {
    this.version++;
  }

  /** The texture coordinates changed, and maybe the positions too. */
  public markUvsDirty(): void {
    this.uvVersion++;
    this.version++;
  }
}
registerComponent('PointMesh', PointMesh);
