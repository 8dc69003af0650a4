import { Component } from '../core/Component';
import { log } from '../core/log';
import { mat2d, type Vec2 } from '../core/math';
import type { FixtureOptions } from './PhysicsWorld';
import { RigidBody } from './RigidBody';
import { PIXELS_PER_METRE } from './settings';
import type { WorldBody, WorldFixture, WorldLike } from './WorldLike';

const scratchMat = mat2d();

/**
 * A shape of the rigid body on the same node. The outline is given in the node's space (design
 * pixels, relative to the anchor) and follows the node's scale and rotation when the fixtures
 * are made. A collider with no rigid body beside it is logged once and does nothing.
 */
export abstract class Collider extends Component {
  public offset: Vec2 = { x: 0, y: 0 };
  public density = 1;
  public friction = 0.2;
  public restitution = 0;
  public sensor = false;
  /** Free for game code, e.g. to tell colliders apart in contact callbacks. */
  public tag = 0;
  public categoryBits = 0x0001;
  public maskBits = 0xffff;

  public fixtures: WorldFixture[] = [];

  /** The rigid body on this collider's node. */
  public get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Flat (x, y) pairs in node space, offset included. */
  protected abstract outline(): number[];

  onEnable(): void {
    const rb = this.body;
    if (!rb) {
      log.print(`[physics] ${this.name} has no RigidBody on its node`);
      return;
    }
    rb._addCollider(this);
  }

  onDisable(): void {
    this.body?._removeCollider(this);
  }

  /** @internal */
  _attach(world: WorldLike<Collider>, body: WorldBody): void {
    if (this.fixtures.length > 0) return;
    const pts = this.outline();
    const m = this.node.getWorldMatrix(scratchMat);
    const p = body.GetPosition();
    const bx = p.get_x();
    const by = p.get_y();
    const angle = body.GetAngle();
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    for (let i = 0; i + 1 < pts.length; i += 2) {
      // node space → world pixels → the body's frame in metres
      const dx = (m.a * pts[i]! + m.c * pts[i + 1]! + m.tx) / PIXELS_PER_METRE - bx;
      const dy = (m.b * pts[i]! + m.d * pts[i + 1]! + m.ty) / PIXELS_PER_METRE - by;
      pts[i] = cos * dx + sin * dy;
      pts[i + 1] = -sin * dx + cos * dy;
    }
    this.fixtures = world.addPolygon(body, pts, this.fixtureOptions(), this);
    if (this.fixtures.length === 0) log.print(`[physics] ${this.name} has no usable shape`);
  }

  /** @internal */
  _detach(world: WorldLike<Collider>, body: WorldBody): void {
    for (const f of this.fixtures) world.destroyFixture(body, f);
    this.fixtures = [];
  }

  /** @internal the body went away with its fixtures */
  _forgetFixtures(): void {
    this.fixtures = [];
  }

  private fixtureOptions(): FixtureOptions {
    return {
      density: this.density,
      friction: this.friction,
      restitution: this.restitution,
      sensor: this.sensor,
      categoryBits: this.categoryBits,
      maskBits: this.maskBits,
    };
  }
}
