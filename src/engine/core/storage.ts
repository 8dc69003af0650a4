/**
 * The key-value store of texts. Values written are stored as text (a whole number as its plain
 * decimal text); reads give the text or null when the key was never written. Each edition is its
 * own installation, so backends keep one namespace per edition.
 */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  public getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  public setItem(key: string, value: string): void {
    this.map.set(key, value);
  }

  public keys(): string[] {
    return [...this.map.keys()];
  }

  public toObject(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

export class KeyValueStore {
  private backend: StorageBackend = new MemoryStorage();

  public use(backend: StorageBackend): void {
    this.backend = backend;
  }

  public get current(): StorageBackend {
    return this.backend;
  }

  public getItem(key: string): string | null {
    return this.backend.getItem(String(key));
  }

  public setItem(key: string, value: string | number | boolean): void {
    this.backend.setItem(String(key), String(value));
  }

  public keys(): string[] {
    return this.backend.keys();
  }
}

export const storage = new KeyValueStore();
