/**
 * Plays the runtime's sounds through Web Audio. Mobile browsers keep audio locked until a user
 * gesture, so the context is resumed (or, when it could not be made ahead, created) on the first
 * touch, click or key. One-shot
 * sounds asked for before that are dropped, as the player could not have heard them anyway;
 * loops asked for before that start once audio unlocks, unless stopped first.
 * Clips are rendered into buffers ahead of need, so neither a touch nor the unlock has to
 * synthesise: off the main thread when an off-thread renderer is given (a worker; a clip takes
 * tens of milliseconds to synthesise, several times that on a slow phone, and a touch arriving
 * meanwhile would wait), else one per idle slice after start-up, into an offline context until the
 * real one exists. A clip asked for before its buffer is ready is rendered then. Buffers are kept.
 */
import type { AudioBackend } from '../audio/AudioEngine';
import { log } from '../core/log';

/** Renders the named clip for a context, or null when there is no such clip. */
export type SoundRenderer = (ctx: BaseAudioContext, name: string) => AudioBuffer | null;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

interface PendingLoop {
  clip: string;
  volume: number;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

type ContextFactory = () => AudioContext;

/**
 * Renders a clip's samples (mono, at `sampleRate`) away from the main thread; resolves null when
 * there is no such clip, rejects when it cannot render (the clip is then made in an idle slice).
 */
export type OffThreadRenderer = (
  clip: string,
  sampleRate: number,
  /** Render it before the clips asked for earlier. */
  urgent?: boolean,
) => Promise<Float32Array<ArrayBuffer> | null>;

/** Runs `slice` when the page is idle. */
export type IdleScheduler = (slice: () => void) => void;

export interface WebAudioOptions {
  idle?: IdleScheduler;
  /** Context the clips are rendered into before audio unlocks; null when there is none. */
  makeRenderContext?: () => BaseAudioContext | null;
  /** Where clips prepared ahead are synthesised; without one, in idle slices on the main thread. */
  offThread?: OffThreadRenderer | null;
}

/** Most phones mix at 48 kHz; a buffer at another rate still plays, resampled. */
const PRERENDER_SAMPLE_RATE = 48000;

/** A busy page may never be idle; the timeout still lets one clip through between frames. */
function idleSlice(slice: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(slice, { timeout: 200 });
  else setTimeout(slice, 16);
}

function offlineContext(): BaseAudioContext | null {
  if (typeof OfflineAudioContext === 'undefined') return null;
  return new OfflineAudioContext(1, 1, PRERENDER_SAMPLE_RATE);
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly voices = new Map<number, Voice>();
  private readonly pending = new Map<number, PendingLoop>();
  private unlockTarget: EventTarget | null = null;
  private failed = false;
  /** The first gesture has come: until then nothing plays, even where the browser would allow it. */
  private gestured = false;
  private readonly ahead: string[] = [];
  /** Clips being synthesised off the main thread: idle slices leave them alone. */
  private readonly inFlight = new Set<string>();
  private readonly offThread: OffThreadRenderer | null;
  private sliceQueued = false;
  private renderCtx: BaseAudioContext | null | undefined;
  private readonly idle: IdleScheduler;
  private readonly makeRenderContext: () => BaseAudioContext | null;

  constructor(
    private readonly render: SoundRenderer,
    private readonly makeContext: ContextFactory = () => new AudioContext(),
    opts: WebAudioOptions = {},
  ) {
    this.idle = opts.idle ?? idleSlice;
    this.makeRenderContext = opts.makeRenderContext ?? offlineContext;
    this.offThread = opts.offThread ?? null;
  }

  /**
   * Renders these clips ahead of need: all handed to the off-thread renderer when there is one,
   * else one per idle slice, loops waiting for the unlock first.
   */
  public prepare(clips: readonly string[]): void {
    for (const clip of clips) {
      if (this.buffers.has(clip) || this.inFlight.has(clip)) continue;
      if (this.offThread && this.renderOffThread(clip)) continue;
      this.ahead.push(clip);
    }
    this.queueSlice();
  }

  /** Listens for the first gesture on `target` (the window) to unlock audio. */
  public unlockOn(target: EventTarget): void {
    this.unlockTarget = target;
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, this.unlock, { capture: true });
  }

  /** A gesture has come and the context runs: sounds play. */
  public get unlocked(): boolean {
    return this.gestured && this.ctx !== null && this.ctx.state === 'running';
  }

  /** Suspends the context while the page is hidden (the phone's screen is off, the app is in the background). */
  public setHidden(hidden: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden) void ctx.suspend().catch(() => {});
    else void ctx.resume().catch(() => {});
  }

  /**
   * Makes the audio context in an idle slice, before any gesture: it stays suspended until the
   * first touch resumes it. Making one costs tens of milliseconds (the browser opens its audio
   * output), several times that on a slow phone, which a touch must not wait for. Should the
   * browser refuse a context before a gesture, the touch makes it, as without this.
   */
  public createContextWhenIdle(): void {
    this.idle(() => {
      if (this.ctx || this.failed || this.gestured) return;
      let ctx: AudioContext;
      try {
        ctx = this.makeContext();
      } catch {
        return;
      }
      this.ctx = ctx;
      // A browser that lets it run at once is kept quiet as well: sound starts with the first touch.
      if (ctx.state === 'running') void ctx.suspend().catch(() => {});
    });
  }

  public readonly unlock = (): void => {
    if (this.failed) return;
    this.gestured = true;
    if (!this.ctx) {
      try {
        this.ctx = this.makeContext();
      } catch (e) {
        this.failed = true;
        log.print(`[runtime] audio is off: ${(e as Error)?.message ?? e}`);
        this.stopListening();
        return;
      }
    }
    const ctx = this.ctx;
    const started = () => {
      if (ctx.state !== 'running') return;
      this.stopListening();
      this.startPendingLoops();
    };
    if (ctx.state === 'running') started();
    // Resumed even when running: a suspension asked for ahead may still be under way.
    void ctx.resume().then(started, () => {});
  };

  public play(clip: string, loop: boolean, volume: number, id: number): void {
    if (!this.unlocked) {
      if (loop) {
        this.pending.set(id, { clip, volume });
        // Wanted first: once audio unlocks it starts, and the touch must not wait for it.
        // (Asked again if already in flight: the renderer moves it to the front.)
        if (!this.buffers.has(clip) && !this.renderOffThread(clip, true)) this.queueSlice();
      }
      return;
    }
    this.start(clip, loop, volume, id);
  }

  public stop(id: number): void {
    this.pending.delete(id);
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    try {
      voice.source.stop();
    } catch {
      // Already ended.
    }
    voice.source.disconnect();
    voice.gain.disconnect();
  }

  public setVolume(id: number, volume: number): void {
    const p = this.pending.get(id);
    if (p) p.volume = volume;
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = clampVolume(volume);
  }

  private start(clip: string, loop: boolean, volume: number, id: number): void {
    const ctx = this.ctx!;
    const buffer = this.buffer(ctx, clip);
    if (!buffer) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = clampVolume(volume);
    source.connect(gain);
    gain.connect(ctx.destination);
    source.onended = () => {
      if (this.voices.get(id)?.source !== source) return;
      this.voices.delete(id);
      source.disconnect();
      gain.disconnect();
    };
    this.voices.set(id, { source, gain });
    source.start();
  }

  private buffer(ctx: BaseAudioContext, clip: string): AudioBuffer | null {
    if (this.buffers.has(clip)) return this.buffers.get(clip)!;
    let buffer: AudioBuffer | null = null;
    try {
      buffer = this.render(ctx, clip);
      if (!buffer) log.print(`[runtime] sound "${clip}" does not exist`);
    } catch (e) {
      log.print(`[runtime] sound "${clip}" could not be made: ${(e as Error)?.message ?? e}`);
    }
    this.buffers.set(clip, buffer);
    return buffer;
  }

  /** Starts the loops that waited for the unlock, each once its buffer is there. */
  private startPendingLoops(): void {
    for (const [id, loop] of this.pending) {
      // Still being synthesised: it starts when its samples arrive.
      if (this.inFlight.has(loop.clip)) continue;
      this.pending.delete(id);
      this.start(loop.clip, true, loop.volume, id);
    }
  }

  /** Asks the off-thread renderer for the clip (first, if urgent); false when it cannot. */
  private renderOffThread(clip: string, urgent = false): boolean {
    const into = this.ctx ?? this.offline();
    if (!into || !this.offThread) return false;
    this.inFlight.add(clip);
    const rate = into.sampleRate;
    let asked: Promise<Float32Array<ArrayBuffer> | null>;
    try {
      asked = this.offThread(clip, rate, urgent);
    } catch {
      this.inFlight.delete(clip);
      return false;
    }
    asked.then(
      (samples) => {
        this.inFlight.delete(clip);
        // Rendered meanwhile on first use; an unknown clip is left to that path, which logs it.
        if (!samples || this.buffers.has(clip)) return;
        const ctx = this.ctx ?? into;
        try {
          const buffer = ctx.createBuffer(1, samples.length, rate);
          buffer.copyToChannel(samples, 0);
          this.buffers.set(clip, buffer);
        } catch {
          this.ahead.push(clip);
          this.queueSlice();
        }
        if (this.unlocked) this.startPendingLoops();
      },
      () => {
        this.inFlight.delete(clip);
        this.ahead.push(clip);
        this.queueSlice();
        if (this.unlocked) this.startPendingLoops();
      },
    );
    return true;
  }

  private queueSlice(): void {
    if (this.sliceQueued || !this.nextClip()) return;
    this.sliceQueued = true;
    this.idle(this.slice);
  }

  private nextClip(): string | undefined {
    for (const loop of this.pending.values()) {
      if (!this.buffers.has(loop.clip) && !this.inFlight.has(loop.clip)) return loop.clip;
    }
    const done = (clip: string) => this.buffers.has(clip) || this.inFlight.has(clip);
    while (this.ahead.length > 0 && done(this.ahead[0]!)) this.ahead.shift();
    return this.ahead[0];
  }

  private readonly slice = (): void => {
    this.sliceQueued = false;
    const clip = this.nextClip();
    if (!clip) return;
    const ctx = this.ctx ?? this.offline();
    if (!ctx) return;
    this.buffer(ctx, clip);
    this.queueSlice();
  };

  private offline(): BaseAudioContext | null {
    if (this.renderCtx === undefined) {
      try {
        this.renderCtx = this.makeRenderContext();
      } catch (e) {
        this.renderCtx = null;
        log.print(`[runtime] sounds are made on first use: ${(e as Error)?.message ?? e}`);
      }
    }
    return this.renderCtx;
  }

  private stopListening(): void {
    const target = this.unlockTarget;
    if (!target) return;
    for (const type of UNLOCK_EVENTS) target.removeEventListener(type, this.unlock, { capture: true });
    this.unlockTarget = null;
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
