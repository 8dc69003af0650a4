/**
 * The running game's services, one set per page (or per test): the director, assets, pictures,
 * store, audio, random source and clock, configured for one edition by `bootEdition`.
 */
import { AssetManager, type BundleContents } from './assets/AssetManager';
import { AudioClip } from './assets/AudioClip';
import { type EditionPart, onPartLoaded, partOf } from './assets/EditionPart';
import { PictureLibrary, type PictureSize } from './assets/PictureLibrary';
import type { Prefab } from './assets/Prefab';
import { audioEngine } from './audio/AudioEngine';
import { director } from './core/Director';
import { lifecycle } from './core/lifecycle';
import type { Node } from './core/Node';
import { type StorageBackend, storage } from './core/storage';
import { type AssetResolver, instantiateTree } from './scene/instantiate';
import type { NodeData, SceneData } from './scene/SceneData';

/** Design resolution: portrait, in design pixels. */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export const pictures = new PictureLibrary();
export const assetManager = new AssetManager(pictures);

const assetResolver: AssetResolver = {
  picture: (name) => pictures.resolve(name),
  sound: (name) => (assetManager.hasSound(name) ? new AudioClip(name) : null),
};

/** Everything that makes one edition: its scenes, bundles, pictures and sounds. */
export interface EditionDefinition {
  /** Short id, also the store namespace. */
  readonly id: string;
  readonly title: string;
  readonly firstScene: string;
  readonly scenes: Record<string, () => SceneData>;
  /** Bundles by name; "resources" holds the prefabs loaded by name. */
  readonly bundles: Record<string, BundleContents>;
  readonly pictures: readonly PictureSize[];
  readonly sounds: readonly string[];
  /** Seconds each sound lasts, so the audio engine knows when a one-shot is over. */
  readonly soundLength?: (name: string) => number | undefined;
  /** Runs when the edition boots, before its first scene (the app records which edition runs). */
  readonly onBoot?: () => void;
}

/** The parts an edition's scene and prefab tables draw on. */
export function editionParts(edition: EditionDefinition): EditionPart[] {
  const parts = new Set<EditionPart>();
  const scan = (makers: Record<string, unknown> | undefined) => {
    for (const make of Object.values(makers ?? {})) {
      const part = partOf(make);
      if (part) parts.add(part);
    }
  };
  scan(edition.scenes);
  for (const b of Object.values(edition.bundles)) scan(b.prefabs);
  return [...parts];
}

let currentParts = new Set<EditionPart>();

// A part's pictures join the library when it arrives, if it belongs to the running edition.
onPartLoaded((part, contents) => {
  if (currentParts.has(part)) pictures.register(contents.pictures ?? []);
});

export interface BootOptions {
  storage?: StorageBackend;
}

const resetHooks: (() => void)[] = [];

/**
 * Runs `fn` whenever the runtime resets its services for an edition boot (a page start or a test
 * harness start), before the edition's own boot step. Process-wide state outside the runtime
 * (current instances, caches) clears here.
 */
export function onRuntimeReset(fn: () => void): void {
  resetHooks.push(fn);
}

/** Resets every service and configures them for the edition; the first scene opens on `start`. */
export function bootEdition(edition: EditionDefinition, opts: BootOptions = {}): void {
  director.reset();
  for (const fn of resetHooks) fn();
  pictures.clear();
  pictures.register(edition.pictures);
  currentParts = new Set(editionParts(edition));
  for (const part of currentParts) if (part.loaded) pictures.register(part.loaded.pictures ?? []);
  assetManager.configure(edition.bundles, edition.sounds, (fn) => director.post(fn));
  director.configure(edition.scenes, assetResolver);
  if (opts.storage) storage.use(opts.storage);
  audioEngine.stopAll();
  audioEngine.setMuted(false);
  audioEngine.setClipLengths(edition.soundLength ?? (() => undefined));
  edition.onBoot?.();
}

/** Builds a fresh node tree of a prefab (or of node data); broken references throw. */
export function instantiate(prefab: Prefab | NodeData): Node {
  const data = 'data' in prefab ? prefab.data : prefab;
  const label = 'data' in prefab ? prefab.name : prefab.name;
  return instantiateTree(data, label, assetResolver);
}

export { lifecycle };
