/**
 * The main loop. One frame, top to bottom:
 *   0. systems' frame start (physics answers)
 *   1. touches queued since the last frame      5. systems (physics) at their fixed step
 *   2. tasks posted for this frame (asset       6. actions and tweens
 *      callbacks, host callbacks)              7. late updates
 *   3. timers                                   8. destruction of what was destroyed
 *   4. starts, then updates                     9. a requested scene replaces the tree
 *                                              10. rendering
 */

import { partOf } from '../assets/EditionPart';
import { InputManager } from '../input/InputManager';
import type { Renderer } from '../render/Renderer';
import { type AssetResolver, instantiateTree } from '../scene/instantiate';
import type { SceneData } from '../scene/SceneData';
import { clock } from './clock';
import { reportFailure } from './failure';
import { lifecycle } from './lifecycle';
import { log } from './log';
import type { Node } from './Node';

/**
 * A per-frame service outside the component lists, such as the physics world. `addSystem` steps
 * it every frame while it is needed; `attach` has the director tell it of every scene change and
 * reset for as long as the page runs, so it never has to check which scene is running.
 */
export interface FrameSystem {
  /** Runs first thing in the frame, before touches (a worker's answer to the last frame lands here). */
  beginFrame?(): void;
  /** Runs after the updates and before actions. */
  step(dt: number): void;
  /** Runs when the frame goes on after the steps (for a system whose step ran elsewhere). */
  afterStep?(): void;
  /** While its step runs elsewhere: calls `fn` when the answer is in, and says whether it will. */
  whenAnswered?(fn: () => void): boolean;
  /** A new scene replaced the old one (destroyed by now); its components have not loaded yet. */
  sceneChanged?(root: Node): void;
  /** The director was reset: the scene is gone and the frame lists are empty. */
  reset?(): void;
  /** Fixed steps the last frame ran and their milliseconds together, for benchmarks. */
  readonly lastFrameSteps?: number;
  readonly lastFrameStepMs?: number;
}

/**
 * Gets a requested scene ready before it replaces the tree, over as many frames as it needs while
 * the old scene runs on (a page draws the new scene's pictures ahead). `ready` may be called at
 * once, inside `prepare`, or in a later frame from a task on the main loop.
 */
export interface ScenePreparer {
  prepare(name: string, make: () => SceneData, ready: () => void): void;
}

interface SceneRequest {
  name: string;
  onLaunched?: () => void;
  onFailed?: (reason: string) => void;
  waiting?: boolean;
  /** Handed to the preparer (once); `preparing` until it is ready. */
  prepared?: boolean;
  preparing?: boolean;
  /** The scene's data, made once for the preparer and the build (scene data is made of constants). */
  data?: SceneData;
}

/** Hears a scene request that could not be built, with the scene's name and why. */
export type SceneFailedListener = (scene: string, reason: string) => void;

export class Director {
  public readonly input = new InputManager();
  public renderer: Renderer | null = null;
  /** Gets each requested scene ready before it opens; none headless, where a scene opens at once. */
  public preparer: ScenePreparer | null = null;

  private scenes = new Map<string, () => SceneData>();
  private assets: AssetResolver = { picture: () => null, sound: () => null };
  private root: Node | null = null;
  private sceneName = '';
  /** The scene asked for; `waiting` while the part holding it downloads. */
  private requested: SceneRequest | null = null;
  private tasks: (() => void)[] = [];
  private nextTasks: (() => void)[] = [];
  private systems: FrameSystem[] = [];
  private attached: FrameSystem[] = [];
  private sceneListeners: ((name: string) => void)[] = [];
  private failListeners: SceneFailedListener[] = [];

  public frameCount = 0;
  public totalTime = 0;
  /** The duration of the last frame, in seconds. */
  public deltaTime = 0;

  public configure(scenes: Record<string, () => SceneData>, assets: AssetResolver): void {
    this.scenes = new Map(Object.entries(scenes));
    this.assets = assets;
  }

  public getScene(): Node | null {
    return this.root;
  }

  public get currentSceneName(): string {
    return this.sceneName;
  }

  /** Fixed steps the systems ran in the last frame, and their milliseconds. */
  public systemSteps(): { steps: number; ms: number } {
    let steps = 0;
    let ms = 0;
    for (const s of this.systems) {
      steps += s.lastFrameSteps ?? 0;
      ms += s.lastFrameStepMs ?? 0;
    }
    return { steps, ms };
  }

  public sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  public hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Requests a scene; it replaces the tree at the end of the current frame, so the caller keeps
   * running against the old one. Unknown names are logged and change nothing; a request while
   * another is pending is ignored. Returns whether the request was taken.
   *
   * A taken request that cannot be built (its part failed to download, its data threw) leaves
   * the old scene running: `onFailed` hears it, then every `onSceneFailed` listener, so the
   * asking screen can take taps again. The next request for it fetches the part again.
   */
  public loadScene(name: string, onLaunched?: () => void, onFailed?: (reason: string) => void): boolean {
    if (!this.scenes.has(name)) {
      log.print(`[runtime] scene "${name}" does not exist in this edition`);
      return false;
    }
    if (this.requested) return false;
    this.requested = { name, onLaunched, onFailed };
    return true;
  }

  /** Called when a taken scene request could not be built; the old scene is still running. */
  public onSceneFailed(fn: SceneFailedListener): () => void {
    this.failListeners.push(fn);
    return () => {
      const i = this.failListeners.indexOf(fn);
      if (i >= 0) this.failListeners.splice(i, 1);
    };
  }

  /**
   * Calls `fn` once every system that steps elsewhere has answered this frame's step, and says
   * whether one waits; false (and no call) when none does.
   */
  public whenSystemsAnswer(fn: () => void): boolean {
    let waiting = 0;
    const one = () => {
      if (--waiting === 0) fn();
    };
    for (const s of this.systems) if (s.whenAnswered?.(one)) waiting++;
    return waiting > 0;
  }

  /** Runs `fn` at the start of the next frame, on the main loop. */
  public post(fn: () => void): void {
    this.nextTasks.push(fn);
  }

  public addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  public removeSystem(system: FrameSystem): void {
    const i = this.systems.indexOf(system);
    if (i >= 0) this.systems.splice(i, 1);
  }

  /** Tells `system` of every scene change and reset from now on (it survives resets). */
  public attach(system: FrameSystem): void {
    if (!this.attached.includes(system)) this.attached.push(system);
  }

  public detach(system: FrameSystem): void {
    const i = this.attached.indexOf(system);
    if (i >= 0) this.attached.splice(i, 1);
  }

  /** Called with the scene name after each scene change. */
  public onSceneLaunched(fn: (name: string) => void): () => void {
    this.sceneListeners.push(fn);
    return () => {
      const i = this.sceneListeners.indexOf(fn);
      if (i >= 0) this.sceneListeners.splice(i, 1);
    };
  }

  public tick(dt: number): void {
    this.beginTick(dt);
    this.endTick();
  }

  /**
   * The frame up to and with the systems' steps. A page may end it later (`endTick`), when a
   * system that steps elsewhere (the physics worker) has answered: `systemsAnswered`.
   */
  public beginTick(dt: number): void {
    this.frameCount++;
    this.deltaTime = dt;
    this.totalTime += dt;
    clock.advance(dt);

    for (let i = 0; i < this.systems.length; i++) this.systems[i].beginFrame?.();
    // Touches on a scene not drawn yet were aimed at the picture before it, and a scene being
    // left for one that is getting ready has had its last tap: they are dropped.
    if (this.renderer?.revealing || this.requested?.preparing) this.input.reset();
    else this.input.dispatch(this.root);
    this.runTasks();
    lifecycle.scheduler.tick(dt);
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    for (let i = 0; i < this.systems.length; i++) this.systems[i].step(dt);
  }

  /** The rest of the frame begun by `beginTick`: actions, late updates, the scene change, drawing. */
  public endTick(): void {
    const dt = this.deltaTime;
    for (let i = 0; i < this.systems.length; i++) this.systems[i].afterStep?.();
    lifecycle.actions.tick(dt);
    lifecycle.runLateUpdates(dt);
    lifecycle.flushDestroyed();
    if (this.requested && !this.requested.waiting && !this.requested.preparing) this.switchScene();
    this.renderer?.render(this.root);
  }

  private runTasks(): void {
    const swap = this.tasks;
    this.tasks = this.nextTasks;
    this.nextTasks = swap;
    const list = this.tasks;
    for (let i = 0; i < list.length; i++) {
      try {
        list[i]();
      } catch (e) {
        reportFailure('posted callback', e);
      }
    }
    list.length = 0;
  }

  private switchScene(): void {
    const req = this.requested!;
    const make = this.scenes.get(req.name)!;
    const part = partOf(make);
    if (part && !part.loaded) {
      // The scene's code and pictures come first; the old scene runs on meanwhile.
      req.waiting = true;
      part.load().then(
        () => this.post(() => this.partArrived(req)),
        (e: unknown) =>
          this.post(() => {
            const reason = `bundle "${part.name}" of scene "${req.name}" could not be loaded: ${(e as Error)?.message ?? e}`;
            log.print(`[runtime] ${reason}`);
            if (this.requested === req) {
              this.requested = null;
              this.failed(req, reason);
            }
          }),
      );
      return;
    }
    if (this.preparer && !req.prepared) {
      req.prepared = true;
      req.preparing = true;
      try {
        this.preparer.prepare(
          req.name,
          () => (req.data ??= make()),
          () => {
            req.preparing = false;
          },
        );
      } catch (e) {
        log.print(`[runtime] preparing scene "${req.name}" failed: ${(e as Error)?.message ?? e}`);
        req.preparing = false;
      }
      // Not ready at once: the old scene runs on until it is.
      if (req.preparing) return;
    }
    this.requested = null;
    let next: Node;
    try {
      const data = req.data ?? make();
      next = instantiateTree(data.children, req.name, this.assets);
    } catch (e) {
      // The asker hears first: in the tests' rethrow mode the report throws on.
      this.failed(req, `scene "${req.name}" could not be built: ${(e as Error)?.message ?? e}`);
      reportFailure(`building scene "${req.name}"`, e);
      return;
    }
    this.runScene(next, req.name);
    req.onLaunched?.();
  }

  private failed(req: SceneRequest, reason: string): void {
    try {
      req.onFailed?.(reason);
      for (const fn of this.failListeners.slice()) fn(req.name, reason);
    } catch (e) {
      reportFailure(`failed scene "${req.name}" listener`, e);
    }
  }

  /** The part of a waiting request arrived: the scene replaces the tree at the end of this frame. */
  private partArrived(req: { waiting?: boolean }): void {
    if (this.requested === req) req.waiting = false;
  }

  /** Whether a requested scene waits for its part to download. */
  public get waitingForPart(): boolean {
    return !!this.requested?.waiting;
  }

  /** Replaces the tree now. Only for start-up and tests; game code uses loadScene. */
  public runScene(next: Node, name: string): void {
    const old = this.root;
    if (old) {
      old.destroy();
      lifecycle.flushDestroyed();
    }
    this.input.reset();
    next._isSceneRoot = true;
    next.name = name;
    this.root = next;
    this.sceneName = name;
    this.renderer?.sceneChanged?.(next);
    for (const s of this.attached) s.sceneChanged?.(next);
    if (next.active) lifecycle.activate(next);
    for (const fn of this.sceneListeners.slice()) fn(name);
  }

  /** Opens a scene immediately, outside the frame. */
  public startWith(name: string): boolean {
    if (!this.loadScene(name)) return false;
    this.switchScene();
    return true;
  }

  public reset(): void {
    if (this.root) {
      this.root.destroy();
      lifecycle.flushDestroyed();
    }
    this.root = null;
    this.sceneName = '';
    this.requested = null;
    this.tasks.length = 0;
    this.nextTasks.length = 0;
    this.systems.length = 0;
    this.sceneListeners.length = 0;
    this.failListeners.length = 0;
    this.input.reset();
    this.frameCount = 0;
    this.totalTime = 0;
    lifecycle.reset();
    for (const s of this.attached) s.reset?.();
  }
}

export const director = new Director();
