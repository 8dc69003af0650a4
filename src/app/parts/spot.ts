/** Spot the objects, as each edition runs it. */
import type { PartContents } from '../../engine';
import { spotPictures } from '../../scene/art/spot';
import { spotScenePictures } from '../../scene/art/spot/zc-scene';
import { categoryZcScene, collectionZcScene } from '../../scene/spot/zcScene';

/**
 * Both exports hold this same array, so a picture added here reaches both editions.
 */
const pictures = [...spotPictures, ...spotScenePictures];
/**
 * Chosen by `m.collection` in the collection edition's table.
 */
export const collection: PartContents = { scenes: { zcScene: collectionZcScene }, pictures };
export const category: PartContents = { scenes: { zcScene: categoryZcScene }, pictures };
