/** Spot the objects, as each edition runs it. */
import type { PartContents } from '../../engine';
import { spotPictures } from './art';
import { spotScenePictures } from './art/scene-pictures';
import { categoryZcScene, collectionZcScene } from './scene/zc-scene';

/**
 * Both editions share this one array, so a picture added to either list reaches both; only their
 * scene builders differ.
 */
const pictures = [...spotPictures, ...spotScenePictures];
export const collection: PartContents = { scenes: { zcScene: collectionZcScene }, pictures };
export const category: PartContents = { scenes: { zcScene: categoryZcScene }, pictures };
