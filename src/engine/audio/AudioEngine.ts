/**
 * Plays clips once or looping at a volume and stops them by id. The backend does the sound: it
 * records headless and uses Web Audio in a browser.
 */
import type { AudioClip } from '../assets/AudioClip';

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

export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private nextId = 1;
  private playing = new Set<number>();

  public use(backend: AudioBackend): void {
    this.backend = backend;
  }

  public get current(): AudioBackend {
    return this.backend;
  }

  /** Returns the id to stop it with; -1 when there is no clip. */
  public play(clip: AudioClip | string | null | undefined, loop = false, volume = 1): number {
    if (!clip) return -1;
    const id = this.nextId++;
    this.playing.add(id);
    this.backend.play(typeof clip === 'string' ? clip : clip.name, loop, volume, id);
    return id;
  }

  public playEffect(clip: AudioClip | string | null | undefined, loop = false): number {
    return this.play(clip, loop, 1);
  }

  public stop(id: number): void {
    if (!this.playing.delete(id)) return;
    this.backend.stop(id);
  }

  public setVolume(id: number, volume: number): void {
    if (this.playing.has(id)) this.backend.setVolume(id, volume);
  }

  public stopAll(): void {
    for (const id of this.playing) this.backend.stop(id);
    this.playing.clear();
  }
}

export const audioEngine = new AudioEngine();
