/**
 * Asset bundles, opened by name. Opening is asynchronous: the callback comes on a later frame with
 * (error, bundle). An opened bundle stays open for the rest of the run. The "resources" bundle is
 * open from the start and loads the edition's prefabs and pictures by name.
 */
import { log } from '../core/log';
import type { NodeData } from '../scene/SceneData';
import { AudioClip } from './AudioClip';
import { PartUnavailableError, partOf } from './EditionPart';
import type { PictureLibrary } from './PictureLibrary';
import { Prefab } from './Prefab';
import { SpriteFrame } from './SpriteFrame';

export interface BundleContents {
  /**
   * Prefabs by name; built lazily so that an edition pays only for what it opens. An entry may
   * stand for a prefab of a part (`partPrefab`), downloaded when first loaded.
   */
  prefabs?: Record<string, () => NodeData>;
}

export type AssetType = typeof Prefab | typeof SpriteFrame | typeof AudioClip;
type Loaded<T extends AssetType> = InstanceType<T>;

/** Runs a callback on a later frame; the director provides it. */
export type Defer = (fn: () => void) => void;

export class Bundle {
  private prefabCache = new Map<string, Prefab>();

  constructor(
    public readonly name: string,
    private readonly contents: BundleContents,
    private readonly pictures: PictureLibrary,
    private readonly sounds: ReadonlySet<string>,
    private readonly defer: Defer,
  ) {}

  /** The asset now, or null; for assets of a bundle that is known to hold them. */
  public get<T extends AssetType>(name: string, type: T): Loaded<T> | null {
    if (type === (Prefab as AssetType)) {
      const cached = this.prefabCache.get(name);
      if (cached) return cached as Loaded<T>;
      const make = this.contents.prefabs?.[name];
      if (!make) return null;
      const part = partOf(make);
      if (part && !part.loaded) return null;
      const p = new Prefab(name, make());
      this.prefabCache.set(name, p);
      return p as Loaded<T>;
    }
    if (type === (SpriteFrame as AssetType)) return this.pictures.get(name) as Loaded<T> | null;
    if (type === (AudioClip as AssetType))
      return (this.sounds.has(name) ? new AudioClip(name) : null) as Loaded<T>;
    return null;
  }

  public has(name: string, type: AssetType): boolean {
    if (type === (Prefab as AssetType)) return !!this.contents.prefabs?.[name];
    if (type === (SpriteFrame as AssetType)) return this.pictures.has(name);
    return this.sounds.has(name);
  }

  /** Loads asynchronously; a missing asset is reported to the callback as an error. */
  public load<T extends AssetType>(
    name: string,
    type: T,
    callback: (err: Error | null, asset: Loaded<T> | null) => void,
  ): void {
    const part = type === (Prefab as AssetType) ? partOf(this.contents.prefabs?.[name]) : null;
    if (part && !part.loaded) {
      // The prefab's code and pictures download first; a failed download is the load's error.
      part.load().then(
        () => this.load(name, type, callback),
        (e: unknown) =>
          this.defer(() => {
            const message = `bundle "${part.name}" of prefab "${name}" could not be loaded: ${(e as Error)?.message ?? e}`;
            log.print(`[runtime] ${message}`);
            callback(new PartUnavailableError(message), null);
          }),
      );
      return;
    }
    this.defer(() => {
      let asset: Loaded<T> | null = null;
      let err: Error | null = null;
      try {
        asset = this.get(name, type);
        if (!asset) err = new Error(`bundle "${this.name}" has no ${type.name} "${name}"`);
      } catch (e) {
        err = e as Error;
      }
      callback(err, asset);
    });
  }
}

export class AssetManager {
  private defined = new Map<string, BundleContents>();
  private open = new Map<string, Bundle>();
  private sounds: ReadonlySet<string> = new Set();
  private defer: Defer = (fn) => fn();
  public resources!: Bundle;

  constructor(private readonly pictures: PictureLibrary) {}

  /** Called by the runtime when an edition starts. */
  public configure(bundles: Record<string, BundleContents>, sounds: readonly string[], defer: Defer): void {
    this.defined = new Map(Object.entries(bundles));
    this.open.clear();
    this.sounds = new Set(sounds);
    this.defer = defer;
    this.resources = new Bundle('resources', bundles.resources ?? {}, this.pictures, this.sounds, defer);
    this.open.set('resources', this.resources);
  }

  public getBundle(name: string): Bundle | null {
    return this.open.get(name) ?? null;
  }

  public loadBundle(name: string, callback: (err: Error | null, bundle: Bundle | null) => void): void {
    this.defer(() => {
      const already = this.open.get(name);
      if (already) return callback(null, already);
      const contents = this.defined.get(name);
      if (!contents) {
        log.print(`[runtime] bundle "${name}" does not exist`);
        return callback(new Error(`bundle "${name}" does not exist`), null);
      }
      const b = new Bundle(name, contents, this.pictures, this.sounds, this.defer);
      this.open.set(name, b);
      callback(null, b);
    });
  }

  public hasSound(name: string): boolean {
    return this.sounds.has(name);
  }
}
