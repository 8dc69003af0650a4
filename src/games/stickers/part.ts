/** The sticker book: the collection's scene, the category's prefab, their pictures. */
import type { PartContents } from '../../engine';
import { stickerPictures } from './art';
import { tiezhiPrefab } from './scene/tiezhi-prefab';
import { tiezhiScene } from './scene/tiezhi-scene';

export const contents: PartContents = {
  scenes: { tiezhiScene },
  prefabs: { tiezhi: tiezhiPrefab },
  pictures: stickerPictures,
};
