/** The card trick scene. */
import type { PartContents } from '../../engine';
import { magicPictures } from './art';
import { fuckScene, MAGIC_SCENE } from './scene/magic-scene';

export const contents: PartContents = { scenes: { [MAGIC_SCENE]: fuckScene }, pictures: magicPictures };
