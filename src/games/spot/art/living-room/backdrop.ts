/**
 * The backdrop of the living room: everything that belongs there, drawn without the hidden odd
 * things.
 */

import { type Ctx, circlePath, ellipsePath, paint, stroke } from '../../../../art/brush';
import { palette } from '../../../../art/palette';
import { spotColours as c } from '../../../../art/spot-colours';
import {
  bookshelf,
  coffeeTable,
  floorLamp,
  kidStuff,
  pendantLamp,
  pictureFrame,
  sideTable,
  sofa,
} from './furniture';
import { floor, rug, wall, windowFrame } from './room';

export function background(ctx: Ctx): void {
  wall(ctx);
  floor(ctx);
  windowFrame(ctx);
  pendantLamp(ctx);
  bookshelf(ctx);
  pictureFrame(ctx, 330, 270, 130, 104, () => {
    // a calm landscape
    ellipsePath(ctx, -20, 60, 90, 50);
    paint(ctx, palette.grass, 3);
    circlePath(ctx, 30, -18, 16);
    paint(ctx, palette.sun, 3);
  });
  pictureFrame(ctx, 640, 545, 100, 120, () => {
    // a flower portrait
    stroke(ctx, 0, 8, 0, 60, 5, c.leafDeep);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      circlePath(ctx, Math.cos(a) * 16, -8 + Math.sin(a) * 16, 12);
      paint(ctx, palette.pink, 3);
    }
    circlePath(ctx, 0, -8, 10);
    paint(ctx, palette.sun, 3);
  });
  floorLamp(ctx);
  sofa(ctx);
  sideTable(ctx);
  rug(ctx);
  coffeeTable(ctx);
  kidStuff(ctx);
}
