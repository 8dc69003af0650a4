import type {
  BodyOptions,
  FixtureOptions,
  ParticleBoxGroupOptions,
  ParticleSystemOptions,
} from './PhysicsWorld';

/** A vector the world hands out (a body's position): read-only for callers. */
export interface WorldVec {
  get_x(): number;
  get_y(): number;
}

/** The world's one reusable vector: callers set it and pass it on, the world copies it. */
export interface ScratchVec extends WorldVec {
  Set(x: number, y: number): void;
}

/**
 * What the runtime's components do with a body: the Box2D calls they make, so that a body of the
 * world in this thread (a Box2D body itself) and a stand-in for one in the physics worker serve
 * alike.
 */
export interface WorldBody {
  GetPosition(): WorldVec;
  GetAngle(): number;
  IsAwake(): boolean;
  // `number` as in the bindings (a raw pointer), so that a Box2D body is one of these.
  SetTransform(position: ScratchVec | number, angle: number): void;
  SetLinearVelocity(velocity: ScratchVec | number): void;
  SetAngularVelocity(omega: number): void;
  SetAwake(flag: boolean): void;
}

/** Fixtures, particle systems and groups are only handed back to the world that made them. */
export type WorldFixture = object;
export type WorldParticleSystem = object;
export type WorldParticleGroup = object;

/** Reads a particle system's positions (metres, x, y pairs): valid until the next frame. */
export interface ParticleReader {
  read(): Float32Array;
}

/** Particle and group flags as the module numbers them. */
export interface ParticleFlags {
  elastic: number;
  solidGroup: number;
}

/**
 * The running scene's physics world as components use it, wherever it runs: in this thread
 * (`PhysicsWorld`) or in the physics worker (`RemoteWorld`), whose steps land a frame later.
 */
export interface WorldLike<Tag = unknown> {
  readonly destroyed: boolean;
  readonly bodyCount: number;
  readonly particleSystemCount: number;
  readonly scratch: ScratchVec;
  readonly particleFlags: ParticleFlags;
  onBeginContact: ((a: Tag, b: Tag) => void) | null;
  createBody(o: BodyOptions): WorldBody;
  destroyBody(body: WorldBody): void;
  addPolygon(body: WorldBody, points: readonly number[], options: FixtureOptions, tag: Tag): WorldFixture[];
  destroyFixture(body: WorldBody, fixture: WorldFixture): void;
  createParticleSystem(o: ParticleSystemOptions): WorldParticleSystem;
  createParticleBoxGroup(system: WorldParticleSystem, o: ParticleBoxGroupOptions): WorldParticleGroup;
  destroyParticleSystem(system: WorldParticleSystem): void;
  particleReader(system: WorldParticleSystem): ParticleReader;
  /** Runs `fn` once the system's particles can be read: at once here, a frame later from the worker. */
  whenParticlesReadable(system: WorldParticleSystem, fn: () => void): void;
  destroy(): void;
}
