/**
 * Everyday things: a book, a playing card, a light bulb, a hammer, a trophy, a framed picture, a
 * title plaque, the linked dots and a computer tower. Each draws centred on (cx, cy), scaled by
 * its size.
 */
import {
  type Ctx,
  circlePath,
  drawRimLight,
  ellipsePath,
  heartPath,
  paint,
  polygonPath,
  roundRectPath,
  starPath,
  strokeOutlined,
  withClip,
} from '../draw';
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';

/** A closed hard-cover book `w` wide, `h` tall, with page edges and a sticker star on the cover. */
export function drawBook(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  cover: string,
  mark: string = palette.sun,
): void {
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The page block goes down first, shifted right and down, so the cover painted over it leaves a
  // strip of paper along the right and bottom. It passes the nominal box slightly, ending at 1.02
  // × `w` and 1.01 × `h`.
  paint(ctx, (c) => roundRectPath(c, x + w * 0.06, y + h * 0.05, w * 0.96, h * 0.96, w * 0.06), {
    fill: palette.paper,
  });
  for (let i = 1; i <= 3; i++) {
    ctx.save();
    ctx.beginPath();
    // The three lines must fall in the strip below the cover, which ends at 0.95 × `h`. For h =
    // 200 they lie about 198, 194 and 190.5 down, and the cover ends at 190.
    ctx.moveTo(x + w * 0.2, y + h * 1.01 - i * h * 0.012 * 1.6);
    ctx.lineTo(x + w * 0.98, y + h * 1.01 - i * h * 0.012 * 1.6);
    ctx.strokeStyle = palette.stone;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
  }
  paint(ctx, (c) => roundRectPath(c, x, y, w * 0.96, h * 0.95, w * 0.07), { fill: cover });
  // The spine repeats the cover's left edge and corner radius so the outlines coincide; its right
  // corners stay square where it meets the cover.
  paint(
    ctx,
    (c) => roundRectPath(c, x, y, w * 0.16, h * 0.95, { tl: w * 0.07, bl: w * 0.07, tr: 0, br: 0 }),
    {
      fill: shade(cover, 0.2),
    },
  );
  // The panel's middle is at 0.56 × `w` and 0.45 × `h`, the same point the star uses, so move both
  // together.
  paint(ctx, (c) => roundRectPath(c, x + w * 0.26, y + h * 0.16, w * 0.6, h * 0.58, w * 0.06), {
    fill: tint(cover, 0.75),
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => starPath(c, x + w * 0.56, y + h * 0.45, w * 0.2), {
    fill: mark,
    lineWidth: OUTLINE * 0.7,
  });
}

/** A playing card `w` wide (height 1.4 w), turned by `angle` radians, with a heart or star pip. */
export function drawCard(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  angle: number,
  pip: 'heart' | 'star' | 'back',
  colour: string = palette.coral,
): void {
  const h = w * 1.4;
  // From here to `restore` the card's centre is the origin, so every part below is placed around
  // (0, 0) and turns with the card.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const shape = (c: Ctx) => roundRectPath(c, -w / 2, -h / 2, w, h, w * 0.12);
  if (pip === 'back') {
    paint(ctx, shape, { fill: colour });
    paint(ctx, (c) => roundRectPath(c, -w * 0.36, -h * 0.4, w * 0.72, h * 0.8, w * 0.08), {
      fill: shade(colour, 0.15),
      outline: tint(colour, 0.5),
      lineWidth: OUTLINE * 0.6,
    });
    paint(ctx, (c) => starPath(c, 0, 0, w * 0.2), { fill: tint(colour, 0.5), outline: null });
  } else {
    paint(ctx, shape, { fill: palette.white });
    // Both pips take the same nominal size, but the star path is given 0.55 of it: for w = 100 the
    // middle heart gets 50 and the middle star 27.5.
    const draw = (px: number, py: number, s: number) =>
      pip === 'heart'
        ? paint(ctx, (c) => heartPath(c, px, py, s), { fill: colour, outline: null })
        : paint(ctx, (c) => starPath(c, px, py, s * 0.55), { fill: colour, outline: null });
    draw(0, 0, w * 0.5);
    // The small pips sit in opposite corners, at (-30, -49) and (30, 49) for w = 100. Both are
    // drawn upright; the lower one is not turned over as on a real card.
    draw(-w * 0.3, -h * 0.35, w * 0.2);
    draw(w * 0.3, h * 0.35, w * 0.2);
  }
  ctx.restore();
}

/** A light bulb, `size` tall; `lit` gives it a yellow glass and rays. */
export function drawBulb(ctx: Ctx, cx: number, cy: number, size: number, lit: boolean): void {
  // Everything hangs on the glass radius and its centre, which is raised to leave room for the
  // cap. For size 100 the bulb runs from 42 above `cy` to about 46 below, and the rays of a lit
  // one reach 63 above.
  const r = size * 0.3;
  const gy = cy - size * 0.12;
  if (lit) {
    ctx.save();
    ctx.strokeStyle = palette.sun;
    ctx.lineWidth = size * 0.05;
    ctx.lineCap = 'round';
    for (let i = 0; i < 7; i++) {
      // Angles run from π to 2π, the upper half since y points down. Both ends are included, which
      // is why seven rays go with a division by 6.
      const a = Math.PI + (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r * 1.35, gy + Math.sin(a) * r * 1.35);
      ctx.lineTo(cx + Math.cos(a) * r * 1.7, gy + Math.sin(a) * r * 1.7);
      ctx.stroke();
    }
    ctx.restore();
  }
  // Adds the outline without starting a path, leaving that to `paint`. The arc from π to 0 runs
  // clockwise over the top, and the two curves narrow the glass to a neck `r` wide.
  const glass = (c: Ctx) => {
    c.moveTo(cx - r * 0.5, gy + r * 1.35);
    c.bezierCurveTo(cx - r * 0.5, gy + r * 0.9, cx - r * 1.05, gy + r * 0.6, cx - r, gy);
    c.arc(cx, gy, r, Math.PI, 0);
    c.bezierCurveTo(cx + r * 1.05, gy + r * 0.6, cx + r * 0.5, gy + r * 0.9, cx + r * 0.5, gy + r * 1.35);
    c.closePath();
  };
  paint(ctx, glass, { fill: lit ? palette.sun : palette.skyPale });
  drawRimLight(ctx, cx, gy, r, palette.white, r * 0.14);
  // The cap starts at 1.3 × `r`, just above the neck's end at 1.35, so it hides the straight edge
  // that closes the glass.
  paint(ctx, (c) => roundRectPath(c, cx - r * 0.55, gy + r * 1.3, r * 1.1, r * 0.62, r * 0.18), {
    fill: palette.stone,
    lineWidth: OUTLINE * 0.8,
  });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, gy + r * 1.6);
  ctx.lineTo(cx + r * 0.5, gy + r * 1.6);
  ctx.strokeStyle = palette.stoneDeep;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
}

/** A computer tower `w` wide, side panel open: a fan, a board and two memory sticks. */
export function drawPcTower(ctx: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 1.3;
  const x = cx - w / 2;
  const y = cy - h / 2;
  paint(ctx, (c) => roundRectPath(c, x, y, w, h, w * 0.1), { fill: palette.stoneDeep });
  // Margins use `w` in both directions so the rim is equally thick all round: w = 100 gives a 100
  // by 130 case with an 84 by 114 opening, 8 in from each side.
  paint(ctx, (c) => roundRectPath(c, x + w * 0.08, y + w * 0.08, w * 0.84, h - w * 0.16, w * 0.06), {
    fill: palette.nightDeep,
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => roundRectPath(c, x + w * 0.16, y + w * 0.16, w * 0.5, h * 0.5, w * 0.04), {
    fill: palette.grassDeep,
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => roundRectPath(c, x + w * 0.26, y + w * 0.26, w * 0.18, w * 0.18, w * 0.03), {
    fill: palette.stone,
    lineWidth: OUTLINE * 0.6,
  });
  for (let i = 0; i < 2; i++) {
    // For w = 100 the sticks cover 50 to 55 and 58 to 63 across, inside the board, which ends at
    // 66.
    paint(ctx, (c) => roundRectPath(c, x + w * (0.5 + i * 0.08), y + w * 0.2, w * 0.05, h * 0.36, 3), {
      fill: palette.sun,
      lineWidth: OUTLINE * 0.5,
    });
  }
  const fx = x + w * 0.66;
  const fy = y + h * 0.76;
  const fr = w * 0.2;
  paint(ctx, (c) => circlePath(c, fx, fy, fr), { fill: palette.stone, lineWidth: OUTLINE * 0.7 });
  for (let i = 0; i < 4; i++) {
    // Blades sit a quarter turn apart; the extra 0.6 in their own tilt makes them look swept. They
    // reach at most 0.87 of the fan's radius, so they stay within its ring, and the hub painted
    // later covers their inner ends.
    const a = (i * Math.PI) / 2 + 0.3;
    paint(
      ctx,
      (c) =>
        ellipsePath(
          c,
          fx + Math.cos(a) * fr * 0.45,
          fy + Math.sin(a) * fr * 0.45,
          fr * 0.42,
          fr * 0.2,
          a + 0.6,
        ),
      {
        fill: palette.sky,
        outline: null,
      },
    );
  }
  paint(ctx, (c) => circlePath(c, fx, fy, fr * 0.2), { fill: palette.white, lineWidth: OUTLINE * 0.5 });
  paint(ctx, (c) => circlePath(c, x + w * 0.24, y + h * 0.8, w * 0.06), {
    fill: palette.buttonGreen,
    lineWidth: OUTLINE * 0.5,
  });
}

/** A gold trophy cup `size` wide with a star. */
export function drawTrophy(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size;
  for (const side of [-1, 1]) {
    strokeOutlined(
      ctx,
      (c) => {
        c.arc(
          cx + side * s * 0.3,
          cy - s * 0.22,
          s * 0.15,
          side < 0 ? Math.PI * 0.4 : Math.PI * 1.6,
          side < 0 ? Math.PI * 1.6 : Math.PI * 0.4,
          side > 0,
        );
      },
      s * 0.06,
      palette.gold,
    );
  }
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.3, cy + s * 0.32, s * 0.6, s * 0.14, s * 0.04), {
    fill: palette.woodDeep,
  });
  // The stem overlaps the foot by 0.02 × `s`, and its top goes under the cup, which reaches down
  // to 0.14. Foot, stem, cup is therefore the order to keep.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.08, cy + s * 0.1, s * 0.16, s * 0.24, s * 0.03), {
    fill: palette.goldDeep,
  });
  // One path serves as fill, clip and final outline, so a change of shape here keeps the three
  // aligned.
  const cup = (c: Ctx) => {
    c.moveTo(cx - s * 0.34, cy - s * 0.42);
    c.lineTo(cx + s * 0.34, cy - s * 0.42);
    c.bezierCurveTo(cx + s * 0.34, cy, cx + s * 0.16, cy + s * 0.14, cx, cy + s * 0.14);
    c.bezierCurveTo(cx - s * 0.16, cy + s * 0.14, cx - s * 0.34, cy, cx - s * 0.34, cy - s * 0.42);
    c.closePath();
  };
  paint(ctx, cup, { fill: palette.gold });
  withClip(ctx, cup, () => {
    ctx.fillStyle = palette.goldDeep;
    // The shaded side is a plain rectangle larger than that part of the cup; the clip cuts it to
    // the curve.
    ctx.fillRect(cx + s * 0.12, cy - s * 0.5, s * 0.3, s * 0.7);
  });
  // The shading covered the inner half of the outline on the right, so the cup is painted again
  // without a fill.
  paint(ctx, cup, {});
  paint(ctx, (c) => starPath(c, cx - s * 0.02, cy - s * 0.18, s * 0.14), {
    fill: palette.white,
    lineWidth: OUTLINE * 0.6,
  });
}

/** A cartoon hammer `size` long, head up-left when `angle` is 0. */
export function drawHammer(ctx: Ctx, cx: number, cy: number, size: number, angle = -0.6): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const s = size;
  // Handle and head together run from -0.5 to 0.5 × `s`, so the hammer turns about the middle of
  // its length. Unturned, the head is straight up; the default -0.6 leans it left by about 34
  // degrees. The head comes after the handle to cover its upper end.
  paint(ctx, (c) => roundRectPath(c, -s * 0.06, -s * 0.3, s * 0.12, s * 0.8, s * 0.05), {
    fill: palette.wood,
  });
  paint(ctx, (c) => roundRectPath(c, -s * 0.3, -s * 0.5, s * 0.6, s * 0.26, s * 0.07), {
    fill: palette.coral,
  });
  paint(
    ctx,
    (c) =>
      roundRectPath(c, -s * 0.3, -s * 0.5, s * 0.12, s * 0.26, { tl: s * 0.07, bl: s * 0.07, tr: 0, br: 0 }),
    {
      fill: palette.stone,
    },
  );
  ctx.restore();
}

/** A cluster of dots linked by lines: the line-connecting game's emblem. */
export function drawLinkDots(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colours: readonly string[],
): void {
  const s = size;
  // Flat x, y pairs, matched by index. The left side lists top, middle, bottom and the right side
  // bottom, top, middle, so the first link crosses the other two.
  const left = [cx - s * 0.34, cy - s * 0.3, cx - s * 0.34, cy, cx - s * 0.34, cy + s * 0.3];
  const right = [cx + s * 0.34, cy + s * 0.3, cx + s * 0.34, cy - s * 0.3, cx + s * 0.34, cy];
  for (let i = 0; i < 3; i++) {
    strokeOutlined(
      ctx,
      (c) => {
        c.moveTo(left[i * 2]!, left[i * 2 + 1]!);
        c.lineTo(right[i * 2]!, right[i * 2 + 1]!);
      },
      s * 0.05,
      colours[i % colours.length]!,
      palette.ink,
      OUTLINE * 0.6,
    );
  }
  // A second loop, so that the dots lie over the ends of all the links.
  for (let i = 0; i < 3; i++) {
    const colour = colours[i % colours.length]!;
    paint(ctx, (c) => circlePath(c, left[i * 2]!, left[i * 2 + 1]!, s * 0.1), { fill: colour });
    paint(ctx, (c) => circlePath(c, right[i * 2]!, right[i * 2 + 1]!, s * 0.1), { fill: colour });
  }
}

/** A picture frame `w` × `h` with a tiny landscape, for hidden-object and spot-the-difference art. */
export function drawFramedPicture(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  frame: string = palette.wood,
): void {
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The border follows the shorter side, so a long picture keeps an even frame: 200 by 120 gives
  // 12 all round and a 176 by 96 opening.
  const b = Math.min(w, h) * 0.1;
  paint(ctx, (c) => roundRectPath(c, x, y, w, h, b), { fill: frame });
  const inner = (c: Ctx) => roundRectPath(c, x + b, y + b, w - b * 2, h - b * 2, b * 0.4);
  paint(ctx, inner, { fill: palette.skyPale, lineWidth: OUTLINE * 0.6 });
  withClip(ctx, inner, () => {
    ctx.fillStyle = palette.sun;
    ctx.beginPath();
    circlePath(ctx, x + w * 0.7, y + h * 0.35, Math.min(w, h) * 0.1);
    ctx.fill();
    ctx.fillStyle = palette.grass;
    ctx.beginPath();
    // The hills are measured on the outer frame and run to its corners, so they depend on the clip
    // to stay off the border.
    polygonPath(ctx, [
      x,
      y + h,
      x + w * 0.35,
      y + h * 0.45,
      x + w * 0.62,
      y + h * 0.8,
      x + w * 0.78,
      y + h * 0.62,
      x + w,
      y + h * 0.9,
      x + w,
      y + h,
    ]);
    ctx.fill();
  });
  // The landscape painted over the inner half of the opening's outline, so the line is drawn once
  // more on top.
  paint(ctx, inner, { fill: null, lineWidth: OUTLINE * 0.6 });
}

/** A title plaque: a chunky rounded board with a rim, corner studs and a ribbon of stars, text-free. */
export function drawTitlePlaque(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  face: string,
  rim: string,
): void {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const r = h * 0.32;
  paint(ctx, (c) => roundRectPath(c, x, y, w, h, r), { fill: rim, shadow: { dy: 16 } });
  // The face is inset 18 at the top and sides but 26 at the bottom, which makes the lower rim look
  // thicker. These insets are fixed pixels, so `w` must exceed 36 and `h` 44 for the face to have
  // any size.
  paint(ctx, (c) => roundRectPath(c, x + 18, y + 18, w - 36, h - 44, r * 0.75), {
    fill: face,
    outline: shade(rim, 0.3),
  });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x + r, y + 40);
  ctx.lineTo(x + w - r, y + 40);
  ctx.strokeStyle = tint(face, 0.35);
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
  for (const sx of [x + 40, x + w - 40]) {
    // The lower studs stand 52 from the edge, not 40, to allow for that deeper bottom rim.
    for (const sy of [y + 40, y + h - 52]) {
      paint(ctx, (c) => circlePath(c, sx, sy, 9), { fill: tint(rim, 0.4), lineWidth: OUTLINE * 0.5 });
    }
  }
  const stars = [palette.sun, palette.pink, palette.sky];
  for (let i = 0; i < 3; i++) {
    // The stars are spaced 70 apart whatever the plaque's width, centred on `cx`. The middle one
    // is larger and 14 higher than its neighbours, and all three straddle the top edge, so they
    // are painted last.
    const sx = cx + (i - 1) * 70;
    const sy = y + (i === 1 ? -6 : 8);
    paint(ctx, (c) => starPath(c, sx, sy, i === 1 ? 40 : 30), { fill: stars[i]!, shadow: { dy: 6 } });
  }
}
