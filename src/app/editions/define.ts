/** Fills in what every edition shares: all pictures and sounds, and recording which edition runs. */

import { readSoundOff } from '../../core/sound-setting';
import {
  audioEngine,
  type BundleContents,
  Button,
  type EditionDefinition,
  type SceneData,
  storage,
} from '../../engine';
import { allPictures } from '../../scene/art/catalog';
import { findSoundRecipe, soundRecipes } from '../../scene/sounds';
import { type EditionId, setCurrentEdition } from '../edition';

export interface EditionSpec {
  id: EditionId;
  title: string;
  firstScene: string;
  /**
   * Factories rather than finished data: a scene is built when its function is called.
   */
  scenes: Record<string, () => SceneData>;
  bundles?: Record<string, BundleContents>;
}

/**
 * The bundle merge is shallow: a spec with its own `resources` replaces the empty default whole,
 * and one without bundles still gets that key.
 */
export function defineEdition(spec: EditionSpec): EditionDefinition {
  return {
    id: spec.id,
    title: spec.title,
    firstScene: spec.firstScene,
    scenes: spec.scenes,
    bundles: { resources: {}, ...spec.bundles },
    pictures: allPictures,
    sounds: soundRecipes.map((s) => s.name),
    // Gives undefined for a name without a recipe.
    soundLength: (name) => findSoundRecipe(name)?.duration,
    // Deferred to boot, so merely importing an edition leaves the current edition, press sound and
    // mute state untouched.
    onBoot: () => {
      setCurrentEdition(spec.id);
      Button.pressSound = 'click';
      audioEngine.setMuted(readSoundOff(storage));
    },
  };
}
