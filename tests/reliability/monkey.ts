/**
 * A seeded monkey for the headless game: random taps, drags, long presses, second fingers,
 * same-frame double taps, idles and slow frames, touches cancelled at every phase (at once, mid
 * drag, at the lift, mid press, a second finger's), with an Android host that answers reward
 * videos and logins on time, twice, late or never, and game parts already loaded, arriving late
 * or failing their first download. It reports what a player must never meet: component
 * failures, saved values outside their encoding, a scene request left waiting, and scenes that
 * hold more each time they open.
 */
import type { EditionDefinition } from '../../src/engine';
import { audioEngine, director, editionParts, lifecycle, type Node } from '../../src/engine';
import { liquidFunIfLoaded, wasmHeapBytes } from '../../src/engine/physics';
import { GameHarness, type LateParts, partsNotLoaded, partsSettle } from '../../src/engine/testing';
import { badSavedValues } from './saved-values';

/** A small deterministic random source of its own, so the game's seeded source is left alone. */
export function monkeyRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export interface Footprint {
  nodes: number;
  timers: number;
  /** Loops playing: one-shots come and go with the last touches, loops must not pile up. */
  loops: number;
  wasm: number;
}

function countNodes(n: Node): number {
  let c = 1;
  for (const child of n.children) c += countNodes(child);
  return c;
}

export function footprint(g: GameHarness): Footprint {
  const lf = liquidFunIfLoaded();
  return {
    nodes: countNodes(g.root),
    timers: lifecycle.scheduler.count,
    loops: audioEngine.loopCount,
    wasm: lf ? wasmHeapBytes(lf) : 0,
  };
}

export interface MonkeyReport {
  scene: string;
  events: number;
  entries: number;
  scenesSeen: Set<string>;
  failures: string[];
  /** Part downloads asked for (late parts only), failed ones included. */
  downloads: number;
}

/** More sounds than this at once means finished ones are not being let go. */
const MAX_SOUNDS = 64;
// The runtime's own line after a component's error ("异常信息：" alone is also how the game logs
// errors it expects, such as an ad service that is not there).
const FAILURE_LINE = /\[runtime\].*(failed|could not)/;
/** The line of a download the monkey made fail on purpose. */
const DROPPED_DOWNLOAD = /could not be loaded: net::ERR_CONNECTION_RESET/;
/** Events between two chances for downloads to arrive, when parts load late. */
const NETWORK_EVERY = 3;
/** Chances in a row a scene request may wait for its part before it counts as stuck. */
const MAX_WAITS = 4;
const W = 1080;
const H = 1920;
const EDGE = 40;

/** Host callbacks promised by reward videos and logins, to be answered on time, late, twice or never. */
interface Pending {
  name: string;
  at: number;
}

export interface MonkeyOptions {
  edition: EditionDefinition;
  /** Pin to this scene: whenever the monkey leaves it, it is opened again. Omitted: roam. */
  scene?: string;
  events: number;
  seed: number;
  /** Saved values to start with. */
  store?: Record<string, string>;
  /**
   * Game parts: loaded up front (default), downloaded when first opened and arriving some
   * events later, or the same with each part's first download failing.
   */
  parts?: 'loaded' | 'late' | 'fail-once';
}

export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyReport> {
  const late: LateParts | null =
    opts.parts === 'late' || opts.parts === 'fail-once'
      ? partsNotLoaded(editionParts(opts.edition), { failFirst: opts.parts === 'fail-once' })
      : null;
  try {
    const report = await monkeyRun(opts, late);
    for (const n of late?.fetches.values() ?? []) report.downloads += n;
    return report;
  } finally {
    await late?.restore();
  }
}

async function monkeyRun(opts: MonkeyOptions, late: LateParts | null): Promise<MonkeyReport> {
  const rnd = monkeyRandom(opts.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  // Screen points in design pixels (origin lower left, y up), a little past the edges too.
  const point = () => ({ x: -EDGE + rnd() * (W + 2 * EDGE), y: -EDGE + rnd() * (H + 2 * EDGE) });
  const game = GameHarness.start({
    edition: opts.edition,
    scene: opts.scene,
    android: true,
    rethrow: false,
    seed: opts.seed,
    store: opts.store,
  });
  const report: MonkeyReport = {
    scene: opts.scene ?? '(roaming)',
    events: 0,
    entries: 1,
    scenesSeen: new Set([game.scene]),
    failures: [],
    downloads: 0,
  };
  const fail = (what: string) => {
    if (report.failures.length < 20)
      report.failures.push(`${game.scene} after ${report.events} events: ${what}`);
  };
  const entryPrints: Footprint[] = [];
  const pending: Pending[] = [];
  let hostSeen = 0;
  let finger = 1000;
  let frames = 0;
  let waits = 0;

  const step = (dt = 1 / 60) => {
    try {
      director.tick(dt);
    } catch (e) {
      fail(`uncaught ${(e as Error)?.stack ?? e}`);
    }
    frames++;
    for (const line of game.logs)
      if (FAILURE_LINE.test(line) && !(late && DROPPED_DOWNLOAD.test(line))) fail(`log: ${line}`);
    if (audioEngine.playingCount > MAX_SOUNDS) fail(`${audioEngine.playingCount} sounds playing at once`);
    game.clearLogs();
    // Answer the host's promises: a video's callback on time, late, twice or never.
    for (; hostSeen < game.host.calls.length; hostSeen++) {
      const call = game.host.calls[hostSeen]!;
      const video = /^GameVideo(\d+)$/.exec(call);
      const name = video
        ? `playVideoSuccess${video[1]}`
        : call === 'DLQQ' || call === 'DLWX'
          ? 'DLBack'
          : null;
      if (!name) continue;
      const fate = rnd();
      if (fate < 0.25) continue; // never
      const delay = fate < 0.6 ? 1 : Math.floor(rnd() * 600);
      pending.push({ name, at: frames + delay });
      if (fate > 0.85) pending.push({ name, at: frames + delay + 1 + Math.floor(rnd() * 30) });
    }
    for (let i = pending.length - 1; i >= 0; i--) {
      const p = pending[i]!;
      if (p.at > frames) continue;
      pending.splice(i, 1);
      if (!game.hasGlobal(p.name)) continue;
      try {
        game.callGlobal(p.name);
      } catch (e) {
        fail(`host callback ${p.name}: ${(e as Error)?.message ?? e}`);
      }
    }
  };

  const touch = (kind: 'start' | 'move' | 'end' | 'cancel', id: number, p: { x: number; y: number }) =>
    director.input.push(kind, id, p.x, p.y);

  const checkStore = () => {
    const keys = game.store.keys();
    const bad = badSavedValues(keys.map((k) => [k, game.store.getItem(k) ?? ''] as [string, string]));
    for (const b of bad) fail(`saved ${b}`);
  };

  const entered = () => {
    step();
    const f = footprint(game);
    entryPrints.push(f);
    if (entryPrints.length <= 2) return;
    const base = entryPrints[1]!;
    for (const k of Object.keys(f) as (keyof Footprint)[]) {
      if (k === 'wasm') continue; // judged over the whole run, below
      if (f[k] > Math.max(base[k], entryPrints[0]![k])) fail(`${k} grew from ${base[k]} to ${f[k]}`);
    }
  };
  // WebAssembly memory only grows, and one step up to a new high-water mark is no leak; memory
  // that still grows in the second half of the entries is.
  const wasmKeptGrowing = () => {
    if (entryPrints.length < 4) return;
    const half = entryPrints[Math.floor(entryPrints.length / 2)]!.wasm;
    const last = entryPrints[entryPrints.length - 1]!.wasm;
    if (last > half) fail(`wasm kept growing: ${half} → ${last} over the second half of the entries`);
  };
  step();
  entryPrints.push(footprint(game));

  for (let e = 0; e < opts.events; e++) {
    report.events++;
    const r = rnd();
    if (r < 0.45) {
      const p = point();
      touch('start', ++finger, p);
      // A cancel in the same frame as the start, or a frame later.
      const c = rnd();
      if (c < 0.03) touch('cancel', finger, p);
      step();
      touch(c < 0.1 ? 'cancel' : 'end', finger, p);
      step();
    } else if (r < 0.65) {
      const a = point();
      const b = point();
      const id = ++finger;
      touch('start', id, a);
      step();
      const moves = 2 + Math.floor(rnd() * 8);
      // Cancelled at its start, mid drag, or at the lift (or lifted).
      const cancelAfter = rnd() < 0.3 ? Math.floor(rnd() * (moves + 1)) : -1;
      let at = a;
      for (let i = 1; i <= moves && i <= (cancelAfter < 0 ? moves : cancelAfter); i++) {
        at = { x: a.x + ((b.x - a.x) * i) / moves, y: a.y + ((b.y - a.y) * i) / moves };
        touch('move', id, at);
        step();
      }
      touch(cancelAfter >= 0 ? 'cancel' : 'end', id, at);
      step();
    } else if (r < 0.72) {
      const p = point();
      touch('start', ++finger, p);
      for (let i = 0; i < 60 + rnd() * 60; i++) step();
      touch(rnd() < 0.2 ? 'cancel' : 'end', finger, p);
      step();
    } else if (r < 0.78) {
      const a = point();
      const b = point();
      const first = ++finger;
      const second = ++finger;
      touch('start', first, a);
      touch('start', second, b);
      step();
      touch('move', second, point());
      step();
      touch(rnd() < 0.3 ? 'cancel' : 'end', second, b);
      touch(rnd() < 0.3 ? 'cancel' : 'end', first, a);
      step();
    } else if (r < 0.84) {
      const p = point();
      touch('start', ++finger, p);
      touch('end', finger, p);
      touch('start', ++finger, p);
      touch('end', finger, p);
      step();
    } else if (r < 0.94) {
      for (let i = 0; i < 10 + rnd() * 120; i++) step();
    } else {
      step(0.1 + rnd() * 0.4);
    }
    if (late && e % NETWORK_EVERY === 0) {
      await partsSettle();
      if (director.waitingForPart) {
        if (++waits > MAX_WAITS) fail('a scene request waits for its part and never opens or fails');
      } else waits = 0;
    }
    report.scenesSeen.add(game.scene);
    if (opts.scene && game.scene !== opts.scene) {
      checkStore();
      // Let the scene that was asked for open, then go back to the pinned one.
      step();
      director.loadScene(opts.scene);
      step();
      report.entries++;
      entered();
    } else if (!opts.scene && rnd() < 0.01) {
      checkStore();
      director.loadScene(pick(Object.keys(opts.edition.scenes)));
      step();
    }
  }
  checkStore();
  wasmKeptGrowing();
  for (const [k, v] of [
    ['Tili', game.store.getItem('Tili')],
    ['tili', game.store.getItem('tili')],
  ] as const) {
    if (v !== null && Number.parseInt(v, 10) < 0) fail(`negative stamina ${k}=${v}`);
  }
  game.dispose();
  return report;
}
