/**
 * Runs an edition headless for tests: a memory store, a recording host, a seeded random source,
 * a fixed start date and a clock the test steps. Touches go through the same hit testing as real
 * input. Typical use:
 *
 *   const game = GameHarness.start({ edition: collection, android: true });
 *   game.advance(2);                 // seconds at 60 frames per second
 *   game.tap('Canvas/StartBtn');     // touch down and up on the node's centre
 *   expect(game.scene).toBe('Hub');
 *   game.dispose();
 */
import { audioEngine, RecordingAudioBackend } from '../audio/AudioEngine';
import type { Component, ComponentClass } from '../core/Component';
import { clock } from '../core/clock';
import { director } from '../core/Director';
import { lifecycle } from '../core/lifecycle';
import { log } from '../core/log';
import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { HOST_OBJECT_NAME } from '../core/platform';
import { random } from '../core/random';
import { MemoryStorage } from '../core/storage';
import { bootEdition, type EditionDefinition } from '../runtime';
import { RecordingHost } from './RecordingHost';

export interface HarnessOptions {
  edition: EditionDefinition;
  /** Installs the recording host object, so the game runs "on Android". */
  android?: boolean;
  /** Saved values to start with. */
  store?: Record<string, string>;
  /** Local date and time at start; it advances with game time. Default 2025-12-20 10:00. */
  date?: Date;
  seed?: number;
  fps?: number;
  /** Opens this scene instead of the edition's first scene. */
  scene?: string;
  /** Fail the test when a component throws (default), instead of only logging. */
  rethrow?: boolean;
  /** Also print log lines to the console. */
  echo?: boolean;
}

type Target = string | Node | Vec2;

let current: GameHarness | null = null;

export class GameHarness {
  public readonly store: MemoryStorage;
  public readonly host = new RecordingHost();
  public readonly audio = new RecordingAudioBackend();
  public readonly fps: number;
  private readonly globalsBefore: Set<string>;
  private touchId = 1;
  private down = false;
  private last: Vec2 = { x: 0, y: 0 };

  private constructor(opts: HarnessOptions) {
    current?.dispose();
    current = this;
    this.fps = opts.fps ?? 60;
    this.globalsBefore = new Set(Object.keys(globalThis));
    this.store = new MemoryStorage(opts.store);
    log.clear();
    log.writer = opts.echo ? (line) => console.log(line) : null;
    lifecycle.rethrow = opts.rethrow ?? true;
    random.seed(opts.seed ?? 12345);
    clock.setDate(opts.date ?? new Date(2025, 11, 20, 10, 0, 0));
    audioEngine.use(this.audio);
    if (opts.android) (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME] = this.host.object;
    bootEdition(opts.edition, { storage: this.store });
  }

  /** Boots the edition and opens its first scene (its onLoad steps run; no frame yet). */
  public static start(opts: HarnessOptions): GameHarness {
    const h = new GameHarness(opts);
    const first = opts.scene ?? opts.edition.firstScene;
    if (!director.startWith(first)) throw new Error(`cannot open scene "${first}"`);
    return h;
  }

  public get scene(): string {
    return director.currentSceneName;
  }

  public get root(): Node {
    const r = director.getScene();
    if (!r) throw new Error('no scene is running');
    return r;
  }

  public get logs(): readonly string[] {
    return log.lines;
  }

  public hasLog(text: string | RegExp): boolean {
    return log.lines.some((l) => (typeof text === 'string' ? l.includes(text) : text.test(l)));
  }

  public clearLogs(): void {
    log.clear();
  }

  /** Runs whole frames of 1/fps seconds. */
  public frame(count = 1): this {
    for (let i = 0; i < count; i++) director.tick(1 / this.fps);
    return this;
  }

  /** Runs frames until `seconds` of game time have passed (rounded to whole frames). */
  public advance(seconds: number): this {
    return this.frame(Math.round(seconds * this.fps));
  }

  /** Runs frames until the predicate holds; throws after `maxSeconds`. */
  public until(pred: () => boolean, maxSeconds = 10): this {
    const max = Math.round(maxSeconds * this.fps);
    for (let i = 0; i < max; i++) {
      if (pred()) return this;
      this.frame();
    }
    if (!pred()) throw new Error(`condition not met within ${maxSeconds} s`);
    return this;
  }

  /** Requests a scene and runs the frame at whose end it opens. */
  public openScene(name: string): this {
    if (!director.loadScene(name)) throw new Error(`scene "${name}" was not opened`);
    return this.frame();
  }

  public setDate(date: Date): void {
    clock.setDate(date);
  }

  // ---- finding -----------------------------------------------------------------------------------

  public find(path: string): Node | null {
    return this.root.getChildByPath(path);
  }

  /** Like find, but throws with the children that do exist, which makes a wrong path quick to fix. */
  public get(path: string): Node {
    const n = this.find(path);
    if (n) return n;
    const parts = path.split('/');
    let at: Node = this.root;
    for (const p of parts) {
      const next = at.getChildByName(p);
      if (!next) {
        const names = at.children.map((c) => c.name).join(', ');
        throw new Error(`no node "${path}": "${at.path || '(scene)'}" has no child "${p}"; it has: ${names}`);
      }
      at = next;
    }
    return at;
  }

  public comp<T extends Component>(path: string, type: ComponentClass<T> | string): T {
    const c = this.get(path).getComponent(type);
    if (!c) throw new Error(`node "${path}" has no component ${typeof type === 'string' ? type : type.name}`);
    return c;
  }

  /** First node of the scene, depth first, with this name. */
  public findByName(name: string, from: Node = this.root): Node | null {
    for (const c of from.children) {
      if (c.name === name) return c;
      const deep = this.findByName(name, c);
      if (deep) return deep;
    }
    return null;
  }

  // ---- touching ----------------------------------------------------------------------------------

  /** Screen point (design px, y up) of a node's centre, or the point itself. */
  public pointOf(target: Target): Vec2 {
    if (typeof target === 'object' && 'x' in target && !('children' in target)) return target;
    const n = typeof target === 'string' ? this.get(target) : (target as Node);
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }

  /** Puts a finger down and runs a frame so it is dispatched. */
  public press(target: Target): this {
    const p = this.pointOf(target);
    this.touchId++;
    this.down = true;
    this.last = { x: p.x, y: p.y };
    director.input.push('start', this.touchId, p.x, p.y);
    return this.frame();
  }

  public move(target: Target): this {
    const p = this.pointOf(target);
    this.last = { x: p.x, y: p.y };
    director.input.push('move', this.touchId, p.x, p.y);
    return this.frame();
  }

  /** Lifts the finger where it is, or at the given place. */
  public release(target?: Target): this {
    if (!this.down) throw new Error('release without press');
    this.down = false;
    const p = target ? this.pointOf(target) : this.last;
    director.input.push('end', this.touchId, p.x, p.y);
    return this.frame();
  }

  public cancel(): this {
    this.down = false;
    director.input.push('cancel', this.touchId, 0, 0);
    return this.frame();
  }

  /** A tap: down and up on the same place, one frame each. */
  public tap(target: Target): this {
    const p = this.pointOf(target);
    this.press(p);
    return this.release(p);
  }

  /** Drags from one place to another in `steps` moves, one frame each, then lifts. */
  public drag(from: Target, to: Target, steps = 8, lift = true): this {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    this.press(a);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      this.move({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
    }
    return lift ? this.release(b) : this;
  }

  // ---- host --------------------------------------------------------------------------------------

  /** Calls a global callback as the host would (on the main loop, before the next frame's work). */
  public callGlobal(name: string): this {
    const fn = (globalThis as Record<string, unknown>)[name];
    if (typeof fn !== 'function') throw new Error(`global callback "${name}" is not set`);
    (fn as () => void)();
    return this;
  }

  public hasGlobal(name: string): boolean {
    return typeof (globalThis as Record<string, unknown>)[name] === 'function';
  }

  public dispose(): void {
    director.reset();
    const g = globalThis as Record<string, unknown>;
    for (const k of Object.keys(g)) if (!this.globalsBefore.has(k)) delete g[k];
    delete g[HOST_OBJECT_NAME];
    lifecycle.rethrow = false;
    log.writer = (line) => console.log(line);
    if (current === this) current = null;
  }
}
