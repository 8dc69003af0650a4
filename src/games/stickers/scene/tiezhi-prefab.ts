/** The category edition's sticker book, a prefab laid over the hub. */
import { type NodeData, node } from '../../../engine';
import { stickerBook } from './book-scene';

export function tiezhiPrefab(): NodeData {
  const book = stickerBook('category', '');
  return node('tiezhi', { width: 1080, height: 1920 }, book.children, [book.tz, book.page]);
}
