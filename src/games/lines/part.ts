/** Line connecting, as each edition runs it. */
import type { PartContents } from '../../engine';
import { linePictures } from './art';
import { categoryLxScene, collectionLxScene } from './scene/lx-scene';

/**
 * Both editions share the same pictures and differ only in the scene function, which is handed
 * over uncalled.
 */
export const collection: PartContents = { scenes: { lxScene: collectionLxScene }, pictures: linePictures };
export const category: PartContents = { scenes: { lxScene: categoryLxScene }, pictures: linePictures };
