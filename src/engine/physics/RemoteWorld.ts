import { FixedSteps } from './FixedSteps';
import type {
  BodyOptions,
  FixtureOptions,
  ParticleBoxGroupOptions,
  ParticleSystemOptions,
} from './PhysicsWorld';
import { convexPartsOf } from './polygonParts';
import type {
  ParticleFlags,
  ParticleReader,
  ScratchVec,
  WorldBody,
  WorldFixture,
  WorldLike,
  WorldParticleGroup,
  WorldParticleSystem,
} from './WorldLike';
import {
  BODY_STATE_SIZE,
  CALL_ANGULAR_VELOCITY,
  CALL_AWAKE,
  CALL_LINEAR_VELOCITY,
  CALL_SIZE,
  CALL_TRANSFORM,
  type FromWorker,
  type PhysicsChannel,
} from './workerProtocol';

type Stepped = Extract<FromWorker, { t: 'stepped' }>;

/** Ids are never reused, across worlds too: a late message can never name a newer object. */
let lastId = 0;
const nextId = () => ++lastId;

class Scratch implements ScratchVec {
  x = 0;
  y = 0;
  Set(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get_x(): number {
    return this.x;
  }
  get_y(): number {
    return this.y;
  }
}

/** The page's copy of a body in the worker: the state of the last step it heard of, and the calls it makes. */
class RemoteBody implements WorldBody {
  x: number;
  y: number;
  angle: number;
  awake: boolean;
  readonly fixtures: number[] = [];
  private readonly position = new Scratch();

  constructor(
    private readonly world: RemoteWorld<unknown>,
    readonly id: number,
    o: BodyOptions,
  ) {
    this.x = o.x;
    this.y = o.y;
    this.angle = o.angle ?? 0;
    this.awake = o.awake ?? true;
  }

  GetPosition(): Scratch {
    this.position.Set(this.x, this.y);
    return this.position;
  }
  GetAngle(): number {
    return this.angle;
  }
  IsAwake(): boolean {
    return this.awake;
  }
  SetTransform(p: ScratchVec | number, angle: number): void {
    if (typeof p === 'number') return;
    this.x = p.get_x();
    this.y = p.get_y();
    this.angle = angle;
    this.world.call(CALL_TRANSFORM, this.id, this.x, this.y, angle);
  }
  SetLinearVelocity(v: ScratchVec | number): void {
    if (typeof v === 'number') return;
    this.world.call(CALL_LINEAR_VELOCITY, this.id, v.get_x(), v.get_y(), 0);
  }
  SetAngularVelocity(omega: number): void {
    this.world.call(CALL_ANGULAR_VELOCITY, this.id, omega, 0, 0);
  }
  SetAwake(flag: boolean): void {
    this.awake = flag;
    this.world.call(CALL_AWAKE, this.id, flag ? 1 : 0, 0, 0);
  }
}

class RemoteFixture {
  constructor(
    readonly id: number,
    readonly body: number,
  ) {}
}

class RemoteSystem implements ParticleReader {
  positions: Float32Array = new Float32Array(0);
  heard = false;
  readonly waiting: (() => void)[] = [];
  readonly groups: RemoteGroup[] = [];

  constructor(readonly id: number) {}

  read(): Float32Array {
    return this.positions;
  }
}

class RemoteGroup {
  constructor(readonly system: number) {}
}

/**
 * The running scene's world as it lives in the physics worker. Creating and destroying things is
 * sent at once (ids picked here); the frame's body calls are gathered and sent with the frame's
 * steps, at most one batch in flight. The answer is taken after the steps when it comes in time
 * (the page's frame waits a little for it), else at the start of the next frame (`takeAnswer`):
 * body states, particles, then the contacts that began, in the worker's order. So the page draws
 * the last complete step: this frame's, or the one before when the worker is late.
 */
export class RemoteWorld<Tag = unknown> implements WorldLike<Tag> {
  readonly id = nextId();
  readonly scratch = new Scratch();
  onBeginContact: ((a: Tag, b: Tag) => void) | null = null;
  /** The slowest step of the last answer, in the worker's milliseconds. */
  lastStepMs = 0;

  private alive = true;
  private readonly bodies = new Map<number, RemoteBody>();
  private readonly fixtureTags = new Map<number, Tag>();
  private readonly systems = new Map<number, RemoteSystem>();
  private readonly clock = new FixedSteps();
  private calls = new Float64Array(CALL_SIZE * 32);
  private callCount = 0;
  private inFlight = false;
  private answer: Stepped | null = null;
  private answerPromise: Promise<void> | null = null;
  private wake: (() => void) | null = null;
  /** Buffers of the answer being drawn: handed back with the step after the next answer arrives. */
  private drawn: Stepped | null = null;
  private readonly spare: ArrayBuffer[] = [];
  private readonly resolvedA: (Tag | undefined)[] = [];
  private readonly resolvedB: (Tag | undefined)[] = [];

  constructor(
    private readonly channel: PhysicsChannel,
    readonly particleFlags: ParticleFlags,
  ) {
    channel.post({ t: 'world', world: this.id }, []);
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

  /** A batch of steps was sent and its answer has not been taken yet. */
  get waiting(): boolean {
    return this.inFlight;
  }

  createBody(o: BodyOptions): RemoteBody {
    this.assertAlive();
    const body = new RemoteBody(this as RemoteWorld<unknown>, nextId(), o);
    this.bodies.set(body.id, body);
    this.channel.post({ t: 'body', world: this.id, id: body.id, o }, []);
    return body;
  }

  destroyBody(b: WorldBody): void {
    const body = b as RemoteBody;
    if (!this.alive || this.bodies.get(body.id) !== body) return;
    this.bodies.delete(body.id);
    for (const f of body.fixtures) this.fixtureTags.delete(f);
    this.channel.post({ t: 'destroyBody', world: this.id, id: body.id }, []);
  }

  /** Cut into convex parts here, so each part is one fixture with an id of its own. */
  addPolygon(b: WorldBody, points: readonly number[], o: FixtureOptions, tag: Tag): WorldFixture[] {
    this.assertAlive();
    const body = b as RemoteBody;
    if (this.bodies.get(body.id) !== body) return [];
    const out: RemoteFixture[] = [];
    for (const part of convexPartsOf(points, MAX_POLYGON_VERTICES)) {
      const id = nextId();
      this.fixtureTags.set(id, tag);
      body.fixtures.push(id);
      this.channel.post({ t: 'fixture', world: this.id, body: body.id, id, points: part, o }, []);
      out.push(new RemoteFixture(id, body.id));
    }
    return out;
  }

  destroyFixture(b: WorldBody, f: WorldFixture): void {
    const body = b as RemoteBody;
    const fixture = f as RemoteFixture;
    if (!this.alive || !this.fixtureTags.delete(fixture.id)) return;
    const i = body.fixtures.indexOf(fixture.id);
    if (i >= 0) body.fixtures.splice(i, 1);
    this.channel.post({ t: 'destroyFixture', world: this.id, body: fixture.body, id: fixture.id }, []);
  }

  createParticleSystem(o: ParticleSystemOptions): WorldParticleSystem {
    this.assertAlive();
    const system = new RemoteSystem(nextId());
    this.systems.set(system.id, system);
    this.channel.post({ t: 'particleSystem', world: this.id, id: system.id, o }, []);
    return system;
  }

  createParticleBoxGroup(s: WorldParticleSystem, o: ParticleBoxGroupOptions): WorldParticleGroup {
    this.assertAlive();
    const system = s as RemoteSystem;
    if (this.systems.get(system.id) !== system)
      throw new Error('particle system does not belong to this world');
    const group = new RemoteGroup(system.id);
    system.groups.push(group);
    this.channel.post({ t: 'particleGroup', world: this.id, system: system.id, o }, []);
    return group;
  }

  destroyParticleSystem(s: WorldParticleSystem): void {
    const system = s as RemoteSystem;
    if (!this.alive || !this.systems.delete(system.id)) return;
    system.waiting.length = 0;
    system.positions = new Float32Array(0);
    this.channel.post({ t: 'destroyParticleSystem', world: this.id, id: system.id }, []);
  }

  particleReader(s: WorldParticleSystem): ParticleReader {
    return s as RemoteSystem;
  }

  whenParticlesReadable(s: WorldParticleSystem, fn: () => void): void {
    const system = s as RemoteSystem;
    if (system.heard) fn();
    else system.waiting.push(fn);
  }

  consumeSteps(dt: number): number {
    return this.alive ? this.clock.consume(dt) : 0;
  }

  /** @internal RemoteBody: one body call for the next batch. */
  call(op: number, id: number, a: number, b: number, c: number): void {
    if (!this.alive) return;
    let k = this.callCount * CALL_SIZE;
    if (k + CALL_SIZE > this.calls.length) {
      const grown = new Float64Array(this.calls.length * 2);
      grown.set(this.calls);
      this.calls = grown;
    }
    const calls = this.calls;
    calls[k++] = op;
    calls[k++] = id;
    calls[k++] = a;
    calls[k++] = b;
    calls[k] = c;
    this.callCount++;
  }

  /** Sends the frame's calls and `steps` fixed steps to run; false while the last batch is unanswered. */
  send(steps: number): boolean {
    if (!this.alive || this.inFlight) return false;
    const spare = this.spare.splice(0);
    this.channel.post(
      {
        t: 'step',
        world: this.id,
        steps,
        calls: this.calls.slice(0, this.callCount * CALL_SIZE),
        callCount: this.callCount,
        spare,
      },
      spare,
    );
    this.callCount = 0;
    this.inFlight = true;
    return true;
  }

  /** @internal the channel's answers for this world */
  heard(m: Stepped): void {
    if (!this.alive || m.world !== this.id) return;
    this.answer = m;
    const wake = this.wake;
    this.wake = null;
    this.answerPromise = null;
    wake?.();
  }

  /** While a batch is out and unanswered: settles when its answer comes in (or the world goes). */
  answered(): Promise<void> | null {
    if (!this.alive || !this.inFlight || this.answer) return null;
    this.answerPromise ??= new Promise<void>((resolve) => {
      this.wake = resolve;
    });
    return this.answerPromise;
  }

  /**
   * Takes the answer that came in since the last frame, if any: the bodies get their new states,
   * contact callbacks run in the order the world found them, the particle readers see the new
   * positions. Returns the steps it covered (0: none came in).
   */
  takeAnswer(): number {
    const m = this.answer;
    if (!m || !this.alive) return 0;
    this.answer = null;
    this.inFlight = false;
    if (this.drawn) this.giveBack(this.drawn);
    this.drawn = m;
    this.lastStepMs = m.stepMs;
    const states = m.bodies;
    for (let i = 0, k = 0; i < m.bodyCount; i++, k += BODY_STATE_SIZE) {
      const body = this.bodies.get(states[k]!);
      if (!body) continue;
      body.x = states[k + 1]!;
      body.y = states[k + 2]!;
      body.angle = states[k + 3]!;
      body.awake = states[k + 4] === 1;
    }
    for (const p of m.particles) {
      const system = this.systems.get(p.id);
      if (!system) continue;
      system.positions = p.positions;
      if (!system.heard) {
        system.heard = true;
        for (const fn of system.waiting.splice(0)) fn();
      }
    }
    this.dispatchContacts(m.contacts, m.contactCount);
    return m.steps;
  }

  destroy(): void {
    if (!this.alive) return;
    this.alive = false;
    this.onBeginContact = null;
    this.channel.post({ t: 'destroyWorld', world: this.id }, []);
    this.bodies.clear();
    this.fixtureTags.clear();
    this.systems.clear();
    this.answer = this.drawn = null;
    this.spare.length = 0;
    this.wake?.();
    this.wake = this.answerPromise = null;
  }

  private giveBack(m: Stepped): void {
    this.spare.push(m.bodies.buffer, m.contacts.buffer);
    for (const p of m.particles) this.spare.push(p.positions.buffer);
  }

  private dispatchContacts(pairs: Int32Array, n: number): void {
    if (n === 0) return;
    // Resolve every pair before calling anyone, as the world in this thread does.
    for (let i = 0; i < n; i++) {
      this.resolvedA[i] = this.fixtureTags.get(pairs[2 * i]!);
      this.resolvedB[i] = this.fixtureTags.get(pairs[2 * i + 1]!);
    }
    for (let i = 0; i < n && this.alive; i++) {
      const a = this.resolvedA[i];
      const b = this.resolvedB[i];
      if (a !== undefined && b !== undefined) this.onBeginContact?.(a, b);
    }
    this.resolvedA.length = this.resolvedB.length = 0;
  }

  private assertAlive(): void {
    if (!this.alive) throw new Error('physics world already destroyed');
  }
}

/** Box2D's limit for one polygon shape. */
const MAX_POLYGON_VERTICES = 8;
