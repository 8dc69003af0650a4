/**
 * The backdrop of the living room: everything that belongs there, drawn without the hidden odd
 * things.
 */

import { beginCircle, beginEllipse, type Ctx, fillAndStroke, strokeLine } from '../../../../art/draw';
import { palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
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

/**
 * The call order is the depth order, since later paint covers earlier paint. The floor lamp's
 * shade overlaps the right edge of the bookshelf, and the coffee table has to follow the rug to
 * stand on it.
 */
export function background(ctx: Ctx): void {
  wall(ctx);
  floor(ctx);
  windowFrame(ctx);
  pendantLamp(ctx);
  bookshelf(ctx);
  pictureFrame(ctx, 330, 270, 130, 104, () => {
    // a calm landscape
    beginEllipse(ctx, -20, 60, 90, 50);
    // The hill is wider and lower than the frame's opening; the clip set by pictureFrame cuts off
    // the rest.
    fillAndStroke(ctx, palette.grass, 3);
    beginCircle(ctx, 30, -18, 16);
    fillAndStroke(ctx, palette.sun, 3);
  });
  pictureFrame(ctx, 640, 545, 100, 120, () => {
    // a flower portrait
    strokeLine(ctx, 0, 8, 0, 60, 5, c.leafDeep);
    for (let i = 0; i < 6; i++) {
      // Six petals 60 degrees apart, 16 from the flower's centre at (0, -8). The yellow disc comes
      // afterwards to cover where they meet.
      const a = (i / 6) * Math.PI * 2;
      beginCircle(ctx, Math.cos(a) * 16, -8 + Math.sin(a) * 16, 12);
      fillAndStroke(ctx, palette.pink, 3);
    }
    beginCircle(ctx, 0, -8, 10);
    fillAndStroke(ctx, palette.sun, 3);
  });
  floorLamp(ctx);
  sofa(ctx);
  sideTable(ctx);
  rug(ctx);
  coffeeTable(ctx);
  kidStuff(ctx);
}
