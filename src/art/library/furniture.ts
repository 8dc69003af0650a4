/** Furniture: the wardrobe with open doors and hanging clothes. */
import { type Ctx, circlePath, paint, roundPolygonPath, roundRectPath, strokeOutlined } from '../draw';
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';
import { drawShirt } from './clothes';

/** A wooden wardrobe `w` wide (height 1.25 w) with open doors, a rail and hanging clothes. */
export function drawWardrobe(ctx: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 1.25;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The case takes the middle 0.78 w and leaves 0.11 w on each side for the open doors. At w = 200
  // it is 156 wide with 22 for each door.
  const inner = w * 0.7;
  const ix = cx - inner / 2;
  paint(ctx, (c) => roundRectPath(c, ix - w * 0.04, y, inner + w * 0.08, h, w * 0.06), {
    fill: palette.wood,
  });
  paint(ctx, (c) => roundRectPath(c, ix, y + w * 0.06, inner, h - w * 0.16, w * 0.03), {
    fill: shade(palette.wood, 0.45),
    lineWidth: OUTLINE * 0.7,
  });
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(ix + w * 0.04, y + w * 0.16);
      c.lineTo(ix + inner - w * 0.04, y + w * 0.16);
    },
    w * 0.025,
    palette.stone,
    palette.ink,
    OUTLINE * 0.5,
  );
  const clothes = [palette.pink, palette.sky, palette.sun];
  // The shirts hang at 20, 50 and 80 percent of the inner width. They share the rail's y and come
  // after it, so they cover it where they overlap.
  for (let i = 0; i < 3; i++) {
    const hx = ix + inner * (0.2 + i * 0.3);
    drawShirt(ctx, hx, y + w * 0.16, w * 0.25, clothes[i]!);
  }
  // Folded clothes on the floor of the wardrobe.
  const shelfY = y + h - w * 0.14;
  const folded = [palette.teal, palette.coral, palette.violet];
  // Items 0 and 1 lie side by side on the floor. Item 2 has column 2 % 2 = 0 and row 1, so it
  // rests on top of item 0.
  for (let i = 0; i < 3; i++) {
    const fw = inner * 0.36;
    const fx = ix + inner * 0.08 + (i % 2) * inner * 0.48;
    const fy = shelfY - w * 0.09 * (1 + Math.floor(i / 2));
    paint(ctx, (c) => roundRectPath(c, fx, fy, fw, w * 0.09, w * 0.03), {
      fill: folded[i]!,
      lineWidth: OUTLINE * 0.6,
    });
  }
  // Open doors, seen edge-on to the sides.
  for (const side of [-1, 1]) {
    // `edge` is the hinge side on the case and `far` the outer side at the full width w. The far
    // side is shortened by 0.1 w at top and bottom against 0.02 w at the hinge, which gives the
    // door its perspective.
    const edge = side < 0 ? ix - w * 0.04 : ix + inner + w * 0.04;
    const far = side < 0 ? x : x + w;
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          [edge, y + w * 0.02, far, y + w * 0.1, far, y + h - w * 0.1, edge, y + h - w * 0.02],
          6,
        ),
      { fill: tint(palette.wood, 0.2) },
    );
    // The knob sits 0.03 w outward from the middle of the door, away from the hinge on both sides.
    paint(ctx, (c) => circlePath(c, (edge + far) / 2 + side * w * 0.03, cy, w * 0.025), {
      fill: palette.gold,
      lineWidth: OUTLINE * 0.5,
    });
  }
}
