/** The dress-up game scene. */
import type { PartContents } from '../../engine';
import { dressupPictures } from '../../scene/art/dressup';
import { dressupMainScene } from '../../scene/dressup/Main';

/**
 * The key `Main` must match the name the edition lists and the dress-up entry of `HUB_SCENE`.
 */
export const contents: PartContents = { scenes: { Main: dressupMainScene }, pictures: dressupPictures };
