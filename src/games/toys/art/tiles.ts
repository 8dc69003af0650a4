/**
 * Level 22, black and white tiles: a rounded tile in white (`lv22_tile_white`) and in black
 * (`lv22_tile_black`), 220 × 220, each with a small star so a flip reads as turning it over.
 * `TILE_GRID` lays the tiles out on the stage.
 */
import { type Ctx, drawButton, drawStar } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';

export const FLIP_TILE = 220;
export const TILE_GRID = { columns: 4, rows: 6, pitch: 235 } as const;

function tile(ctx: Ctx, w: number, black: boolean): void {
  const m = OUTLINE / 2 + 2;
  drawButton(ctx, m, m, w - m * 2, w - m * 2 - 12, {
    face: black ? palette.nightDeep : palette.white,
    lip: black ? palette.ink : palette.stone,
    lipHeight: 14,
    radius: 36,
  });
  drawStar(ctx, w / 2, w / 2 - 12, 34, { fill: black ? palette.night : palette.stonePale, outline: null });
}

export const flipTilePictures: PictureRecipe[] = [
  definePicture('lv22_tile_white', FLIP_TILE, FLIP_TILE, (ctx, w) => tile(ctx, w, false)),
  definePicture('lv22_tile_black', FLIP_TILE, FLIP_TILE, (ctx, w) => tile(ctx, w, true)),
];
