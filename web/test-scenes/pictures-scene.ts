/**
 * A page of the picture library drawn through the runtime: `?scene=Pictures&page=N` lays out
 * pictures N × PER_PAGE onwards in a grid, each fitted into its cell and named after the picture,
 * so a test can find every picture's pixels on screen at any device pixel ratio.
 */

import { allPictures } from '../../src/editions/picture-catalog';
import { canvas, comp, node, picture, type SceneData, Sprite, scene } from '../../src/engine';

export const PICTURE_COLUMNS = 6;
export const PICTURE_ROWS = 8;
export const PER_PAGE = PICTURE_COLUMNS * PICTURE_ROWS;
const CELL_W = 1080 / PICTURE_COLUMNS;
const CELL_H = 1920 / PICTURE_ROWS;
/** Room left around each picture so neighbours never touch. */
const MARGIN = 14;

export function picturePage(page: number): SceneData {
  const start = Math.max(0, Math.floor(page)) * PER_PAGE;
  const shown = allPictures.slice(start, start + PER_PAGE);
  const cells = shown.map((p, i) => {
    const col = i % PICTURE_COLUMNS;
    const row = Math.floor(i / PICTURE_COLUMNS);
    const k = Math.min((CELL_W - MARGIN * 2) / p.width, (CELL_H - MARGIN * 2) / p.height);
    return node(
      p.name,
      {
        x: -540 + CELL_W * (col + 0.5),
        y: 960 - CELL_H * (row + 0.5),
        width: Math.max(1, p.width * k),
        height: Math.max(1, p.height * k),
      },
      [],
      [comp(Sprite, { spriteFrame: picture(p.name), sizeMode: 'custom' })],
    );
  });
  return scene('Pictures', [canvas(cells)]);
}

/** How many pages the library fills. */
export function picturePageCount(): number {
  return Math.ceil(allPictures.length / PER_PAGE);
}
