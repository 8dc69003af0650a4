/*
 * Tests the audio backend against a fake Web Audio context that records sources, gains and state
 * changes. Sound is held back until a first touch, which the tests send as a pointerdown event.
 * Clips may be rendered early, in idle slices or by a worker, and both are replaced by queues that
 * the test empties by hand, so the order of rendering, touch and playing is under its control. The
 * outer setup makes a plain backend; the later groups replace it with one that has idle and worker
 * hooks but keeps the same fake context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebAudioBackend } from '../../../src/engine/browser/WebAudioBackend';
import { log } from '../../../src/engine/core/log';

/** The parts of Web Audio the backend uses, recording what happens to them. */
class FakeSource {
  public buffer: unknown = null;
  public loop = false;
  public started = 0;
  public stopped = 0;
  public connected: unknown[] = [];
  /**
   * Nothing here fires this on its own; a test calls it to act out a sound reaching its end.
   */
  public onended: (() => void) | null = null;
  connect(n: unknown) {
    this.connected.push(n);
  }
  disconnect() {
    this.connected.length = 0;
  }
  start() {
    this.started++;
  }
  stop() {
    this.stopped++;
  }
}

/**
 * Wiring is ignored here, since the tests look only at the volume held in gain.value.
 */
class FakeGain {
  public gain = { value: 1 };
  connect() {}
  disconnect() {}
}

class FakeContext {
  /**
   * Begins suspended, as a browser's context does before the user has interacted with the page.
   */
  public state: 'suspended' | 'running' = 'suspended';
  public sampleRate = 48000;
  public destination = {};
  public sources: FakeSource[] = [];
  public gains: FakeGain[] = [];
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  resume() {
    // The state changes at once, but code awaiting the promise runs later, which is why tests
    // flush after a touch.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets the
 * backend's pending steps finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let ctx: FakeContext;
let rendered: string[];
let audio: WebAudioBackend;

beforeEach(() => {
  log.clear();
  log.writer = null;
  ctx = new FakeContext();
  rendered = [];
  audio = new WebAudioBackend(
    (_c, name) => {
      // The name is recorded before the null for "missing" is returned, so failed attempts count
      // as renders too.
      rendered.push(name);
      return name === 'missing' ? null : ({ name } as unknown as AudioBuffer);
    },
    () => ctx as unknown as AudioContext,
  );
});

async function unlockByTouch(): Promise<void> {
  const target = new EventTarget();
  audio.unlockOn(target);
  target.dispatchEvent(new Event('pointerdown'));
  // Waits for the work that follows the resume promise; without it, checks on sources and on the
  // unlocked flag would come too early.
  await flush();
}

describe('WebAudioBackend', () => {
  it('stays silent until the first touch, then starts loops asked for before it, not one-shots', async () => {
    audio.play('click', false, 1, 1);
    audio.play('fuse-hiss', true, 0.5, 2);
    audio.play('whirr', true, 1, 3);
    // Stopping id 3 while it is still waiting takes that loop off the list, leaving fuse-hiss as
    // the one sound to start at the touch.
    audio.stop(3);
    expect(ctx.sources).toHaveLength(0);
    await unlockByTouch();
    expect(audio.unlocked).toBe(true);
    expect(ctx.sources).toHaveLength(1);
    expect(ctx.sources[0].loop).toBe(true);
    expect(ctx.gains[0].gain.value).toBe(0.5);
    // Neither the one-shot nor the cancelled loop was even rendered.
    expect(rendered).toEqual(['fuse-hiss']);
  });

  it('plays once or looping at a volume, stops by id, and renders each clip once', async () => {
    await unlockByTouch();
    audio.play('pop', false, 2, 10);
    audio.play('pop', true, 0.25, 11);
    expect(ctx.sources.map((s) => [s.loop, s.started])).toEqual([
      [false, 1],
      [true, 1],
    ]);
    // Volumes are clamped to 0–1.
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([1, 0.25]);
    audio.setVolume(11, 0.75);
    expect(ctx.gains[1].gain.value).toBe(0.75);
    audio.stop(11);
    expect(ctx.sources[1].stopped).toBe(1);
    // The id was let go by the first stop, so this second one must not reach the source and its
    // count stays at 1.
    audio.stop(11);
    expect(ctx.sources[1].stopped).toBe(1);
    expect(rendered).toEqual(['pop']);
  });

  it('logs an unknown clip once and goes on', async () => {
    await unlockByTouch();
    audio.play('missing', false, 1, 1);
    audio.play('missing', false, 1, 2);
    audio.play('pop', false, 1, 3);
    // Two plays of the missing clip leave one log line, and the pop that follows still gets its
    // source.
    expect(log.lines.filter((l) => l.includes('"missing"'))).toHaveLength(1);
    expect(ctx.sources).toHaveLength(1);
  });

  it('forgets a sound once it ended: stopping it later does nothing', async () => {
    await unlockByTouch();
    audio.play('pop', false, 1, 5);
    // If the backend had set no handler, the optional call would do nothing, the stop below would
    // reach the source, and the test would fail.
    ctx.sources[0].onended?.();
    audio.stop(5);
    expect(ctx.sources[0].stopped).toBe(0);
  });
});

describe('WebAudioBackend rendering ahead of need', () => {
  let slices: (() => void)[];
  let offline: { sampleRate: number };
  let renders: { clip: string; into: unknown }[];

  beforeEach(() => {
    slices = [];
    offline = { sampleRate: 48000 };
    renders = [];
    audio = new WebAudioBackend(
      (c, name) => {
        renders.push({ clip: name, into: c });
        return name === 'missing' ? null : ({ name } as unknown as AudioBuffer);
      },
      () => ctx as unknown as AudioContext,
      {
        // Slices are queued instead of run, so idle time passes only when a test calls runSlice.
        idle: (slice) => slices.push(slice),
        makeRenderContext: () => offline as unknown as BaseAudioContext,
      },
    );
  });

  // Runs the oldest queued slice, and does nothing when the queue is empty.
  const runSlice = () => slices.shift()?.();
  const renderedClips = () => renders.map((r) => r.clip);

  it('renders one clip per idle slice before the first touch, and the touch and the play render nothing', async () => {
    audio.prepare(['click', 'tap', 'missing', 'pop']);
    expect(renders).toHaveLength(0);
    runSlice();
    expect(renderedClips()).toEqual(['click']);
    expect(renders[0].into).toBe(offline);
    runSlice();
    runSlice();
    runSlice();
    // Four slices for four names: the clip that renders to null uses up a slice like the others
    // and does not stop the queue.
    expect(renderedClips()).toEqual(['click', 'tap', 'missing', 'pop']);
    expect(slices).toHaveLength(0);

    await unlockByTouch();
    audio.play('pop', false, 1, 1);
    audio.play('click', false, 1, 2);
    // The count stays at 4 because buffers rendered in the offline context are reused by the live
    // one.
    expect(renders).toHaveLength(4);
    expect(ctx.sources.map((s) => (s.buffer as { name: string }).name)).toEqual(['pop', 'click']);
  });

  it('renders a loop waiting for the unlock first, so the unlock only starts it', async () => {
    audio.prepare(['click', 'tap']);
    audio.play('music', true, 0.5, 7);
    runSlice();
    // The waiting loop jumps ahead of click and tap although it was asked for after them.
    expect(renderedClips()).toEqual(['music']);
    await unlockByTouch();
    expect(renderedClips()).toEqual(['music']);
    expect(ctx.sources.map((s) => [(s.buffer as { name: string }).name, s.loop])).toEqual([['music', true]]);
  });

  it('renders a clip asked for before its slice at once, into the live context, and only once', async () => {
    audio.prepare(['click', 'tap']);
    await unlockByTouch();
    audio.play('tap', false, 1, 1);
    // The play cannot wait for a slice, so the clip is rendered on the spot and goes into the live
    // context instead of the offline one.
    expect(renders).toEqual([{ clip: 'tap', into: ctx }]);
    runSlice();
    runSlice();
    // The queued tap is passed over since it already has a buffer, so click is the one clip left
    // to render.
    expect(renderedClips()).toEqual(['tap', 'click']);
    expect(renders[1].into).toBe(ctx);
    expect(slices).toHaveLength(0);
  });

  it('makes the audio context in an idle slice, suspended; the first touch only resumes it', async () => {
    let made = 0;
    audio = new WebAudioBackend(
      (_c, name) => ({ name }) as unknown as AudioBuffer,
      () => {
        made++;
        return ctx as unknown as AudioContext;
      },
      {
        idle: (slice) => slices.push(slice),
        makeRenderContext: () => offline as unknown as BaseAudioContext,
      },
    );
    audio.createContextWhenIdle();
    // Asking only queues the work; the factory has not been called until a slice runs.
    expect(made).toBe(0);
    runSlice();
    expect([made, ctx.state, audio.unlocked]).toEqual([1, 'suspended', false]);
    audio.play('music', true, 1, 3);
    await unlockByTouch();
    // The count is still 1, so the touch used the context made earlier and did not create a second
    // one.
    expect([made, audio.unlocked]).toEqual([1, true]);
    expect(ctx.sources).toHaveLength(1);
  });

  it('keeps a context that a browser lets run at once quiet until the first touch', async () => {
    // Set before the backend makes the context, to act as a browser that allows sound straight
    // away. The backend then has to suspend it by itself.
    ctx.state = 'running';
    audio = new WebAudioBackend(
      (_c, name) => ({ name }) as unknown as AudioBuffer,
      () => ctx as unknown as AudioContext,
      {
        idle: (slice) => slices.push(slice),
        makeRenderContext: () => offline as unknown as BaseAudioContext,
      },
    );
    audio.createContextWhenIdle();
    runSlice();
    expect([ctx.state, audio.unlocked]).toEqual(['suspended', false]);
    audio.play('click', false, 1, 1);
    expect(ctx.sources).toHaveLength(0);
    await unlockByTouch();
    expect(audio.unlocked).toBe(true);
  });

  it('without a context to render into ahead, still plays by rendering on first use', async () => {
    audio = new WebAudioBackend(
      (_c, name) => {
        renders.push({ clip: name, into: _c });
        return { name } as unknown as AudioBuffer;
      },
      () => ctx as unknown as AudioContext,
      {
        idle: (slice) => slices.push(slice),
        // Making the offline context fails here. The slice must swallow the error into the log and
        // render nothing, leaving the clip to its first play.
        makeRenderContext: () => {
          throw new Error('no offline audio');
        },
      },
    );
    audio.prepare(['click']);
    runSlice();
    expect(renders).toHaveLength(0);
    expect(log.lines.some((l) => l.includes('no offline audio'))).toBe(true);
    await unlockByTouch();
    audio.play('click', false, 1, 1);
    expect(renderedClips()).toEqual(['click']);
    expect(ctx.sources).toHaveLength(1);
  });
});

/**
 * A record of one buffer: its length in samples, its sample rate and the data copied into it,
 * which is empty until copyToChannel is called.
 */
interface Made {
  length: number;
  rate: number;
  samples: Float32Array<ArrayBufferLike>;
}

/** Buffers made from the worker's samples, in whichever context makes them. */
function bufferMaker(made: Made[]) {
  // The buffer handed to the backend is a spread copy of the record. Length and rate are the same
  // in both, but copied samples land only in the record kept in made, so tests must read them
  // there. The channel count is ignored.
  return (_c: number, n: number, rate: number) => {
    const b: Made = { length: n, rate, samples: new Float32Array(0) };
    made.push(b);
    return { ...b, copyToChannel: (s: Float32Array) => (b.samples = s) };
  };
}

describe('WebAudioBackend rendering ahead off the main thread', () => {
  /** A worker stand-in: requests wait until the test answers them. */
  let asked: {
    clip: string;
    rate: number;
    urgent: boolean;
    answer: (s: Float32Array<ArrayBuffer> | null) => void;
    fail: () => void;
  }[];
  let slices: (() => void)[];
  let renders: string[];
  let made: Made[];
  let offline: { sampleRate: number; createBuffer: (c: number, n: number, r: number) => unknown };

  const samplesOf = (n: number) => new Float32Array(n) as Float32Array<ArrayBuffer>;

  beforeEach(() => {
    asked = [];
    slices = [];
    renders = [];
    made = [];
    offline = {
      sampleRate: 48000,
      createBuffer: bufferMaker(made),
    };
    // Both contexts write to the same list, so a test need not know which of them built a buffer.
    Object.assign(ctx, { createBuffer: bufferMaker(made) });
    audio = new WebAudioBackend(
      (_c, name) => {
        renders.push(name);
        return { name } as unknown as AudioBuffer;
      },
      () => ctx as unknown as AudioContext,
      {
        idle: (slice) => slices.push(slice),
        makeRenderContext: () => offline as unknown as BaseAudioContext,
        offThread: (clip, rate, urgent) =>
          new Promise((resolve, reject) => {
            // The promise stays open until the test calls answer or fail, so replies can arrive
            // late, out of order or not at all.
            asked.push({
              clip,
              rate,
              urgent: !!urgent,
              answer: resolve,
              fail: () => reject(new Error('worker broke')),
            });
          }),
      },
    );
  });

  it('hands every clip to the worker and adopts its samples: no slice and no touch synthesises', async () => {
    audio.prepare(['click', 'tap', 'click']);
    // click was listed twice but is requested once.
    expect(asked.map((a) => [a.clip, a.rate])).toEqual([
      ['click', 48000],
      ['tap', 48000],
    ]);
    asked[0]!.answer(samplesOf(480));
    asked[1]!.answer(samplesOf(960));
    await flush();
    expect(made.map((m) => [m.length, m.rate])).toEqual([
      [480, 48000],
      [960, 48000],
    ]);
    expect(made[1]!.samples).toHaveLength(960);
    await unlockByTouch();
    audio.play('tap', false, 1, 1);
    expect(renders).toEqual([]);
    expect(slices).toEqual([]);
    // The length of 960 identifies the tap samples, as click was answered with 480.
    expect((ctx.sources.at(-1)!.buffer as { length: number }).length).toBe(960);
  });

  it('asks first for a loop waiting for the unlock, and starts it when its samples arrive, not in the touch', async () => {
    audio.prepare(['click', 'music']);
    audio.play('music', true, 0.5, 7);
    // music appears twice: first from prepare as ordinary work, then again from play, this time
    // marked urgent. The earlier request is not withdrawn.
    expect(asked.map((a) => [a.clip, a.rate])).toEqual([
      ['click', 48000],
      ['music', 48000],
      ['music', 48000],
    ]);
    expect(asked.map((a) => a.urgent)).toEqual([false, false, true]);
    await unlockByTouch();
    // The touch has unlocked the sound, but without samples there is nothing to start, and no
    // render on the page takes their place.
    expect(ctx.sources).toHaveLength(0);
    // Only the urgent request is answered; the ordinary one for the same clip stays open, and the
    // loop still starts once.
    asked[2]!.answer(samplesOf(100));
    await flush();
    expect(renders).toEqual([]);
    expect(ctx.sources.map((s) => [(s.buffer as { length: number }).length, s.loop])).toEqual([[100, true]]);
  });

  it('renders on the page a clip played before the worker answered, and then ignores the answer', async () => {
    audio.prepare(['tap']);
    await unlockByTouch();
    audio.play('tap', false, 1, 1);
    expect(renders).toEqual(['tap']);
    asked[0]!.answer(samplesOf(10));
    await flush();
    // No buffer was made from the late samples, and the play that follows reuses the one rendered
    // on the page.
    expect(made).toHaveLength(0);
    audio.play('tap', false, 1, 2);
    expect(renders).toEqual(['tap']);
  });

  it('makes the clips of a broken worker in idle slices instead, and leaves unknown clips to first use', async () => {
    audio.prepare(['click', 'missing']);
    asked[0]!.fail();
    asked[1]!.answer(null);
    await flush();
    // The rejected request puts click into an idle slice. The null answer means the worker has no
    // such clip, so "missing" gets no slice.
    expect(slices).toHaveLength(1);
    slices.shift()!();
    expect(renders).toEqual(['click']);
    expect(slices).toHaveLength(0);
  });
});
