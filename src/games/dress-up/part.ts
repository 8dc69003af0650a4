/** The dress-up game scene. */
import type { PartContents } from '../../engine';
import { dressupPictures } from './art';
import { dressupMainScene } from './scene/main-scene';

/**
 * Hands the engine the scene under the key Main, together with its pictures.
 */
export const contents: PartContents = { scenes: { Main: dressupMainScene }, pictures: dressupPictures };
