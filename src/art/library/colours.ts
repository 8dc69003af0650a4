/**
 * Colours of the drawn library beyond the palette's own names, each derived from a palette colour
 * so every picture stays in the one bright, flat style: skins, cloth, stone, roof tiles, lacquer.
 */
import { palette as p } from '../palette';
import { mix, shade, tint } from '../tone';

export const lib = {
  skin: tint(p.orange, 0.62),
  skinDeep: tint(p.orange, 0.35),
  hair: shade(p.night, 0.45),
  monkeyFur: p.woodDeep,
  monkeyFace: tint(p.wood, 0.45),
  pigSkin: tint(p.pink, 0.45),
  lacquer: p.coralDeep,
  lacquerDeep: shade(p.coralDeep, 0.3),
  roof: shade(p.teal, 0.25),
  roofGold: p.goldDeep,
  tile: shade(p.stone, 0.15),
  wall: tint(p.coral, 0.72),
  wallPale: tint(p.sun, 0.8),
  floor: tint(p.wood, 0.35),
  floorDeep: p.wood,
  stone: p.stone,
  stoneDeep: p.stoneDeep,
  water: mix(p.sky, p.teal, 0.35),
  waterPale: tint(p.sky, 0.5),
  leaf: p.grassDeep,
  leafPale: p.grass,
  trunk: p.woodDeep,
  ground: tint(p.grass, 0.35),
  earth: tint(p.woodDeep, 0.35),
  sand: tint(p.sun, 0.5),
  metal: p.stone,
  metalDeep: p.stoneDeep,
  screen: shade(p.night, 0.35),
  screenGlow: tint(p.skyDeep, 0.2),
  black: shade(p.nightDeep, 0.55),
  glass: tint(p.sky, 0.55),
  paperOld: tint(p.sun, 0.72),
} as const;
