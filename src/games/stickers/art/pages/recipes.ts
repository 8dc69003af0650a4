/*
 * Pairs each level's scene painter with its picture name and turns the pairs into recipes that
 * draw the scene on the shared page sheet.
 */
import { PAGE_HEIGHT, PAGE_WIDTH, pageSheet } from '../../../../art/book/page-sheet';
import type { Ctx } from '../../../../art/draw';
import { definePicture, type PictureRecipe } from '../../../../art/picture';
import { party, space } from './fun';
import { aquarium, farm, park } from './outdoors';

export const STICKER_PAGES = {
  park: 'sticker_page_park',
  aquarium: 'sticker_page_aquarium',
  farm: 'sticker_page_farm',
  space: 'sticker_page_space',
  party: 'sticker_page_party',
} as const;

type PageScene = (ctx: Ctx, w: number, h: number) => void;

/**
 * A name added to STICKER_PAGES gets no recipe until it has a row here.
 */
const scenes: readonly (readonly [string, PageScene])[] = [
  [STICKER_PAGES.park, park],
  [STICKER_PAGES.aquarium, aquarium],
  [STICKER_PAGES.farm, farm],
  [STICKER_PAGES.space, space],
  [STICKER_PAGES.party, party],
];

export const pageRecipes: PictureRecipe[] = scenes.map(([name, scene]) =>
  definePicture(name, PAGE_WIDTH, PAGE_HEIGHT, (ctx) => pageSheet(ctx, scene)),
);
