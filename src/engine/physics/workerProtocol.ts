/**
 * Messages between the page and the physics worker. The page names every body, fixture and
 * particle system by a number it picks (never reused), so it never waits for the worker to answer
 * a creation. Per frame it sends one `step` with the body calls of the frame packed into a
 * Float64Array; the worker answers with one `stepped` holding body states, contact pairs and
 * particle positions in typed arrays it transfers. The page hands the arrays back with a later
 * `step`, so a running level allocates no new buffers.
 */
import type {
  BodyOptions,
  FixtureOptions,
  ParticleBoxGroupOptions,
  ParticleSystemOptions,
} from './PhysicsWorld';
import type { ParticleFlags } from './WorldLike';

/** Body calls of a frame, five numbers each: op, body id, then up to three arguments. */
export const CALL_SIZE = 5;
export const CALL_TRANSFORM = 1; // x, y, angle
export const CALL_LINEAR_VELOCITY = 2; // vx, vy
export const CALL_ANGULAR_VELOCITY = 3; // omega
export const CALL_AWAKE = 4; // 1 or 0

/** A body's state after the steps, five numbers: id, x, y, angle, awake (1 or 0). */
export const BODY_STATE_SIZE = 5;

export type ToWorker =
  | { t: 'world'; world: number }
  | { t: 'destroyWorld'; world: number }
  | { t: 'body'; world: number; id: number; o: BodyOptions }
  | { t: 'destroyBody'; world: number; id: number }
  | { t: 'fixture'; world: number; body: number; id: number; points: number[]; o: FixtureOptions }
  | { t: 'destroyFixture'; world: number; body: number; id: number }
  | { t: 'particleSystem'; world: number; id: number; o: ParticleSystemOptions }
  | { t: 'particleGroup'; world: number; system: number; o: ParticleBoxGroupOptions }
  | { t: 'destroyParticleSystem'; world: number; id: number }
  | {
      t: 'step';
      world: number;
      steps: number;
      calls: Float64Array<ArrayBuffer>;
      callCount: number;
      /** Arrays of earlier answers, for the worker to fill again. */
      spare: ArrayBuffer[];
    };

export interface SteppedParticles {
  id: number;
  positions: Float32Array<ArrayBuffer>;
  /** Floats in use (two per particle). */
  length: number;
}

export type FromWorker =
  | { t: 'ready'; flags: ParticleFlags }
  | { t: 'failed'; message: string }
  | {
      t: 'stepped';
      world: number;
      steps: number;
      /** The slowest of the steps, in milliseconds of the worker's clock. */
      stepMs: number;
      bodies: Float64Array<ArrayBuffer>;
      bodyCount: number;
      /** Fixture id pairs of the contacts that began, in the order the world reported them. */
      contacts: Int32Array<ArrayBuffer>;
      contactCount: number;
      particles: SteppedParticles[];
    };

/** Where messages to the worker go: `postMessage` of a worker, or a host in the same thread (tests). */
export interface PhysicsChannel {
  post(message: ToWorker, transfer: Transferable[]): void;
  onMessage: ((message: FromWorker) => void) | null;
  close(): void;
}
