import { log, MeshRenderer, type SpriteFrame } from '../../engine';
import type { PageEffectAssemblerBase } from './page-effect-assembler-base';
import { PAGE_MATERIAL } from './page-material';
import type { PageMeshInput } from './page-mesh-input';

/**
 * What the page renderers share: the settings every page has (`textureList`, `pointsCount`), the
 * page angle set by `updateAngle`, and the hand-over of the mesh builder's buffers to the runtime's
 * mesh renderer (the buffers are shared, not copied). The builder runs in `lateUpdate`, after the
 * animators' updates and the node's actions of the frame, so the frame draws the angle it was given.
 */
export abstract class PageRenderBase<TInput extends PageMeshInput> extends MeshRenderer {
  /** The pictures of the page: [0] its front, [1] its back (the front again when missing). */
  public textureList: (SpriteFrame | null)[] = [];
  /** Points along the bottom edge, spine and free edge included; `pointsCount` − 1 quads. */
  public pointsCount = 20;

  protected _angle = 0;
  protected abstract readonly assembler: PageEffectAssemblerBase<TInput>;
  /** Refreshed from the node before every rebuild; never reallocated. */
  protected abstract readonly input: TInput;

  /** The `pointsCount` the buffers were last sized for (compared with Object.is, so NaN is settled once). */
  private builtForPointsCount: number | null = null;
  private reportedAngle = false;
  private reportedTextures = false;

  /** Sets the page angle in degrees; the next drawn frame shows the page at that angle. */
  public updateAngle(angle: number): void {
    if (!Number.isFinite(angle)) {
      if (!this.reportedAngle) {
        this.reportedAngle = true;
        log.print(`${this.name}: page angle ${angle} ignored, keeping ${this._angle}`);
      }
      return;
    }
    this._angle = angle;
  }

  /** The page angle the next rebuild uses, in degrees. */
  public get pageAngle(): number {
    return this._angle;
  }

  public getPointCount(): number {
    return this.pointsCount;
  }

  public onLoad(): void {
    this.shader = PAGE_MATERIAL;
    this.prepareBuffers();
  }

  public onEnable(): void {
    this.rebuild(true);
  }

  public lateUpdate(): void {
    this.rebuild(false);
  }

  /** Whether the mesh must be rebuilt although nothing it reads has changed (a moving simulation). */
  protected abstract rebuildsEveryFrame(): boolean;

  /** Copies the settings a subclass adds into the input; called before every rebuild. */
  protected readExtraSettings(_input: TInput): void {}

  private rebuild(force: boolean): void {
    if (!Object.is(this.pointsCount, this.builtForPointsCount)) {
      this.prepareBuffers();
      force = true;
    }
    this.syncTextures();
    const changed = this.readInput();
    if (!force && !changed && !this.rebuildsEveryFrame()) return;
    if (this.assembler.updateRenderData(this.input)) this.markDirty();
  }

  /** Sizes the builder's buffers and hands them to the runtime's mesh. */
  private prepareBuffers(): void {
    this.builtForPointsCount = this.pointsCount;
    this.input.pointsCount = this.pointsCount;
    this.readInput();
    const assembler = this.assembler;
    assembler.init(this.input);
    this.vertices = assembler.vData;
    this.vertexWords = assembler.uintVData;
    this.indices = assembler.iData;
    this.vertexCount = assembler.verticesCount;
    this.indexCount = assembler.indicesCount;
    const format = assembler.getVfmt();
    this.stride = format.floatsPerVert;
    this.layout = [...format.attributes];
    this.markDirty();
  }

  private syncTextures(): void {
    const front = this.textureList[0] ?? null;
    const back = this.textureList[1] ?? front;
    const textures = this.textures;
    if (textures.length === 2 && textures[0] === front && textures[1] === back) return;
    if (!front && !this.reportedTextures) {
      this.reportedTextures = true;
      log.print(`${this.name}: textureList has no front picture, the page is drawn without one`);
    }
    textures.length = 2;
    textures[0] = front;
    textures[1] = back;
    this.markDirty();
  }

  /** Refreshes the input from the node; true when anything the mesh depends on changed. */
  private readInput(): boolean {
    const node = this.node;
    const input = this.input;
    // The colour's alpha, the node's opacity and its ancestors' opacities: the alpha as drawn.
    let alpha = (node.color.a * node.opacity) / 255;
    for (let parent = node.parent; parent; parent = parent.parent) alpha = (alpha * parent.opacity) / 255;
    const changed =
      input.width !== node.width ||
      input.height !== node.height ||
      input.anchorX !== node.anchorX ||
      input.anchorY !== node.anchorY ||
      input.r !== node.color.r ||
      input.g !== node.color.g ||
      input.b !== node.color.b ||
      input.a !== alpha ||
      input.angle !== this._angle;
    if (changed) {
      input.width = node.width;
      input.height = node.height;
      input.anchorX = node.anchorX;
      input.anchorY = node.anchorY;
      input.r = node.color.r;
      input.g = node.color.g;
      input.b = node.color.b;
      input.a = alpha;
      input.angle = this._angle;
    }
    this.readExtraSettings(input);
    return changed;
  }
}
