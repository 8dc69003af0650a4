import { Component } from '../core/Component';
import { DEG_TO_RAD, type Mat2D, mat2d, type Vec2, vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Collider } from './Collider';
import { physics } from './PhysicsSystem';
import type { BodyKind } from './PhysicsWorld';
import { FIXED_TIME_STEP, PIXELS_PER_METRE } from './settings';
import type { WorldBody, WorldLike } from './WorldLike';

export const RigidBodyType = {
  Static: 'static',
  Kinematic: 'kinematic',
  Dynamic: 'dynamic',
} as const satisfies Record<string, BodyKind>;

const RAD_TO_DEG = 180 / Math.PI;
const scratchMat = mat2d();
const scratchVec = vec2();

/**
 * A Box2D body for its node, made from the node's world place when the component is enabled and
 * removed when it is disabled or destroyed. The colliders of the same node become its fixtures.
 *
 * Dynamic and kinematic bodies move their node after each step. A node moved by code is followed:
 * a static or dynamic body is put there, a kinematic body is given the velocity that brings it
 * there over the frame's steps, so it pushes what lies in its way instead of jumping through it.
 */
export class RigidBody extends Component {
  public type: BodyKind = 'dynamic';
  /** Contact callbacks go to the node's components only when this is on. */
  public enabledContactListener = false;
  public bullet = false;
  public fixedRotation = false;
  public allowSleep = true;
  public awakeOnLoad = true;
  public gravityScale = 1;
  public linearDamping = 0;
  public angularDamping = 0;
  /** Design pixels per second, world axes. */
  public linearVelocity: Vec2 = { x: 0, y: 0 };
  /** Degrees per second, clockwise like node angles. */
  public angularVelocity = 0;

  /** The body while it exists in the running scene's world (a Box2D body, or its stand-in for the worker's). */
  public body: WorldBody | null = null;

  private readonly colliders: Collider[] = [];
  /** The world the body lives in, while it does. */
  private world: WorldLike<Collider> | null = null;
  private lastX = 0;
  private lastY = 0;
  private lastAngle = 0;
  private chasing = false;

  onEnable(): void {
    physics.addBody(this);
  }

  onDisable(): void {
    physics.removeBody(this);
  }

  /** @internal Collider.onEnable */
  _addCollider(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
    const world = physics.activeWorld;
    if (this.body && world) c._attach(world, this.body);
  }

  /** @internal Collider.onDisable */
  _removeCollider(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const world = physics.activeWorld;
    if (this.body && world) c._detach(world, this.body);
  }

  /** @internal */
  _createIn(world: WorldLike<Collider>): void {
    if (this.body) return;
    const n = this.node;
    const m = n.getWorldMatrix(scratchMat);
    this.body = world.createBody({
      kind: this.type,
      x: m.tx / PIXELS_PER_METRE,
      y: m.ty / PIXELS_PER_METRE,
      angle: Math.atan2(m.b, m.a),
      linearVelocityX: this.linearVelocity.x / PIXELS_PER_METRE,
      linearVelocityY: this.linearVelocity.y / PIXELS_PER_METRE,
      angularVelocity: -this.angularVelocity * DEG_TO_RAD,
      linearDamping: this.linearDamping,
      angularDamping: this.angularDamping,
      gravityScale: this.gravityScale,
      fixedRotation: this.fixedRotation,
      bullet: this.bullet,
      allowSleep: this.allowSleep,
      awake: this.awakeOnLoad,
    });
    for (const c of n.components) {
      const col = c as Partial<Collider>;
      if (
        typeof col._attach === 'function' &&
        c.enabledInHierarchy &&
        !this.colliders.includes(c as Collider)
      ) {
        this.colliders.push(c as Collider);
      }
    }
    for (const c of this.colliders) c._attach(world, this.body);
    this.world = world;
    this.remember();
  }

  /**
   * Sets the body's velocity now, in design pixels per second (world axes). A dynamic body
   * steered this way (by a finger) meets walls and food like any other body; nothing happens
   * while the body does not exist.
   */
  public setLinearVelocity(vx: number, vy: number): void {
    const world = this.world;
    if (!this.body || !world || world.destroyed) return;
    setVelocity(world, this.body, vx / PIXELS_PER_METRE, vy / PIXELS_PER_METRE);
  }

  /** Sets the body's turning speed now, in degrees per second, clockwise like node angles. */
  public setAngularVelocity(degreesPerSecond: number): void {
    if (!this.body || !this.world || this.world.destroyed) return;
    this.body.SetAngularVelocity(-degreesPerSecond * DEG_TO_RAD);
  }

  /** @internal */
  _destroyIn(world: WorldLike<Collider>): void {
    if (!this.body) return;
    for (const c of this.colliders) c._forgetFixtures();
    world.destroyBody(this.body);
    this.body = null;
    this.world = null;
  }

  /** @internal the world went away with everything in it */
  _forgetBody(): void {
    for (const c of this.colliders) c._forgetFixtures();
    this.body = null;
    this.world = null;
  }

  /** @internal before the steps: follow a node that code has moved. */
  _syncToBody(world: WorldLike<Collider>, steps: number): void {
    const body = this.body;
    if (!body) return;
    const n = this.node;
    const moved = n.x !== this.lastX || n.y !== this.lastY || n.angle !== this.lastAngle;
    if (this.chasing) {
      this.chasing = false;
      setVelocity(
        world,
        body,
        this.linearVelocity.x / PIXELS_PER_METRE,
        this.linearVelocity.y / PIXELS_PER_METRE,
      );
      body.SetAngularVelocity(-this.angularVelocity * DEG_TO_RAD);
    }
    if (!moved) return;
    const m = n.getWorldMatrix(scratchMat);
    const x = m.tx / PIXELS_PER_METRE;
    const y = m.ty / PIXELS_PER_METRE;
    const angle = Math.atan2(m.b, m.a);
    if (this.type === 'kinematic') {
      const p = body.GetPosition();
      const t = steps * FIXED_TIME_STEP;
      setVelocity(world, body, (x - p.get_x()) / t, (y - p.get_y()) / t);
      body.SetAngularVelocity(shortestTurn(body.GetAngle(), angle) / t);
      this.chasing = true;
    } else {
      const v = world.scratch;
      v.Set(x, y);
      body.SetTransform(v, angle);
      body.SetAwake(true);
    }
    // Taken: a world that answers a frame later must not see the same move again.
    this.remember();
  }

  /**
   * @internal after the steps: the node takes the body's place. `keepMoves`: a node that code
   * moved since (a worker's answer, taken at the next frame's start) stays where code put it, and
   * the body follows it at the next step.
   */
  _syncToNode(_world: WorldLike<Collider>, keepMoves = false): void {
    const body = this.body;
    if (!body || this.type === 'static') return;
    if (!body.IsAwake() && !this.chasing) return;
    const n = this.node;
    if (keepMoves && (n.x !== this.lastX || n.y !== this.lastY || n.angle !== this.lastAngle)) return;
    const p = body.GetPosition();
    scratchVec.x = p.get_x() * PIXELS_PER_METRE;
    scratchVec.y = p.get_y() * PIXELS_PER_METRE;
    n.setWorldPosition(scratchVec);
    n.angle = -(body.GetAngle() - parentWorldAngle(n)) * RAD_TO_DEG;
    this.remember();
  }

  private remember(): void {
    this.lastX = this.node.x;
    this.lastY = this.node.y;
    this.lastAngle = this.node.angle;
  }
}
registerComponent('RigidBody', RigidBody);

function setVelocity(world: WorldLike<Collider>, body: WorldBody, vx: number, vy: number): void {
  const v = world.scratch;
  v.Set(vx, vy);
  body.SetLinearVelocity(v);
}

/** Counter-clockwise world angle of the node's parent, in radians. */
function parentWorldAngle(n: Node): number {
  const parent = n.parent;
  if (!parent || parent._isSceneRoot) return 0;
  const m: Mat2D = parent.getWorldMatrix(scratchMat);
  return Math.atan2(m.b, m.a);
}

/** The turn from `from` to `to` (radians) taking the short way round. */
function shortestTurn(from: number, to: number): number {
  let d = (to - from) % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI;
  if (d < -Math.PI) d += 2 * Math.PI;
  return d;
}
