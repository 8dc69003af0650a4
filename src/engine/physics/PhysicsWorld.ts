import { FixedSteps } from './FixedSteps';
import type { LiquidFun } from './liquidfun';
import { ParticlePositions } from './ParticlePositions';
import { convexPartsOf } from './polygonParts';
import { FIXED_TIME_STEP, GRAVITY_X, GRAVITY_Y, POSITION_ITERATIONS, VELOCITY_ITERATIONS } from './settings';
import type { ParticleFlags, ParticleReader, WorldLike } from './WorldLike';
import { forgetPointer, forgetWrapper, withTemporaries } from './wasmMemory';

export type BodyKind = 'static' | 'kinematic' | 'dynamic';

/** Body placement in metres and radians (counter-clockwise), plus the usual Box2D body settings. */
export interface BodyOptions {
  kind: BodyKind;
  x: number;
  y: number;
  angle?: number;
  linearVelocityX?: number;
  linearVelocityY?: number;
  angularVelocity?: number;
  linearDamping?: number;
  angularDamping?: number;
  gravityScale?: number;
  fixedRotation?: boolean;
  bullet?: boolean;
  allowSleep?: boolean;
  awake?: boolean;
}

export interface FixtureOptions {
  density?: number;
  friction?: number;
  restitution?: number;
  sensor?: boolean;
  categoryBits?: number;
  maskBits?: number;
  groupIndex?: number;
}

/** Particle system settings; lengths in metres. Unset fields keep LiquidFun's defaults. */
export interface ParticleSystemOptions {
  radius: number;
  elasticStrength?: number;
  density?: number;
  gravityScale?: number;
  dampingStrength?: number;
  maxCount?: number;
}

/** A box of particles: half-extents and centre in metres, angle in radians. */
export interface ParticleBoxGroupOptions {
  halfWidth: number;
  halfHeight: number;
  x: number;
  y: number;
  angle?: number;
  angularVelocity?: number;
  linearVelocityX?: number;
  linearVelocityY?: number;
  /** Particle flags (`b2_elasticParticle`...), as numbers from the module. */
  flags: number;
  /** Group flags (`b2_solidParticleGroup`...). */
  groupFlags: number;
  strength?: number;
  /** Distance between neighbouring particles of the fill, in metres; unset, LiquidFun's 0.75 diameters. */
  stride?: number;
}

/**
 * One Box2D world with everything the layer created in it. It owns the world, the bodies, their
 * fixtures and the particle systems, so tearing the world down frees all of it, wasm memory and
 * binding caches alike.
 *
 * Contact begins are collected while the world steps (it is locked then, and callbacks that
 * destroy bodies would be ignored by Box2D) and handed to `onBeginContact` once the step is over,
 * as the tags given when the fixtures were created.
 */
export class PhysicsWorld<Tag = unknown> implements WorldLike<Tag> {
  readonly world: Box2D.b2World;
  /** One reusable vector for per-frame calls (SetTransform, SetLinearVelocity): they copy it. */
  readonly scratch: Box2D.b2Vec2;
  onBeginContact: ((a: Tag, b: Tag) => void) | null = null;

  private readonly listener: Box2D.JSContactListener;
  private readonly fixtureTags = new Map<number, Tag>();
  private readonly bodies = new Set<Box2D.b2Body>();
  private readonly systems = new Map<Box2D.b2ParticleSystem, Box2D.b2ParticleGroup[]>();
  private readonly pendingA: number[] = [];
  private readonly pendingB: number[] = [];
  private readonly resolvedA: (Tag | undefined)[] = [];
  private readonly resolvedB: (Tag | undefined)[] = [];
  private readonly clock = new FixedSteps();
  private particleIterations = 1;
  private alive = true;

  constructor(readonly lf: LiquidFun) {
    this.world = withTemporaries(lf, (t) => new lf.b2World(t.vec2(GRAVITY_X, GRAVITY_Y)));
    this.scratch = new lf.b2Vec2(0, 0);
    this.listener = this.makeListener();
    this.world.SetContactListener(this.listener);
  }

  get destroyed(): boolean {
    return !this.alive;
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  get particleSystemCount(): number {
    return this.systems.size;
  }

  get particleFlags(): ParticleFlags {
    return { elastic: this.lf.b2_elasticParticle, solidGroup: this.lf.b2_solidParticleGroup };
  }

  particleReader(system: Box2D.b2ParticleSystem): ParticleReader {
    return new ParticlePositions(this.lf, system);
  }

  /** Particles of this thread's world are there as soon as their group is made. */
  whenParticlesReadable(_system: Box2D.b2ParticleSystem, fn: () => void): void {
    fn();
  }

  createBody(o: BodyOptions): Box2D.b2Body {
    this.assertAlive();
    const lf = this.lf;
    return withTemporaries(lf, (t) => {
      const def = t.own(new lf.b2BodyDef());
      def.set_type(bodyType(lf, o.kind));
      def.set_position(t.vec2(o.x, o.y));
      def.set_angle(o.angle ?? 0);
      def.set_linearVelocity(t.vec2(o.linearVelocityX ?? 0, o.linearVelocityY ?? 0));
      def.set_angularVelocity(o.angularVelocity ?? 0);
      def.set_linearDamping(o.linearDamping ?? 0);
      def.set_angularDamping(o.angularDamping ?? 0);
      def.set_gravityScale(o.gravityScale ?? 1);
      def.set_fixedRotation(o.fixedRotation ?? false);
      def.set_bullet(o.bullet ?? false);
      def.set_allowSleep(o.allowSleep ?? true);
      def.set_awake(o.awake ?? true);
      const body = this.world.CreateBody(def);
      this.bodies.add(body);
      return body;
    });
  }

  /** Destroys the body with its fixtures. Unknown or already destroyed bodies are ignored. */
  destroyBody(body: Box2D.b2Body): void {
    if (!this.bodies.delete(body)) return;
    const lf = this.lf;
    for (let f = body.GetFixtureList(); lf.getPointer(f) !== 0; ) {
      const next = f.GetNext();
      this.forgetFixture(f);
      f = next;
    }
    // Vectors handed out by the body point into its memory; their wrappers go with it.
    forgetWrapper(lf, body.GetPosition(), lf.b2Vec2);
    forgetWrapper(lf, body.GetLinearVelocity(), lf.b2Vec2);
    forgetWrapper(lf, body.GetWorldCenter(), lf.b2Vec2);
    forgetWrapper(lf, body.GetLocalCenter(), lf.b2Vec2);
    const ptr = lf.getPointer(body);
    this.world.DestroyBody(body);
    forgetPointer(lf, ptr, lf.b2Body);
  }

  /** A box of half-extents hw × hh centred at (cx, cy) in the body's frame, turned by `angle`. */
  addBox(
    body: Box2D.b2Body,
    hw: number,
    hh: number,
    cx: number,
    cy: number,
    angle: number,
    options: FixtureOptions,
    tag: Tag,
  ): Box2D.b2Fixture[] {
    this.assertAlive();
    const lf = this.lf;
    return withTemporaries(lf, (t) => {
      const shape = t.own(new lf.b2PolygonShape());
      shape.SetAsBox(Math.max(hw, MIN_HALF_EXTENT), Math.max(hh, MIN_HALF_EXTENT), t.vec2(cx, cy), angle);
      return [this.attach(body, shape, options, tag)];
    });
  }

  /**
   * A polygon from flat (x, y) pairs in the body's frame. Convex polygons of up to eight vertices
   * make one fixture; concave or larger ones are cut into convex parts, one fixture each.
   * Degenerate outlines (fewer than three distinct points, no area) make no fixture.
   */
  addPolygon(
    body: Box2D.b2Body,
    points: readonly number[],
    options: FixtureOptions,
    tag: Tag,
  ): Box2D.b2Fixture[] {
    this.assertAlive();
    const lf = this.lf;
    const parts = convexPartsOf(points, MAX_POLYGON_VERTICES);
    return withTemporaries(lf, (t) => {
      const fixtures: Box2D.b2Fixture[] = [];
      for (const part of parts) {
        // Vertices go straight into wasm memory: the module's own array helper caches a wrapper
        // per address that is never dropped.
        const bytes = part.length * 4;
        const ptr = lf._malloc(bytes);
        try {
          lf.HEAPF32.set(part, ptr >> 2);
          const shape = t.own(new lf.b2PolygonShape());
          shape.Set(ptr, part.length / 2);
          fixtures.push(this.attach(body, shape, options, tag));
        } finally {
          lf._free(ptr);
        }
      }
      return fixtures;
    });
  }

  destroyFixture(body: Box2D.b2Body, fixture: Box2D.b2Fixture): void {
    if (!this.bodies.has(body) || !this.fixtureTags.has(this.lf.getPointer(fixture))) return;
    this.forgetFixture(fixture);
    body.DestroyFixture(fixture);
  }

  createParticleSystem(o: ParticleSystemOptions): Box2D.b2ParticleSystem {
    this.assertAlive();
    const lf = this.lf;
    return withTemporaries(lf, (t) => {
      const def = t.own(new lf.b2ParticleSystemDef());
      def.set_radius(o.radius);
      if (o.elasticStrength !== undefined) def.set_elasticStrength(o.elasticStrength);
      if (o.density !== undefined) def.set_density(o.density);
      if (o.gravityScale !== undefined) def.set_gravityScale(o.gravityScale);
      if (o.dampingStrength !== undefined) def.set_dampingStrength(o.dampingStrength);
      if (o.maxCount !== undefined) def.set_maxCount(o.maxCount);
      const system = this.world.CreateParticleSystem(def);
      this.systems.set(system, []);
      this.updateParticleIterations();
      return system;
    });
  }

  destroyParticleSystem(system: Box2D.b2ParticleSystem): void {
    const groups = this.systems.get(system);
    if (!groups) return;
    this.systems.delete(system);
    const lf = this.lf;
    for (const g of groups) forgetWrapper(lf, g, lf.b2ParticleGroup);
    forgetParticleBuffers(lf, system);
    const ptr = lf.getPointer(system);
    this.world.DestroyParticleSystem(system);
    forgetPointer(lf, ptr, lf.b2ParticleSystem);
    this.updateParticleIterations();
  }

  createParticleBoxGroup(system: Box2D.b2ParticleSystem, o: ParticleBoxGroupOptions): Box2D.b2ParticleGroup {
    this.assertAlive();
    const groups = this.systems.get(system);
    if (!groups) throw new Error('particle system does not belong to this world');
    const lf = this.lf;
    return withTemporaries(lf, (t) => {
      const shape = t.own(new lf.b2PolygonShape());
      shape.SetAsBox(Math.max(o.halfWidth, MIN_HALF_EXTENT), Math.max(o.halfHeight, MIN_HALF_EXTENT));
      const def = t.own(new lf.b2ParticleGroupDef());
      def.set_shape(shape);
      def.set_flags(o.flags);
      def.set_groupFlags(o.groupFlags);
      def.set_position(t.vec2(o.x, o.y));
      def.set_angle(o.angle ?? 0);
      def.set_angularVelocity(o.angularVelocity ?? 0);
      def.set_linearVelocity(t.vec2(o.linearVelocityX ?? 0, o.linearVelocityY ?? 0));
      if (o.strength !== undefined) def.set_strength(o.strength);
      if (o.stride !== undefined) def.set_stride(o.stride);
      // New particles may move the buffers; wrappers of the old addresses must not outlive them.
      forgetParticleBuffers(lf, system);
      const group = system.CreateParticleGroup(def);
      groups.push(group);
      return group;
    });
  }

  /** How many fixed steps a frame of `dt` seconds owes (see FixedSteps). */
  consumeSteps(dt: number): number {
    return this.alive ? this.clock.consume(dt) : 0;
  }

  /** Advances the world by one fixed step, then reports the contacts that began during it. */
  stepOnce(): void {
    if (!this.alive) return;
    this.world.Step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS, this.particleIterations);
    this.dispatchContacts();
  }

  /** Frees the world and everything in it. Safe to call twice. */
  destroy(): void {
    if (!this.alive) return;
    for (const system of [...this.systems.keys()]) this.destroyParticleSystem(system);
    for (const body of [...this.bodies]) this.destroyBody(body);
    this.alive = false;
    this.onBeginContact = null;
    const lf = this.lf;
    forgetWrapper(lf, this.world.GetGravity(), lf.b2Vec2);
    lf.destroy(this.world);
    lf.destroy(this.listener);
    lf.destroy(this.scratch);
    this.pendingA.length = this.pendingB.length = 0;
    this.resolvedA.length = this.resolvedB.length = 0;
  }

  private attach(body: Box2D.b2Body, shape: Box2D.b2Shape, o: FixtureOptions, tag: Tag): Box2D.b2Fixture {
    const lf = this.lf;
    return withTemporaries(lf, (t) => {
      const def = t.own(new lf.b2FixtureDef());
      def.set_shape(shape);
      def.set_density(o.density ?? 1);
      def.set_friction(o.friction ?? 0.2);
      def.set_restitution(o.restitution ?? 0);
      def.set_isSensor(o.sensor ?? false);
      const filter = t.own(new lf.b2Filter());
      filter.set_categoryBits(o.categoryBits ?? 0x0001);
      filter.set_maskBits(o.maskBits ?? 0xffff);
      filter.set_groupIndex(o.groupIndex ?? 0);
      def.set_filter(filter);
      const fixture = body.CreateFixture(def);
      this.fixtureTags.set(lf.getPointer(fixture), tag);
      return fixture;
    });
  }

  private forgetFixture(fixture: Box2D.b2Fixture): void {
    const lf = this.lf;
    const ptr = lf.getPointer(fixture);
    this.fixtureTags.delete(ptr);
    forgetPointer(lf, ptr, lf.b2Fixture);
  }

  private makeListener(): Box2D.JSContactListener {
    const lf = this.lf;
    const listener = new lf.JSContactListener();
    const noop = (): void => {};
    Object.assign(listener, {
      BeginContact: (contactPtr: number) => {
        const contact = lf.wrapPointer(contactPtr, lf.b2Contact);
        this.pendingA.push(lf.getPointer(contact.GetFixtureA()));
        this.pendingB.push(lf.getPointer(contact.GetFixtureB()));
        forgetPointer(lf, contactPtr, lf.b2Contact);
      },
      EndContact: noop,
      PreSolve: noop,
      PostSolve: noop,
      BeginContactParticleSystemParticleBodyContact: noop,
      EndContactFixtureParticleSystemIndex: noop,
      BeginContactParticleSystemParticleContact: noop,
      EndContactParticleSystemIndexIndex: noop,
    });
    return listener;
  }

  private dispatchContacts(): void {
    const n = this.pendingA.length;
    if (n === 0) return;
    // Resolve every pair before calling anyone: a callback may destroy a fixture whose pointer a
    // fixture created in the same callback then reuses.
    for (let i = 0; i < n; i++) {
      this.resolvedA[i] = this.fixtureTags.get(this.pendingA[i]!);
      this.resolvedB[i] = this.fixtureTags.get(this.pendingB[i]!);
    }
    this.pendingA.length = this.pendingB.length = 0;
    for (let i = 0; i < n && this.alive; i++) {
      const a = this.resolvedA[i];
      const b = this.resolvedB[i];
      if (a !== undefined && b !== undefined) this.onBeginContact?.(a, b);
    }
    this.resolvedA.length = this.resolvedB.length = 0;
  }

  private updateParticleIterations(): void {
    this.particleIterations =
      this.systems.size > 0 ? this.world.CalculateReasonableParticleIterations(FIXED_TIME_STEP) : 1;
  }

  private assertAlive(): void {
    if (!this.alive) throw new Error('physics world already destroyed');
  }
}

/** Box2D's limit for one polygon shape. */
const MAX_POLYGON_VERTICES = 8;
/** Box2D rejects boxes thinner than its linear slop; keep zero-sized scene boxes valid. */
const MIN_HALF_EXTENT = 0.005;

function bodyType(lf: LiquidFun, kind: BodyKind): number {
  switch (kind) {
    case 'static':
      return lf.b2_staticBody;
    case 'kinematic':
      return lf.b2_kinematicBody;
    case 'dynamic':
      return lf.b2_dynamicBody;
  }
}

function forgetParticleBuffers(lf: LiquidFun, system: Box2D.b2ParticleSystem): void {
  forgetWrapper(lf, system.GetPositionBuffer(), lf.b2Vec2);
  forgetWrapper(lf, system.GetVelocityBuffer(), lf.b2Vec2);
}
