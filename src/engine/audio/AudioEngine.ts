/**
 * Plays clips once or looping at a volume and stops them by id. The backend does the sound: it
 * records headless and uses Web Audio in a browser.
 */
import type { AudioClip } from '../assets/AudioClip';
import { clock } from '../core/clock';

export interface AudioBackend {
  play(clip: string, loop: boolean, volume: number, id: number): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
}

export interface PlayedSound {
  id: number;
  clip: string;
  loop: boolean;
  volume: number;
  stopped: boolean;
}

/** Keeps what was played, for tests; plays nothing. */
export class RecordingAudioBackend implements AudioBackend {
  public readonly played: PlayedSound[] = [];

  public play(clip: string, loop: boolean, volume: number, id: number): void {
    if (this.played.length > 500) this.played.shift();
    this.played.push({ id, clip, loop, volume, stopped: false });
  }

  public stop(id: number): void {
    for (const p of this.played) if (p.id === id) p.stopped = true;
  }

  public setVolume(id: number, volume: number): void {
    for (const p of this.played) if (p.id === id) p.volume = volume;
  }
}

/** Seconds a clip lasts, or undefined when unknown. */
export type ClipLength = (clip: string) => number | undefined;

/** How long a one-shot of unknown length is counted as playing. */
const UNKNOWN_ONE_SHOT_SECONDS = 3;

export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private nextId = 1;
  /** Loops by id, with the volume they were asked for (they play at 0 while muted). */
  private readonly loops = new Map<number, number>();
  /** One-shots by id, with the game time they end at: they leave on their own. */
  private readonly oneShots = new Map<number, number>();
  private clipLength: ClipLength = () => undefined;
  private isMuted = false;
  private plays = 0;

  public use(backend: AudioBackend): void {
    this.backend = backend;
  }

  public get current(): AudioBackend {
    return this.backend;
  }

  /** Tells the engine how long clips last, so finished one-shots are forgotten. */
  public setClipLengths(length: ClipLength): void {
    this.clipLength = length;
  }

  /** How many sounds were asked for since start, heard or not (while muted). */
  public get playedCount(): number {
    return this.plays;
  }

  /** Sounds that may still be heard: every loop, and one-shots not yet over. */
  public get playingCount(): number {
    this.dropEnded();
    return this.loops.size + this.oneShots.size;
  }

  /** Loops now playing (muted ones included). */
  public get loopCount(): number {
    return this.loops.size;
  }

  /** Whether the sound of that id may still be heard (muted loops count: they come back). */
  public isPlaying(id: number): boolean {
    this.dropEnded();
    return this.loops.has(id) || this.oneShots.has(id);
  }

  public get muted(): boolean {
    return this.isMuted;
  }

  /** Silences everything (loops go on at volume 0 and come back when unmuted). */
  public setMuted(muted: boolean): void {
    if (this.isMuted === muted) return;
    this.isMuted = muted;
    for (const [id, volume] of this.loops) this.backend.setVolume(id, muted ? 0 : volume);
    if (muted) {
      for (const id of this.oneShots.keys()) this.backend.stop(id);
      this.oneShots.clear();
    }
  }

  /** Returns the id to stop it with; -1 when there is no clip. */
  public play(clip: AudioClip | string | null | undefined, loop = false, volume = 1): number {
    if (!clip) return -1;
    this.plays++;
    const name = typeof clip === 'string' ? clip : clip.name;
    const id = this.nextId++;
    this.dropEnded();
    if (loop) {
      this.loops.set(id, volume);
      this.backend.play(name, true, this.isMuted ? 0 : volume, id);
    } else if (!this.isMuted) {
      const length = this.clipLength(name);
      const seconds = length !== undefined && length >= 0 ? length : UNKNOWN_ONE_SHOT_SECONDS;
      this.oneShots.set(id, clock.gameTime + seconds);
      this.backend.play(name, false, volume, id);
    }
    return id;
  }

  public playEffect(clip: AudioClip | string | null | undefined, loop = false): number {
    return this.play(clip, loop, 1);
  }

  public stop(id: number): void {
    if (!this.loops.delete(id) && !this.oneShots.delete(id)) return;
    this.backend.stop(id);
  }

  public setVolume(id: number, volume: number): void {
    if (this.loops.has(id)) {
      this.loops.set(id, volume);
      if (!this.isMuted) this.backend.setVolume(id, volume);
    } else if (this.oneShots.has(id)) {
      this.backend.setVolume(id, volume);
    }
  }

  public stopAll(): void {
    for (const id of this.loops.keys()) this.backend.stop(id);
    for (const id of this.oneShots.keys()) this.backend.stop(id);
    this.loops.clear();
    this.oneShots.clear();
  }

  private dropEnded(): void {
    const now = clock.gameTime;
    for (const [id, end] of this.oneShots) if (end <= now) this.oneShots.delete(id);
  }
}

export const audioEngine = new AudioEngine();
