/** The sticker book: the collection's scene, the category's prefab, their pictures. */
import type { PartContents } from '../../engine';
import { stickerPictures } from '../../scene/art/sticker';
import { tiezhiPrefab } from '../../scene/sticker/tiezhi-prefab';
import { tiezhiScene } from '../../scene/sticker/tiezhiScene';

export const contents: PartContents = {
  scenes: { tiezhiScene },
  prefabs: { tiezhi: tiezhiPrefab },
  pictures: stickerPictures,
};
