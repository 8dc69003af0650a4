/** The collection edition's sticker book scene. */

import { SceneName } from '../../../core/scene-names';
import { canvas, type SceneData, scene } from '../../../engine';
import { stickerBook } from './book-scene';

/**
 * The base has to name the canvas node holding these children, because the book's node references
 * start with it.
 */
export function tiezhiScene(): SceneData {
  const book = stickerBook('collection', 'Canvas/');
  return scene(SceneName.tiezhiScene, [canvas(book.children, [book.tz, book.page])]);
}
