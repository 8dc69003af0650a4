/** Fills in what every edition shares: all sounds, and recording which edition runs. */

import { type EditionId, setCurrentEdition } from '../core/edition';
import { readSoundOff } from '../core/sound-setting';
import {
  audioEngine,
  type BundleContents,
  Button,
  type EditionDefinition,
  type PictureSize,
  type SceneData,
  storage,
} from '../engine';
import { showNetworkNoticeOnFailedScenes } from '../ui/network-notice';
import { findSoundRecipe, soundRecipes } from './sounds';

export interface EditionOptions {
  id: EditionId;
  title: string;
  firstScene: string;
  scenes: Record<string, () => SceneData>;
  bundles?: Record<string, BundleContents>;
  /** The pictures of the start scenes and the hub; each part brings its own. */
  pictures: readonly PictureSize[];
}

export function defineEdition(options: EditionOptions): EditionDefinition {
  return {
    id: options.id,
    title: options.title,
    firstScene: options.firstScene,
    scenes: options.scenes,
    bundles: { resources: {}, ...options.bundles },
    pictures: options.pictures,
    sounds: soundRecipes.map((s) => s.name),
    soundLength: (name) => findSoundRecipe(name)?.duration,
    onBoot: () => {
      setCurrentEdition(options.id);
      Button.pressSound = 'click';
      audioEngine.setMuted(readSoundOff(storage));
      showNetworkNoticeOnFailedScenes();
    },
  };
}
