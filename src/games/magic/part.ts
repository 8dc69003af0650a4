/** The card trick scene. */

import { SceneName } from '../../core/scene-names';
import type { PartContents } from '../../engine';
import { magicPictures } from './art';
import { fuckScene } from './scene/magic-scene';

/**
 * Registers the scene's builder function, not built data, under its scene name, alongside the
 * picture recipes.
 */
export const contents: PartContents = { scenes: { [SceneName.Fuck]: fuckScene }, pictures: magicPictures };
