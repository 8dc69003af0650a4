import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { reportFailure } from '../core/failure';
import { log } from '../core/log';
import type { Collider } from './Collider';
import { liquidFunIfLoaded, loadLiquidFun } from './liquidfun';
import { PhysicsWorld } from './PhysicsWorld';
import { RemoteWorld } from './RemoteWorld';
import type { RigidBody } from './RigidBody';
import { MAX_STEPS_PER_FRAME, SECOND_STEP_BUDGET_MS, STEP_COST_DECAY } from './settings';
import type { WorldLike } from './WorldLike';
import type { PhysicsWorkerConnection } from './workerConnection';

/** What a contact callback receives first: the two colliders, in the world's order. */
export interface PhysicsContact {
  colliderA: Collider;
  colliderB: Collider;
}

/** Components on a body's node implement this to hear contacts (when the body listens). */
export interface ContactListening {
  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

/**
 * The running scene's physics: one world per scene, stepped by the director at the fixed step
 * while enabled. In a page the world lives in the physics worker when it can start there (the
 * page then draws each step a frame after asking for it); otherwise, and in Node, in this thread. The world is made when the LiquidFun module is there and something asks for it
 * (a body, or switching physics on); until the module has loaded, bodies wait in a queue and the
 * world comes up on a later frame. A new scene gets a new world: the director tells the system of
 * each scene change, and the old world goes then, with whatever its components left in it.
 */
export class PhysicsSystem implements FrameSystem {
  private current: WorldLike<Collider> | null = null;
  private on = false;
  /** Milliseconds a step is taken to cost: the slowest recent one, slowly forgotten. */
  private stepCostMs = 0;
  /** World steps the last frame ran, and their milliseconds together (benchmarks read them). */
  public lastFrameSteps = 0;
  public lastFrameStepMs = 0;
  /** The clock steps are timed by, in milliseconds; tests set one they move themselves. */
  public now: () => number = () => performance.now();
  private loadRequested = false;
  /** Try the physics worker first (a page with workers); turned off when it cannot start. */
  public offThread = typeof window !== 'undefined' && typeof Worker === 'function';
  private worker: PhysicsWorkerConnection | null = null;
  private readonly bodies: RigidBody[] = [];
  private readonly waiting: { owner: Component; run: (world: WorldLike<Collider>) => void }[] = [];
  private owedSteps = 0;
  private readonly contact: PhysicsContact = { colliderA: null!, colliderB: null! };

  /** The world of the running scene when it runs in this thread, or null (none yet, or in the worker). */
  get world(): PhysicsWorld<Collider> | null {
    return this.current instanceof PhysicsWorld ? this.current : null;
  }

  /** The world of the running scene wherever it runs, or null before it exists. */
  get activeWorld(): WorldLike<Collider> | null {
    return this.current;
  }

  /** Where the world runs: 'worker', 'main' (this thread), or 'none' yet. */
  get runsIn(): 'worker' | 'main' | 'none' {
    return this.current instanceof RemoteWorld ? 'worker' : this.current ? 'main' : 'none';
  }

  get enabled(): boolean {
    return this.on;
  }

  /** Switching on starts loading the module if needed; the world steps from the next frame it exists. */
  set enabled(v: boolean) {
    this.on = !!v;
    if (this.on) {
      director.addSystem(this);
      this.bringUp();
    }
  }

  /**
   * Worlds from now on live behind `connection` (tests hand in a worker running in this thread),
   * or in this thread with null. The running scene keeps its world.
   */
  useWorker(connection: PhysicsWorkerConnection | null): void {
    this.worker = connection;
    this.offThread = connection !== null;
  }

  /** Runs `fn` with the world as soon as it exists (now, if it does), unless `owner` is destroyed first. */
  whenReady(owner: Component, fn: (world: WorldLike<Collider>) => void): void {
    if (this.current) {
      fn(this.current);
      return;
    }
    this.waiting.push({ owner, run: fn });
    this.bringUp();
  }

  /** @internal RigidBody.onEnable */
  addBody(body: RigidBody): void {
    if (!this.bodies.includes(body)) this.bodies.push(body);
    if (this.current) body._createIn(this.current);
    else this.bringUp();
  }

  /** @internal RigidBody.onDisable */
  removeBody(body: RigidBody): void {
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
    if (this.current) body._destroyIn(this.current);
  }

  /**
   * Frame start: an answer of the worker that came after its frame was drawn (late) moves the
   * nodes and runs the contacts now, a frame on; nodes that code moved meanwhile stay put.
   */
  beginFrame(): void {
    this.lastFrameSteps = 0;
    this.lastFrameStepMs = 0;
    this.takeAnswer(true);
  }

  /** After the steps: the worker's answer, when it came in time, lands in the same frame, as here. */
  afterStep(): void {
    this.takeAnswer(false);
  }

  /** While a batch is out in the worker: settles when its answer is in. */
  answered(): Promise<void> | null {
    const world = this.current;
    return world instanceof RemoteWorld ? world.answered() : null;
  }

  private takeAnswer(late: boolean): void {
    const world = this.current;
    if (!(world instanceof RemoteWorld)) return;
    const t0 = this.now();
    const n = world.takeAnswer();
    if (n > 0 && !world.destroyed) {
      this.lastFrameSteps += n;
      this.stepCostMs = Math.max(world.lastStepMs, this.stepCostMs * STEP_COST_DECAY);
      const bodies = this.bodies;
      for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToNode(world, late);
    }
    this.lastFrameStepMs += this.now() - t0;
  }

  step(dt: number): void {
    const world = this.current;
    if (world instanceof RemoteWorld) {
      this.stepRemote(world, dt);
      return;
    }
    this.lastFrameSteps = 0;
    this.lastFrameStepMs = 0;
    if (!this.on || !(world instanceof PhysicsWorld)) return;
    let n = world.consumeSteps(dt);
    if (n === 0) return;
    // Steps as slow as the recent ones leave no room for a second: its time is dropped.
    if (this.stepCostMs > SECOND_STEP_BUDGET_MS) n = 1;
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToBody(world, n);
    for (let s = 0; s < n && !world.destroyed; s++) {
      const t0 = this.now();
      world.stepOnce();
      const ms = this.now() - t0;
      this.stepCostMs = Math.max(ms, this.stepCostMs * STEP_COST_DECAY);
      this.lastFrameSteps++;
      this.lastFrameStepMs += ms;
    }
    if (world.destroyed) return;
    for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToNode(world);
  }

  /**
   * The same account as in this thread, sent instead of run: steps owed while a batch is still
   * out wait for its answer (at most a frame's worth), and the frame's body calls go with them.
   */
  private stepRemote(world: RemoteWorld<Collider>, dt: number): void {
    if (!this.on) return;
    const t0 = this.now();
    this.owedSteps = Math.min(MAX_OWED_STEPS, this.owedSteps + world.consumeSteps(dt));
    if (this.owedSteps > 0 && !world.waiting) {
      let n = this.owedSteps;
      if (this.stepCostMs > SECOND_STEP_BUDGET_MS) n = 1;
      this.owedSteps = 0;
      const bodies = this.bodies;
      for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToBody(world, n);
      world.send(n);
    }
    this.lastFrameStepMs += this.now() - t0;
  }

  /** Destroys the world and forgets the scene; for teardown between tests and on leaving a game. */
  shutdown(): void {
    this.stepCostMs = 0;
    this.owedSteps = 0;
    this.current?.destroy();
    this.current = null;
    for (const b of this.bodies) b._forgetBody();
    this.bodies.length = 0;
    this.waiting.length = 0;
    this.on = false;
    director.removeSystem(this);
  }

  /** A new scene is running: the old world goes, with all that was left in it. */
  sceneChanged(): void {
    this.shutdown();
  }

  /** The director was reset (an edition boots, a test ends): nothing of the old run stays. */
  reset(): void {
    this.shutdown();
  }

  private bringUp(): void {
    if (this.current) return;
    if (this.worker?.usable) {
      this.createWorld(this.worker.newWorld<Collider>());
      return;
    }
    if (this.offThread) {
      this.startWorker();
      return;
    }
    const lf = liquidFunIfLoaded();
    if (lf) {
      this.createWorld(new PhysicsWorld<Collider>(lf));
      return;
    }
    if (this.loadRequested) return;
    this.loadRequested = true;
    loadLiquidFun().then(
      () => {
        this.loadRequested = false;
        this.bringUpLater();
      },
      (err: unknown) => {
        this.loadRequested = false;
        log.print(`[physics] LiquidFun failed to load: ${(err as Error)?.message ?? err}`);
      },
    );
  }

  /** The worker, once; where it cannot start (no wasm there, a failed script) this thread takes over. */
  private startWorker(): void {
    if (this.loadRequested) return;
    this.loadRequested = true;
    import('./workerBrowser')
      .then((m) => m.startPhysicsWorker())
      .then(
        (connection) => {
          this.loadRequested = false;
          if (connection) {
            this.worker = connection;
            connection.onBroken = (why) => {
              log.print(`[physics] the physics worker stopped (${why}); the next scene runs physics here`);
              this.offThread = false;
            };
          } else {
            this.offThread = false;
          }
          this.bringUpLater();
        },
        (err: unknown) => {
          this.loadRequested = false;
          this.offThread = false;
          log.print(`[physics] no physics worker (${(err as Error)?.message ?? err}); physics runs here`);
          this.bringUpLater();
        },
      );
  }

  private bringUpLater(): void {
    director.post(() => {
      if (this.on || this.bodies.length > 0 || this.waiting.length > 0) this.bringUp();
    });
  }

  private createWorld(world: WorldLike<Collider>): void {
    this.current = world;
    world.onBeginContact = (a, b) => this.dispatchBegin(a, b);
    for (const b of this.bodies.slice()) b._createIn(world);
    const waiting = this.waiting.splice(0);
    for (const w of waiting) {
      if (!w.owner.isValid || this.current !== world) continue;
      try {
        w.run(world);
      } catch (e) {
        reportFailure(`${w.owner.name} world callback`, e);
      }
    }
  }

  private dispatchBegin(a: Collider, b: Collider): void {
    this.contact.colliderA = a;
    this.contact.colliderB = b;
    notify(this.contact, a, b);
    notify(this.contact, b, a);
  }
}

function notify(contact: PhysicsContact, self: Collider, other: Collider): void {
  const body = self.body;
  if (!body?.enabledContactListener || !self.isValid) return;
  const comps = self.node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component & Partial<ContactListening>;
    if (typeof c.onBeginContact !== 'function' || !c.enabledInHierarchy) continue;
    try {
      c.onBeginContact(contact, self, other);
    } catch (e) {
      reportFailure(`${c.name}.onBeginContact`, e);
    }
  }
}

/** Steps that wait for the worker's answer: a slow frame's worth, as in this thread. */
const MAX_OWED_STEPS = MAX_STEPS_PER_FRAME;

/** The one physics system of the page. */
export const physics = new PhysicsSystem();
director.attach(physics);
