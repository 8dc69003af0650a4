/** The card trick scene. */
import type { PartContents } from '../../engine';
import { magicPictures } from '../../scene/art/magic';
import { fuckScene, MAGIC_SCENE } from '../../scene/magic/FuckScene';

/**
 * The collection edition lists this scene by a literal name, so `MAGIC_SCENE` has to stay equal to
 * it.
 */
export const contents: PartContents = { scenes: { [MAGIC_SCENE]: fuckScene }, pictures: magicPictures };
