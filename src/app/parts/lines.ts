/** Line connecting, as each edition runs it. */
import type { PartContents } from '../../engine';
import { linePictures } from '../../scene/art/lines';
import { categoryLxScene, collectionLxScene } from '../../scene/lines/lxScene';

/**
 * Both exports use the key `lxScene` and share one picture list; only the scene builder differs.
 */
export const collection: PartContents = { scenes: { lxScene: collectionLxScene }, pictures: linePictures };
export const category: PartContents = { scenes: { lxScene: categoryLxScene }, pictures: linePictures };
