/**
 * The current instance of a component kind: the one that loaded last, so level components, result
 * actions and host callbacks can reach the scene's controller. After a scene change the slot still
 * holds the previous scene's component until the new one loads. Every slot is emptied when an
 * edition boots (and so when the test harness starts one), so no run sees an earlier run's instance.
 *
 *   const current = currentInstance<ZCMgr>();
 *   class ZCMgr extends Component {
 *     static get Instance() { return current.get(); }   // null before the first load
 *     onLoad() { current.set(this); }
 *   }
 *
 * The lazy form makes a detached instance (a component on a node outside any scene) when none has
 * loaded, so calls made before its screen ever opened still find fields and methods:
 *
 *   const current = lazyInstance(() => new Node('DL').addComponent(DL));
 *   static get Instance(): DL { return current.get(); }
 */
import { onRuntimeReset } from '../engine';

export interface CurrentInstance<T> {
  /** The instance that loaded last, or null. */
  get(): T | null;
  set(instance: T): void;
  /** Empties the slot (a destroyed controller can leave it, as one would on a scene change). */
  clear(): void;
}

export interface LazyInstance<T> extends Omit<CurrentInstance<T>, 'get'> {
  /** The instance that loaded last, or a detached one made now and kept. */
  get(): T;
  /** What loaded last, without making one. */
  peek(): T | null;
}

const slots: { clear(): void }[] = [];

export function currentInstance<T>(): CurrentInstance<T> {
  let value: T | null = null;
  const slot: CurrentInstance<T> = {
    get: () => value,
    set: (instance) => {
      value = instance;
    },
    clear: () => {
      value = null;
    },
  };
  slots.push(slot);
  return slot;
}

export function lazyInstance<T>(make: () => T): LazyInstance<T> {
  const plain = currentInstance<T>();
  return {
    get: () => {
      const held = plain.get();
      if (held !== null) return held;
      const made = make();
      plain.set(made);
      return made;
    },
    peek: plain.get,
    set: plain.set,
    clear: plain.clear,
  };
}

/** Empties every slot; runs whenever the runtime resets for an edition boot. */
export function resetCurrentInstances(): void {
  for (const s of slots) s.clear();
}

onRuntimeReset(resetCurrentInstances);
