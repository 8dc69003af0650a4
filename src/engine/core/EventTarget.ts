/**
 * Listener lists keyed by event type. Listeners may be added or removed while an event of the same type
 * is being emitted: removal only blanks the slot, and the list is compacted once no emit is running.
 * The table is made on the first listener: most nodes never get one, and a scene holds thousands.
 */
export type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener | null;
  target: unknown;
  once: boolean;
}

export class EventTarget {
  private _lists: Map<string, Entry[]> | null = null;
  private _emitting = 0;
  private _dirty = false;

  public on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    const lists = (this._lists ??= new Map<string, Entry[]>());
    let list = lists.get(type);
    if (!list) lists.set(type, (list = []));
    if (!list.some((e) => e.callback === callback && e.target === target)) {
      list.push({ callback, target, once: false });
      this.onListenersChanged(type, 1);
    }
    return callback;
  }

  public once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this.on(type, callback, target);
    const list = this._lists!.get(type)!;
    list[list.length - 1].once = true;
    return callback;
  }

  /** Without a callback, removes every listener of the type (of `target` when given). */
  public off(type: string, callback?: Listener, target?: unknown): void {
    const list = this._lists?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.callback === null) continue;
      if (
        (callback === undefined || e.callback === callback) &&
        (target === undefined || e.target === target)
      ) {
        e.callback = null;
        this._dirty = true;
        this.onListenersChanged(type, -1);
      }
    }
    this.compact();
  }

  /** Removes every listener registered with `target` as its `this`. */
  public targetOff(target: unknown): void {
    if (!this._lists) return;
    for (const [type, list] of this._lists) {
      for (const e of list) {
        if (e.callback !== null && e.target === target) {
          e.callback = null;
          this._dirty = true;
          this.onListenersChanged(type, -1);
        }
      }
    }
    this.compact();
  }

  /** The `this` of every listener of the type (undefined for one added without), for checks and tests. */
  public listenerTargets(type: string): unknown[] {
    const list = this._lists?.get(type);
    return list ? list.filter((e) => e.callback !== null).map((e) => e.target) : [];
  }

  public hasListener(type: string): boolean {
    const list = this._lists?.get(type);
    return !!list && list.some((e) => e.callback !== null);
  }

  public emit(type: string, a?: unknown, b?: unknown, c?: unknown): void {
    const list = this._lists?.get(type);
    if (!list || list.length === 0) return;
    this._emitting++;
    try {
      // Listeners added during the emit are not called for it.
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i];
        const cb = e.callback;
        if (cb === null) continue;
        if (e.once) {
          e.callback = null;
          this._dirty = true;
          this.onListenersChanged(type, -1);
        }
        cb.call(e.target, a, b, c);
        if (this.isPropagationStopped(a)) break;
      }
    } finally {
      this._emitting--;
      this.compact();
    }
  }

  protected isPropagationStopped(_event: unknown): boolean {
    return false;
  }

  protected onListenersChanged(_type: string, _delta: number): void {}

  private compact(): void {
    if (this._emitting > 0 || !this._dirty || !this._lists) return;
    this._dirty = false;
    for (const [type, list] of this._lists) {
      let w = 0;
      for (let r = 0; r < list.length; r++) if (list[r].callback !== null) list[w++] = list[r];
      list.length = w;
      if (w === 0) this._lists.delete(type);
    }
  }

  public removeAllListeners(): void {
    if (!this._lists) return;
    for (const [type, list] of this._lists) {
      for (const e of list) if (e.callback !== null) this.onListenersChanged(type, -1);
      for (const e of list) e.callback = null;
    }
    if (this._emitting === 0) this._lists.clear();
    else this._dirty = true;
  }
}
