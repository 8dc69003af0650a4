/**
 * The key-value store on `localStorage`, one namespace per edition: keys are stored as
 * "<namespace>:<key>", so editions served from one origin never see each other's values.
 * When storage cannot be used (private mode, disabled, quota full) the game goes on with the
 * values in memory and one log line says so.
 */
import { log } from '../core/log';
import { MemoryStorage, type StorageBackend } from '../core/storage';

/** The part of `Storage` used here, so tests can hand in a fake. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export class LocalStorageBackend implements StorageBackend {
  private readonly prefix: string;
  private web: WebStorage | null;
  /** Holds every value once storage failed, so that nothing written is lost for this session. */
  private memory: MemoryStorage | null = null;

  constructor(namespace: string, web?: WebStorage | null) {
    this.prefix = `${namespace}:`;
    this.web = null;
    try {
      const candidate = web === undefined ? globalThis.localStorage : web;
      if (!candidate) throw new Error('localStorage is not available');
      const probe = `${this.prefix}__probe__`;
      candidate.setItem(probe, '1');
      candidate.removeItem(probe);
      this.web = candidate;
    } catch (e) {
      this.fallBack(e);
    }
  }

  /** False once values are kept in memory only. */
  public get persistent(): boolean {
    return this.web !== null;
  }

  public getItem(key: string): string | null {
    if (this.memory) return this.memory.getItem(key);
    try {
      return this.web!.getItem(this.prefix + key);
    } catch (e) {
      this.fallBack(e);
      return this.memory!.getItem(key);
    }
  }

  public setItem(key: string, value: string): void {
    if (!this.memory) {
      try {
        this.web!.setItem(this.prefix + key, value);
        return;
      } catch (e) {
        this.fallBack(e);
      }
    }
    this.memory!.setItem(key, value);
  }

  public keys(): string[] {
    if (this.memory) return this.memory.keys();
    const out: string[] = [];
    try {
      const web = this.web!;
      for (let i = 0; i < web.length; i++) {
        const k = web.key(i);
        if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
      }
    } catch (e) {
      this.fallBack(e);
      return this.memory!.keys();
    }
    return out;
  }

  /** Copies what storage still gives into memory and uses memory from now on. */
  private fallBack(error: unknown): void {
    if (this.memory) return;
    const memory = new MemoryStorage();
    const web = this.web;
    if (web) {
      try {
        for (let i = 0; i < web.length; i++) {
          const k = web.key(i);
          if (k?.startsWith(this.prefix)) {
            const v = web.getItem(k);
            if (v !== null) memory.setItem(k.slice(this.prefix.length), v);
          }
        }
      } catch {
        // Whatever could not be read stays unread; the session goes on in memory.
      }
    }
    this.memory = memory;
    this.web = null;
    const reason = error instanceof Error ? error.message : String(error);
    log.print(
      `[runtime] saved state is kept in memory only for this session: localStorage failed (${reason})`,
    );
  }
}
