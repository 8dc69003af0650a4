import type { SavedStore } from '../../../src/core/saved-state';

/** The store as the runtime offers it, kept in a Map so tests can look at the raw texts. */
export function memoryStore(
  initial: Record<string, string> = {},
): SavedStore & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => {
      texts.set(key, value);
    },
  };
}
