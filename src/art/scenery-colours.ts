/**
 * The colours of the drawn scenes (walls, floors, water, sand, skin …) by what they paint: a view
 * of the palette, so the rooms, gardens, beaches and sticker pages draw from the one palette.
 */
import { palette as p } from './palette';

export const sceneryColours = {
  wall: p.wall,
  wallStripe: p.wallStripe,
  skirting: p.skirting,
  floor: p.floor,
  floorDeep: p.floorDeep,
  rug: p.rug,
  rugEdge: p.rugEdge,
  glass: p.glass,
  curtain: p.curtain,
  curtainDeep: p.curtainDeep,
  sofa: p.sofa,
  sofaDeep: p.sofaDeep,
  leaf: p.leaf,
  leafDeep: p.leafDeep,
  pot: p.pot,
  water: p.water,
  waterDeep: p.waterDeep,
  waterPale: p.waterPale,
  sand: p.sand,
  sandDeep: p.sandDeep,
  skin: p.skin,
  snow: p.snow,
  metal: p.metal,
  metalDeep: p.metalDeep,
  bark: p.bark,
  soil: p.soil,
  path: p.path,
  fence: p.fence,
  carrot: p.carrot,
} as const;
