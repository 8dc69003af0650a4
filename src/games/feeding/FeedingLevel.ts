import { currentInstance } from '../../core/current-instance';
import {
  audioEngine,
  Component,
  log,
  mat2d,
  matInvert,
  type Node,
  NodeEvent,
  onRuntimeReset,
  type PointMesh,
  random,
  registerComponent,
  type SpriteFrame,
  type TouchEvent,
  type Vec2,
  vec2,
} from '../../engine';
import {
  type Collider,
  createPictureBlob,
  type ParticleReader,
  physics,
  type WorldLike,
  type WorldParticleSystem,
} from '../../engine/physics';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';
import { BLOB_MATERIAL } from './blob-material';
import { anyPointInBox, lerp, writeBlobPositions, writeBlobTexCoords } from './blob-mesh';
import { FingerDrive } from './FingerDrive';
import { handmanager } from './HandLine';
import { SpoonPush } from './SpoonPush';

const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };
const POINT_SIZE = 4;
/** How near the spoon's box a particle counts as touched, px; and how far a frame's move must go. */
const BLOB_TOUCH_MARGIN = 3;
const SPOON_MOVING_PX = 0.5;

/**
 * The blob's particles, one program-wide slot: none before a blob is built and after its level
 * ends. A Box2D particle system where the world runs in this thread (tests, the page's fallback).
 */
let particleSystem: WorldParticleSystem | null = null;
onRuntimeReset(() => {
  particleSystem = null;
});

export function currentParticleSystem(): Box2D.b2ParticleSystem | null {
  return particleSystem as Box2D.b2ParticleSystem | null;
}

/**
 * The feeding level's controller: switches physics on, turns `spriteFrame` into an elastic blob of
 * particles drawn by `meshRenderer`, steers the item with the hand `shou` over `canvas`, and holds
 * the result actions of the finish panel.
 */
const current = currentInstance<LiquidBox2dTest001>();

export class LiquidBox2dTest001 extends Component {
  /** The LiquidBox2dTest001 that loaded last; null before the first load. */
  public static get Instance(): LiquidBox2dTest001 | null {
    return current.get();
  }

  public spriteFrame: SpriteFrame | null = null;
  public meshRenderer: PointMesh | null = null;
  public canvas: Node | null = null;
  public shou: Node | null = null;
  /** The double reward's video; some builds of the collection edition use 12. */
  public videoNumber = RESULT_VIDEO;

  private world: WorldLike<Collider> | null = null;
  private system: WorldParticleSystem | null = null;
  private positions: ParticleReader | null = null;
  private meshBuilt = false;
  private spoonX = 0;
  private spoonY = 0;
  private spoonOnBlob = false;
  private readonly toMesh = mat2d();
  private readonly point = vec2();

  onLoad(): void {
    current.set(this);
    physics.enabled = true;
    if (this.spriteFrame) physics.whenReady(this, () => this.onSpriteFrameLoaded());
    const surface = this.canvas;
    if (surface) {
      surface.on(NodeEvent.TOUCH_START, this.onDown, this);
      surface.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
      surface.on(NodeEvent.TOUCH_END, this.onEnd, this);
      surface.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
    } else {
      log.print('LiquidBox2dTest - 001: no canvas to touch');
    }
  }

  /** Builds the blob: one particle group filling the picture's rectangle around the mesh node's anchor. */
  public onSpriteFrameLoaded(): void {
    const frame = this.spriteFrame;
    const mesh = this.meshRenderer;
    const world = physics.activeWorld;
    if (!frame || !world || this.system) return;
    if (!mesh) {
      log.print('LiquidBox2dTest - 001: no mesh renderer for the blob');
      return;
    }
    const w = frame.width;
    const h = frame.height;
    mesh.node.setContentSize(w, h);
    const anchor = mesh.node.getWorldPosition(this.point);
    const { system } = createPictureBlob(world, {
      ...BLOB_MATERIAL,
      width: w,
      height: h,
      x: anchor.x,
      y: anchor.y,
      angularVelocity: random.next() - 0.5,
    });
    this.world = world;
    this.system = system;
    particleSystem = system;
    this.positions = world.particleReader(system);
    world.whenParticlesReadable(system, () => this.buildMesh(frame, mesh, w, h));
  }

  /** The points, one per particle, each coloured from the picture where its particle starts. */
  private buildMesh(frame: SpriteFrame, mesh: PointMesh, w: number, h: number): void {
    if (!this.positions || !mesh.isValid) return;
    this.meshBuilt = true;
    const particles = this.positions.read();
    const n = particles.length >> 1;
    mesh.allocate(n);
    mesh.count = n;
    mesh.texture = frame;
    mesh.pointSize = POINT_SIZE;
    mesh.positionScale = 1;
    writeBlobPositions(particles, n, this.meshSpace(), mesh.positions);
    writeBlobTexCoords(mesh.positions, n, w, h, frame, mesh.uvs);
    mesh.markUvsDirty();
    log.print(
      `blob mesh: ${n} vertices, positions ${mesh.positions[0]?.toFixed(1)},${mesh.positions[1]?.toFixed(1)} …,` +
        ` uv ${mesh.uvs[0]?.toFixed(3)},${mesh.uvs[1]?.toFixed(3)} …, indices 0…${n - 1}`,
    );
  }

  /** After every update and the physics step: the points go where the particles are now. */
  lateUpdate(): void {
    const mesh = this.meshRenderer;
    const reader = this.positions;
    if (!this.system || !reader || !mesh || !this.meshBuilt || this.world?.destroyed) return;
    const particles = reader.read();
    const n = Math.min(particles.length >> 1, mesh.positions.length >> 1);
    writeBlobPositions(particles, n, this.meshSpace(), mesh.positions);
    mesh.count = n;
    mesh.markDirty();
    this.watchSpoonOnBlob(particles, n);
  }

  /** A moving spoon that reaches the blob pushes it: heard once as it meets it. */
  private watchSpoonOnBlob(particles: Float32Array, n: number): void {
    const item = handmanager.Instance?.isValid ? handmanager.Instance.mesh : null;
    if (!item?.isValid) return;
    const p = item.getWorldPosition(this.point);
    const moved = Math.abs(p.x - this.spoonX) + Math.abs(p.y - this.spoonY) > SPOON_MOVING_PX;
    this.spoonX = p.x;
    this.spoonY = p.y;
    const hw = item.width / 2 + BLOB_TOUCH_MARGIN;
    const hh = item.height / 2 + BLOB_TOUCH_MARGIN;
    const touching = anyPointInBox(particles, n, p.x - hw, p.y - hh, p.x + hw, p.y + hh);
    if (touching && moved && !this.spoonOnBlob) item.getComponent(SpoonPush)?.pushedBlob();
    this.spoonOnBlob = touching;
  }

  public onDown(e: TouchEvent): void {
    const hand = this.shou;
    if (!hand || !this.canvas) return;
    hand.opacity = 255;
    const p = this.canvas.convertToNodeSpaceAR(e.touch.location, this.point);
    hand.setPosition(p.x, p.y);
    audioEngine.play('tap');
  }

  public onMove(e: TouchEvent): void {
    const hand = this.shou;
    if (!hand) return;
    hand.x += e.getDeltaX();
    hand.y += e.getDeltaY();
    // Right after a scene change the hand line's instance may still be the old scene's.
    const item = handmanager.Instance?.isValid ? handmanager.Instance.mesh : null;
    if (!item?.isValid) return;
    const target = hand.convertToWorldSpaceAR(ORIGIN, this.point);
    if (item.parent && !item.parent._isSceneRoot) item.parent.convertToNodeSpaceAR(target, target);
    const drive = item.getComponent(FingerDrive) ?? item.addComponent(FingerDrive);
    drive.retarget(target.x, target.y);
  }

  public onEnd(): void {
    if (this.shou) this.shou.opacity = 0;
  }

  public _lerp(a: number, b: number, t: number): number {
    return lerp(a, b, t);
  }

  public onBack(): void {
    resultBack();
  }

  public onShuangBei(): void {
    resultDoubleReward(this.videoNumber, () => this.shuangbeiBack());
  }

  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }

  public onReStart(): void {
    resultRestart();
  }

  onDestroy(): void {
    this.canvas?.targetOff(this);
    if (this.system && this.world && !this.world.destroyed) this.world.destroyParticleSystem(this.system);
    if (particleSystem === this.system) particleSystem = null;
    this.system = null;
    this.positions = null;
    this.world = null;
  }

  /** World → the mesh node's anchor-relative space. */
  private meshSpace() {
    const node = this.meshRenderer!.node;
    return matInvert(this.toMesh, node.getWorldMatrix(this.toMesh));
  }
}
registerComponent('LiquidBox2dTest - 001', LiquidBox2dTest001);
