/*
 * Turns messages into calls on one physics world and packs the results of each batch of steps into
 * transferable arrays. Ids chosen by the sender key the maps of bodies, fixtures and particle
 * systems, so no wasm object has to cross between threads. A step message hands back buffers, then
 * applies its body calls, then steps the world and sends one reply; contacts heard during those
 * steps leave with it. Opening or closing a world empties the maps, while the spare buffers live
 * on from one world to the next.
 */
import type { LiquidFun } from './liquidfun';
import { ParticlePositions } from './ParticlePositions';
import { PhysicsWorld } from './PhysicsWorld';
import {
  BODY_STATE_SIZE,
  CALL_ANGULAR_VELOCITY,
  CALL_AWAKE,
  CALL_LINEAR_VELOCITY,
  CALL_SIZE,
  CALL_TRANSFORM,
  type FromWorker,
  type SteppedParticles,
  type ToWorker,
} from './workerProtocol';

interface HostedSystem {
  system: Box2D.b2ParticleSystem;
  reader: ParticlePositions;
}

/**
 * The worker's side: owns the world the page describes, runs the steps the page asks for and
 * answers each with what the page draws and the contacts its rules hear. It does nothing on its
 * own; the page's frame decides when and how many fixed steps run. Messages for a world other than
 * the current one (sent before the page's scene changed) are dropped.
 */
export class PhysicsHost {
  private world: PhysicsWorld<number> | null = null;
  /**
   * -1 while no world is open.
   */
  private worldId = -1;
  private readonly bodies = new Map<number, Box2D.b2Body>();
  private readonly fixtures = new Map<number, Box2D.b2Fixture>();
  /**
   * Body id to the ids of its fixtures, so that destroying a body can also clear their entries in
   * `fixtures`.
   */
  private readonly fixturesOf = new Map<number, number[]>();
  private readonly systems = new Map<number, HostedSystem>();
  private contacts = new Int32Array(64);
  private contactCount = 0;
  private readonly spare: ArrayBuffer[] = [];

  constructor(
    private readonly lf: LiquidFun,
    private readonly send: (message: FromWorker, transfer: Transferable[]) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  receive(m: ToWorker): void {
    if (m.t === 'world') {
      this.openWorld(m.world);
      return;
    }
    const world = this.world;
    if (!world || m.world !== this.worldId) {
      // A stale step gets no answer, but its buffers are still kept, since reuse does not depend
      // on the world.
      if (m.t === 'step') this.keepSpare(m.spare);
      return;
    }
    switch (m.t) {
      case 'destroyWorld':
        this.closeWorld();
        return;
      case 'body':
        this.bodies.set(m.id, world.createBody(m.o));
        return;
      case 'destroyBody': {
        const body = this.bodies.get(m.id);
        if (!body) return;
        this.bodies.delete(m.id);
        // The fixtures go with their body, so here only their ids are dropped; a `destroyFixture`
        // that arrives afterwards finds neither body nor fixture and does nothing.
        for (const f of this.fixturesOf.get(m.id) ?? []) this.fixtures.delete(f);
        this.fixturesOf.delete(m.id);
        world.destroyBody(body);
        return;
      }
      case 'fixture': {
        const body = this.bodies.get(m.body);
        if (!body) return;
        // The message's id goes in as the fixture's owner, and contacts report that value. An
        // outline that yields no fixture leaves no entry in either map.
        const made = world.addPolygon(body, m.points, m.o, m.id);
        if (!made[0]) return;
        this.fixtures.set(m.id, made[0]);
        const of = this.fixturesOf.get(m.body);
        if (of) of.push(m.id);
        else this.fixturesOf.set(m.body, [m.id]);
        return;
      }
      case 'destroyFixture': {
        const body = this.bodies.get(m.body);
        const fixture = this.fixtures.get(m.id);
        this.fixtures.delete(m.id);
        const of = this.fixturesOf.get(m.body);
        if (of?.includes(m.id)) of.splice(of.indexOf(m.id), 1);
        if (body && fixture) world.destroyFixture(body, fixture);
        return;
      }
      case 'particleSystem': {
        const system = world.createParticleSystem(m.o);
        this.systems.set(m.id, { system, reader: new ParticlePositions(this.lf, system) });
        return;
      }
      case 'particleGroup': {
        const hosted = this.systems.get(m.system);
        if (hosted) world.createParticleBoxGroup(hosted.system, m.o);
        return;
      }
      case 'destroyParticleSystem': {
        const hosted = this.systems.get(m.id);
        if (!hosted) return;
        // The reader goes out of the map with the system, so no later step reads positions from a
        // destroyed one.
        this.systems.delete(m.id);
        world.destroyParticleSystem(hosted.system);
        return;
      }
      case 'step':
        this.keepSpare(m.spare);
        // The calls come before the steps, so these steps already run with the new transforms and
        // velocities.
        this.runCalls(m.calls, m.callCount);
        this.step(world, m.steps);
        return;
    }
  }

  /** Frees the world; the worker stays for the next scene. */
  shutdown(): void {
    this.closeWorld();
  }

  private openWorld(id: number): void {
    // Has to come before the assignments below, because closing sets the world to null and the id
    // to -1.
    this.closeWorld();
    const world = new PhysicsWorld<number>(this.lf);
    world.onBeginContact = (a, b) => this.heard(a, b);
    this.world = world;
    this.worldId = id;
  }

  private closeWorld(): void {
    this.world?.destroy();
    this.world = null;
    this.worldId = -1;
    this.bodies.clear();
    this.fixtures.clear();
    this.fixturesOf.clear();
    this.systems.clear();
    this.contactCount = 0;
  }

  /**
   * Each call takes `CALL_SIZE` numbers: its kind, the body id, then its arguments, such as x, y
   * and angle for a transform. Calls whose body is no longer in the map are skipped.
   */
  private runCalls(calls: Float64Array, count: number): void {
    const world = this.world!;
    const v = world.scratch;
    for (let i = 0, k = 0; i < count; i++, k += CALL_SIZE) {
      const body = this.bodies.get(calls[k + 1]!);
      if (!body) continue;
      switch (calls[k]) {
        case CALL_TRANSFORM:
          v.Set(calls[k + 2]!, calls[k + 3]!);
          body.SetTransform(v, calls[k + 4]!);
          break;
        case CALL_LINEAR_VELOCITY:
          v.Set(calls[k + 2]!, calls[k + 3]!);
          body.SetLinearVelocity(v);
          break;
        case CALL_ANGULAR_VELOCITY:
          body.SetAngularVelocity(calls[k + 2]!);
          break;
        case CALL_AWAKE:
          body.SetAwake(calls[k + 2] === 1);
          break;
      }
    }
  }

  private step(world: PhysicsWorld<number>, steps: number): void {
    // Emptied before stepping, because `heard` appends while `stepOnce` runs.
    this.contactCount = 0;
    let stepMs = 0;
    for (let s = 0; s < steps && !world.destroyed; s++) {
      const t0 = this.now();
      world.stepOnce();
      // The slowest step, not the sum: steps of 2, 5 and 3 ms report 5.
      stepMs = Math.max(stepMs, this.now() - t0);
    }
    const transfer: Transferable[] = [];
    const bodies = this.floats64(this.bodies.size * BODY_STATE_SIZE);
    let k = 0;
    for (const [id, body] of this.bodies) {
      const p = body.GetPosition();
      bodies[k++] = id;
      bodies[k++] = p.get_x();
      bodies[k++] = p.get_y();
      bodies[k++] = body.GetAngle();
      bodies[k++] = body.IsAwake() ? 1 : 0;
    }
    transfer.push(bodies.buffer);
    const contacts = this.ints32(this.contactCount * 2);
    // Copied, because the transfer takes the sent buffer away while `this.contacts` must stay to
    // collect the next batch.
    contacts.set(this.contacts.subarray(0, this.contactCount * 2));
    transfer.push(contacts.buffer);
    const particles: SteppedParticles[] = [];
    for (const [id, hosted] of this.systems) {
      const from = hosted.reader.read();
      // The reader's view lies over wasm memory, which cannot be transferred, so the positions
      // travel in a buffer of their own.
      const positions = this.floats32(from.length);
      positions.set(from);
      particles.push({ id, positions, length: from.length });
      transfer.push(positions.buffer);
    }
    this.send(
      {
        t: 'stepped',
        world: this.worldId,
        steps,
        stepMs,
        bodies,
        bodyCount: this.bodies.size,
        contacts,
        contactCount: this.contactCount,
        particles,
      },
      transfer,
    );
  }

  /**
   * Only records the pair. The array starts with room for 32 pairs; the 33rd has `at` = 64, and 66
   * > 64 doubles it to 128 numbers.
   */
  private heard(a: number, b: number): void {
    const at = this.contactCount * 2;
    if (at + 2 > this.contacts.length) {
      const grown = new Int32Array(this.contacts.length * 2);
      grown.set(this.contacts);
      this.contacts = grown;
    }
    this.contacts[at] = a;
    this.contacts[at + 1] = b;
    this.contactCount++;
  }

  private keepSpare(buffers: readonly ArrayBuffer[]): void {
    // Empty or detached buffers have length 0 and are passed over; those beyond the limit are left
    // to the garbage collector.
    for (const b of buffers) if (b.byteLength > 0 && this.spare.length < SPARE_LIMIT) this.spare.push(b);
  }

  /** The smallest returned buffer of at least `bytes`, else a new one (a little larger, to be kept). */
  private buffer(bytes: number): ArrayBuffer {
    let best = -1;
    for (let i = 0; i < this.spare.length; i++) {
      const n = this.spare[i]!.byteLength;
      if (n >= bytes && (best < 0 || n < this.spare[best]!.byteLength)) best = i;
    }
    if (best >= 0) return this.spare.splice(best, 1)[0]!;
    // A quarter more than asked, rounded up to 8 bytes and at least 64: a request for 100 gives
    // 125, then 128. The slack lets the buffer serve a slightly larger answer later.
    return new ArrayBuffer(Math.max(64, Math.ceil((bytes * 1.25) / 8) * 8));
  }

  /**
   * The view covers exactly `n` elements even when the reused buffer is longer, so its length is
   * right but its old contents remain until overwritten.
   */
  private floats64(n: number): Float64Array<ArrayBuffer> {
    return new Float64Array(this.buffer(n * 8), 0, n);
  }

  private floats32(n: number): Float32Array<ArrayBuffer> {
    return new Float32Array(this.buffer(n * 4), 0, n);
  }

  private ints32(n: number): Int32Array<ArrayBuffer> {
    return new Int32Array(this.buffer(n * 4), 0, n);
  }
}

/** Buffers kept for reuse: a few answers' worth (bodies, contacts, a blob or two each). */
const SPARE_LIMIT = 12;
