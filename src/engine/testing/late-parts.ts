/**
 * Parts that arrive late or fail, for tests of what a screen does while a game downloads. The
 * test setup loads every part up front; a test that wants the download played calls
 * `partsNotLoaded` first and `await partsSettle()` wherever a page would wait for the network:
 *
 *   const parts = partsNotLoaded(editionParts(collection), { failFirst: true });
 *   game.tap(tile);                     // the request waits for the part
 *   await partsSettle(); game.frame();  // the first fetch failed: the hub is still there
 *   parts.restore();                    // in afterEach: every part loaded again
 */
import { type EditionPart, setPartFetcher } from '../assets/EditionPart';

export interface LateParts {
  /** Fetches each part has been asked for so far, by part name. */
  readonly fetches: Map<string, number>;
  /** Loads every part again and routes downloads straight to them. */
  restore(): Promise<void>;
}

export interface LatePartsOptions {
  /** The first fetch of each part fails, as a dropped connection does; the next one succeeds. */
  failFirst?: boolean;
}

/** Forgets `parts` so the next open downloads them again, through a fetch that may fail once. */
export function partsNotLoaded(parts: readonly EditionPart[], opts: LatePartsOptions = {}): LateParts {
  const fetches = new Map<string, number>();
  for (const p of parts) p.forget();
  const mine = new Set(parts);
  setPartFetcher((part, fetch) => {
    if (!mine.has(part)) return fetch();
    const n = (fetches.get(part.name) ?? 0) + 1;
    fetches.set(part.name, n);
    if (opts.failFirst && n === 1) return Promise.reject(new Error('net::ERR_CONNECTION_RESET'));
    return fetch();
  });
  return {
    fetches,
    restore: async () => {
      setPartFetcher(null);
      await Promise.all(parts.map((p) => p.load()));
    },
  };
}

/** Lets every download started so far finish or fail (promise jobs and the module loader's). */
export async function partsSettle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
