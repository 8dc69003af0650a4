/**
 * A part of an edition that is downloaded when first entered: the code of some scenes or prefabs
 * and the pictures they draw. The edition's tables name every scene and prefab from the start;
 * an entry that lives in a part is a stand-in (`partScene`, `partPrefab`) that builds from the
 * part once it has loaded. The director and the bundles wait for the part before building, so a
 * game's code and pictures are fetched only when the player opens it.
 */
import type { NodeData, SceneData } from '../scene/SceneData';
import type { PictureSize } from './PictureLibrary';

/** What a part module provides. */
export interface PartContents {
  readonly scenes?: Readonly<Record<string, () => SceneData>>;
  readonly prefabs?: Readonly<Record<string, () => NodeData>>;
  readonly pictures?: readonly PictureSize[];
}

/** A load that failed because a part did not arrive (the network), not because the asset is missing. */
export class PartUnavailableError extends Error {}

type LoadedListener = (part: EditionPart, contents: PartContents) => void;
const loadedListeners: LoadedListener[] = [];

/** Gates every part load waits for as well (the page's later font files). */
const gates: Promise<unknown>[] = [];

export class EditionPart {
  private contents: PartContents | null = null;
  private pending: Promise<PartContents> | null = null;

  constructor(
    public readonly name: string,
    private readonly fetch: () => Promise<PartContents>,
  ) {}

  /** The contents once loaded, else null. */
  public get loaded(): PartContents | null {
    return this.contents;
  }

  /** Loads once; a failed load may be tried again later (the network came back). */
  public load(): Promise<PartContents> {
    if (this.contents) return Promise.resolve(this.contents);
    if (this.pending) return this.pending;
    const fetched = fetchThrough ? fetchThrough(this, this.fetch) : this.fetch();
    this.pending = Promise.all([fetched, ...gates]).then(
      ([contents]) => {
        this.contents = contents;
        for (const fn of loadedListeners) fn(this, contents);
        return contents;
      },
      (e: unknown) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }

  /** Drops what was loaded, so the next load fetches again: tests play a part not yet downloaded. */
  public forget(): void {
    this.contents = null;
    this.pending = null;
  }
}

type Fetcher = (part: EditionPart, fetch: () => Promise<PartContents>) => Promise<PartContents>;
let fetchThrough: Fetcher | null = null;

/** Tests route every part download through `fetcher` (to delay or fail one); null restores. */
export function setPartFetcher(fetcher: Fetcher | null): void {
  fetchThrough = fetcher;
}

/** Called whenever a part finishes loading (the runtime registers its pictures). */
export function onPartLoaded(fn: LoadedListener): void {
  loadedListeners.push(fn);
}

/** Every part load from now on also waits for `gate` (which must not reject). */
export function addPartGate(gate: Promise<unknown>): void {
  gates.push(gate.catch(() => undefined));
}

/** A scene or prefab factory that builds from a part. */
export interface PartEntry<T> {
  (): T;
  readonly part: EditionPart;
}

function entry<T>(part: EditionPart, kind: 'scenes' | 'prefabs', name: string): PartEntry<T> {
  const make = (() => {
    const contents = part.loaded;
    if (!contents) throw new Error(`part "${part.name}" is not loaded yet`);
    const build = contents[kind]?.[name];
    if (!build)
      throw new Error(`part "${part.name}" has no ${kind === 'scenes' ? 'scene' : 'prefab'} "${name}"`);
    return build() as T;
  }) as PartEntry<T>;
  Object.defineProperty(make, 'part', { value: part });
  return make;
}

export function partScene(part: EditionPart, name: string): PartEntry<SceneData> {
  return entry(part, 'scenes', name);
}

export function partPrefab(part: EditionPart, name: string): PartEntry<NodeData> {
  return entry(part, 'prefabs', name);
}

/** Stand-ins for every named scene (or prefab) of a part. */
export function partScenes(
  part: EditionPart,
  names: readonly string[],
): Record<string, PartEntry<SceneData>> {
  return Object.fromEntries(names.map((n) => [n, partScene(part, n)]));
}

export function partPrefabs(
  part: EditionPart,
  names: readonly string[],
): Record<string, PartEntry<NodeData>> {
  return Object.fromEntries(names.map((n) => [n, partPrefab(part, n)]));
}

/** The part a factory builds from, or null for an ordinary factory. */
export function partOf(make: unknown): EditionPart | null {
  return (make as Partial<PartEntry<unknown>>)?.part ?? null;
}
