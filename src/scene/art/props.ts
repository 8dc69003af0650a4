/**
 * Small illustrated objects in the house style, for screens and game buttons: toys, game props
 * and decoration. Each draws centred on (cx, cy) and scales with `size` (roughly the width of
 * the object), with the plum outline and flat two-tone shading. They draw no shadow of their
 * own unless asked, so they can be stacked into scenes.
 */
import {
  type Ctx,
  capsulePath,
  circlePath,
  drawFace,
  drawRimLight,
  ellipsePath,
  type FaceMood,
  heartPath,
  paint,
  paintUnion,
  polygonPath,
  roundPolygonPath,
  roundRectPath,
  starPath,
  strokeOutlined,
  withClip,
} from './draw';
import { OUTLINE, palette } from './palette';
import { shade, tint } from './tone';

/** A balloon with knot and string; the string hangs `size * 0.8` below the body. */
export function drawBalloon(ctx: Ctx, cx: number, cy: number, size: number, colour: string, tilt = 0): void {
  const rx = size * 0.42;
  const ry = size * 0.5;
  const bottom = cy + ry;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, bottom + size * 0.06);
  ctx.bezierCurveTo(
    cx - size * 0.12,
    bottom + size * 0.3,
    cx + size * 0.14,
    bottom + size * 0.5,
    cx - size * 0.02,
    bottom + size * 0.8,
  );
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [cx, bottom - 4, cx + size * 0.08, bottom + size * 0.08, cx - size * 0.08, bottom + size * 0.08],
        3,
      ),
    {
      fill: shade(colour, 0.15),
    },
  );
  paint(ctx, (c) => ellipsePath(c, cx, cy, rx, ry, tilt), { fill: colour });
  withClip(
    ctx,
    (c) => ellipsePath(c, cx, cy, rx, ry, tilt),
    () => {
      ctx.fillStyle = shade(colour, 0.12);
      ctx.beginPath();
      ellipsePath(ctx, cx + rx * 0.45, cy + ry * 0.3, rx * 0.8, ry, tilt);
      ctx.fill();
    },
  );
  paint(ctx, (c) => ellipsePath(c, cx, cy, rx, ry, tilt), {});
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - rx * 0.42, cy - ry * 0.42, rx * 0.16, ry * 0.24, -0.5);
  ctx.fillStyle = tint(colour, 0.6);
  ctx.fill();
  ctx.restore();
}

/** A beach ball of radius `r` with three coloured gores. */
export function drawBall(ctx: Ctx, cx: number, cy: number, r: number, colours: readonly string[]): void {
  const shape = (c: Ctx) => circlePath(c, cx, cy, r);
  paint(ctx, shape, { fill: palette.white, outline: null });
  withClip(ctx, shape, () => {
    for (let i = 0; i < 3; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 3;
      ctx.fillStyle = colours[i % colours.length]!;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r * 1.1, a, a + Math.PI / 3);
      ctx.closePath();
      ctx.fill();
    }
  });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.16), { fill: palette.white, lineWidth: OUTLINE * 0.6 });
  drawRimLight(ctx, cx, cy, r, 'rgba(255,255,255,0.7)', r * 0.1);
  paint(ctx, shape, {});
}

/** A toy cube seen from the front-top, `size` wide, with a star on its face. */
export function drawBlock(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  mark: string = palette.white,
): void {
  const s = size;
  const top = s * 0.2;
  const x = cx - s / 2;
  const y = cy - s / 2 + top / 2;
  paint(ctx, (c) => roundPolygonPath(c, [x, y, x + top, y - top, x + s + top * 0.2, y - top, x + s, y], 4), {
    fill: tint(colour, 0.35),
  });
  paint(ctx, (c) => roundRectPath(c, x, y, s, s - top, s * 0.12), { fill: colour });
  paint(ctx, (c) => starPath(c, cx, y + (s - top) / 2 + s * 0.02, s * 0.26), {
    fill: mark,
    lineWidth: OUTLINE * 0.7,
  });
}

/** A pinwheel on a stick: four folded blades round a pin. */
export function drawPinwheel(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colours: readonly string[],
  spin = 0,
): void {
  const r = size * 0.42;
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, cy);
      c.lineTo(cx, cy + size * 0.95);
    },
    size * 0.06,
    palette.wood,
  );
  for (let i = 0; i < 4; i++) {
    const a = spin + (i * Math.PI) / 2;
    const tipX = cx + Math.cos(a) * r;
    const tipY = cy + Math.sin(a) * r;
    const sideX = cx + Math.cos(a + Math.PI / 2) * r * 0.62;
    const sideY = cy + Math.sin(a + Math.PI / 2) * r * 0.62;
    paint(
      ctx,
      (c) => {
        c.moveTo(cx, cy);
        c.lineTo(tipX, tipY);
        c.quadraticCurveTo(sideX + (tipX - cx) * 0.45, sideY + (tipY - cy) * 0.45, cx, cy);
        c.closePath();
      },
      { fill: colours[i % colours.length]! },
    );
  }
  paint(ctx, (c) => circlePath(c, cx, cy, size * 0.07), { fill: palette.sun, lineWidth: OUTLINE * 0.7 });
}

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
  paint(ctx, (c) => roundRectPath(c, x + w * 0.06, y + h * 0.05, w * 0.96, h * 0.96, w * 0.06), {
    fill: palette.paper,
  });
  for (let i = 1; i <= 3; i++) {
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x + w * 0.2, y + h * 1.01 - i * h * 0.012 * 1.6);
    ctx.lineTo(x + w * 0.98, y + h * 1.01 - i * h * 0.012 * 1.6);
    ctx.strokeStyle = palette.stone;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
  }
  paint(ctx, (c) => roundRectPath(c, x, y, w * 0.96, h * 0.95, w * 0.07), { fill: cover });
  paint(
    ctx,
    (c) => roundRectPath(c, x, y, w * 0.16, h * 0.95, { tl: w * 0.07, bl: w * 0.07, tr: 0, br: 0 }),
    {
      fill: shade(cover, 0.2),
    },
  );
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
    const draw = (px: number, py: number, s: number) =>
      pip === 'heart'
        ? paint(ctx, (c) => heartPath(c, px, py, s), { fill: colour, outline: null })
        : paint(ctx, (c) => starPath(c, px, py, s * 0.55), { fill: colour, outline: null });
    draw(0, 0, w * 0.5);
    draw(-w * 0.3, -h * 0.35, w * 0.2);
    draw(w * 0.3, h * 0.35, w * 0.2);
  }
  ctx.restore();
}

/** A light bulb, `size` tall; `lit` gives it a yellow glass and rays. */
export function drawBulb(ctx: Ctx, cx: number, cy: number, size: number, lit: boolean): void {
  const r = size * 0.3;
  const gy = cy - size * 0.12;
  if (lit) {
    ctx.save();
    ctx.strokeStyle = palette.sun;
    ctx.lineWidth = size * 0.05;
    ctx.lineCap = 'round';
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r * 1.35, gy + Math.sin(a) * r * 1.35);
      ctx.lineTo(cx + Math.cos(a) * r * 1.7, gy + Math.sin(a) * r * 1.7);
      ctx.stroke();
    }
    ctx.restore();
  }
  const glass = (c: Ctx) => {
    c.moveTo(cx - r * 0.5, gy + r * 1.35);
    c.bezierCurveTo(cx - r * 0.5, gy + r * 0.9, cx - r * 1.05, gy + r * 0.6, cx - r, gy);
    c.arc(cx, gy, r, Math.PI, 0);
    c.bezierCurveTo(cx + r * 1.05, gy + r * 0.6, cx + r * 0.5, gy + r * 0.9, cx + r * 0.5, gy + r * 1.35);
    c.closePath();
  };
  paint(ctx, glass, { fill: lit ? palette.sun : palette.skyPale });
  drawRimLight(ctx, cx, gy, r, palette.white, r * 0.14);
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

/** A wrapped sweet `size` wide. */
export function drawCandy(ctx: Ctx, cx: number, cy: number, size: number, colour: string, angle = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const r = size * 0.22;
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          [side * r * 0.8, 0, side * size * 0.5, -r * 0.95, side * size * 0.5, r * 0.95],
          5,
        ),
      { fill: tint(colour, 0.3), lineWidth: OUTLINE * 0.8 },
    );
  }
  paint(ctx, (c) => circlePath(c, 0, 0, r), { fill: colour, lineWidth: OUTLINE * 0.8 });
  withClip(
    ctx,
    (c) => circlePath(c, 0, 0, r),
    () => {
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = r * 0.3;
      for (let i = -2; i <= 2; i++) {
        ctx.beginPath();
        ctx.moveTo(i * r * 0.7 - r, -r);
        ctx.lineTo(i * r * 0.7 + r, r);
        ctx.stroke();
      }
    },
  );
  paint(ctx, (c) => circlePath(c, 0, 0, r), { lineWidth: OUTLINE * 0.8 });
  ctx.restore();
}

/** A firework burst: rays of rounded dashes and tip dots in `colour`, fill only. */
export function drawBurst(ctx: Ctx, cx: number, cy: number, r: number, colour: string, rays = 12): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(4, r * 0.1);
  for (let i = 0; i < rays; i++) {
    const a = (i * Math.PI * 2) / rays;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
    ctx.lineTo(cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78);
    ctx.stroke();
    ctx.beginPath();
    circlePath(ctx, cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95, r * 0.07);
    ctx.fill();
  }
  ctx.beginPath();
  circlePath(ctx, cx, cy, r * 0.12);
  ctx.fill();
  ctx.restore();
}

/** A striped firework tube `w` wide and `h` tall standing on `baseY`, with a curled fuse. */
export function drawFireworkTube(
  ctx: Ctx,
  cx: number,
  baseY: number,
  w: number,
  h: number,
  colour: string,
): void {
  const x = cx - w / 2;
  const y = baseY - h;
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, y + 4);
      c.bezierCurveTo(cx + w * 0.1, y - h * 0.16, cx + w * 0.36, y - h * 0.1, cx + w * 0.3, y - h * 0.24);
    },
    Math.max(4, w * 0.07),
    palette.woodDeep,
    palette.ink,
    OUTLINE * 0.7,
  );
  const body = (c: Ctx) => roundRectPath(c, x, y, w, h, w * 0.12);
  paint(ctx, body, { fill: colour });
  withClip(ctx, body, () => {
    ctx.fillStyle = palette.white;
    for (let i = 0; i < 3; i++) ctx.fillRect(x, y + h * (0.22 + i * 0.26), w, h * 0.09);
    ctx.fillStyle = shade(colour, 0.18);
    ctx.fillRect(x + w * 0.72, y, w * 0.28, h);
  });
  paint(ctx, body, {});
  paint(ctx, (c) => roundRectPath(c, x - w * 0.08, y - h * 0.02, w * 1.16, h * 0.12, w * 0.06), {
    fill: palette.gold,
    lineWidth: OUTLINE * 0.8,
  });
}

/** A computer tower `w` wide, side panel open: a fan, a board and two memory sticks. */
export function drawPcTower(ctx: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 1.3;
  const x = cx - w / 2;
  const y = cy - h / 2;
  paint(ctx, (c) => roundRectPath(c, x, y, w, h, w * 0.1), { fill: palette.stoneDeep });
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

/** A round jelly blob of radius `r` with a face; the feeding games' hero. */
export function drawBlob(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  mood: FaceMood = 'happy',
): void {
  const body = (c: Ctx) => {
    c.moveTo(cx - r, cy + r * 0.55);
    c.bezierCurveTo(cx - r * 1.1, cy - r * 0.4, cx - r * 0.6, cy - r * 1.05, cx, cy - r * 1.02);
    c.bezierCurveTo(cx + r * 0.6, cy - r * 1.05, cx + r * 1.1, cy - r * 0.4, cx + r, cy + r * 0.55);
    c.quadraticCurveTo(cx + r * 0.95, cy + r * 0.78, cx, cy + r * 0.78);
    c.quadraticCurveTo(cx - r * 0.95, cy + r * 0.78, cx - r, cy + r * 0.55);
    c.closePath();
  };
  paint(ctx, body, { fill: colour, shadow: { dy: r * 0.1 } });
  withClip(ctx, body, () => {
    ctx.fillStyle = shade(colour, 0.14);
    ctx.beginPath();
    ellipsePath(ctx, cx, cy + r * 0.95, r * 1.2, r * 0.45);
    ctx.fill();
  });
  paint(ctx, body, {});
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - r * 0.5, cy - r * 0.55, r * 0.16, r * 0.1, -0.6);
  ctx.fillStyle = tint(colour, 0.6);
  ctx.fill();
  ctx.restore();
  drawFace(ctx, cx, cy - r * 0.05, r * 1.1, mood);
}

/** A small apple, a usual target of the feeding games. */
export function drawApple(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.coral,
): void {
  const r = size * 0.42;
  paint(
    ctx,
    (c) => {
      c.moveTo(cx, cy - r * 0.7);
      c.bezierCurveTo(cx + r * 0.5, cy - r * 1.1, cx + r * 1.25, cy - r * 0.6, cx + r, cy + r * 0.3);
      c.bezierCurveTo(cx + r * 0.8, cy + r * 1.0, cx + r * 0.3, cy + r * 1.05, cx, cy + r * 0.9);
      c.bezierCurveTo(cx - r * 0.3, cy + r * 1.05, cx - r * 0.8, cy + r * 1.0, cx - r, cy + r * 0.3);
      c.bezierCurveTo(cx - r * 1.25, cy - r * 0.6, cx - r * 0.5, cy - r * 1.1, cx, cy - r * 0.7);
      c.closePath();
    },
    { fill: colour },
  );
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, cy - r * 0.65);
      c.lineTo(cx + r * 0.08, cy - r * 1.05);
    },
    r * 0.14,
    palette.woodDeep,
    palette.ink,
    OUTLINE * 0.7,
  );
  paint(ctx, (c) => ellipsePath(c, cx + r * 0.4, cy - r * 0.95, r * 0.32, r * 0.16, -0.4), {
    fill: palette.grass,
    lineWidth: OUTLINE * 0.7,
  });
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - r * 0.5, cy - r * 0.2, r * 0.12, r * 0.22, 0.3);
  ctx.fillStyle = tint(colour, 0.55);
  ctx.fill();
  ctx.restore();
}

/** A wooden wardrobe `w` wide (height 1.25 w) with open doors, a rail and hanging clothes. */
export function drawWardrobe(ctx: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 1.25;
  const x = cx - w / 2;
  const y = cy - h / 2;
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
  for (let i = 0; i < 3; i++) {
    const hx = ix + inner * (0.2 + i * 0.3);
    drawShirt(ctx, hx, y + w * 0.16, w * 0.25, clothes[i]!);
  }
  // Folded clothes on the floor of the wardrobe.
  const shelfY = y + h - w * 0.14;
  const folded = [palette.teal, palette.coral, palette.violet];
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
    paint(ctx, (c) => circlePath(c, (edge + far) / 2 + side * w * 0.03, cy, w * 0.025), {
      fill: palette.gold,
      lineWidth: OUTLINE * 0.5,
    });
  }
}

/** A T-shirt on a hanger whose hook sits at (cx, hookY); `size` is the shirt width. */
export function drawShirt(ctx: Ctx, cx: number, hookY: number, size: number, colour: string): void {
  const s = size;
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, OUTLINE * 0.5);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, hookY + s * 0.06, s * 0.07, Math.PI, Math.PI * 2.3);
  ctx.lineTo(cx, hookY + s * 0.22);
  ctx.stroke();
  ctx.restore();
  const top = hookY + s * 0.22;
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [
          cx - s * 0.16,
          top,
          cx + s * 0.16,
          top,
          cx + s * 0.5,
          top + s * 0.2,
          cx + s * 0.38,
          top + s * 0.42,
          cx + s * 0.3,
          top + s * 0.36,
          cx + s * 0.3,
          top + s * 1.0,
          cx - s * 0.3,
          top + s * 1.0,
          cx - s * 0.3,
          top + s * 0.36,
          cx - s * 0.38,
          top + s * 0.42,
          cx - s * 0.5,
          top + s * 0.2,
        ],
        s * 0.05,
      ),
    { fill: colour, lineWidth: Math.max(3, OUTLINE * 0.7) },
  );
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, top, s * 0.14, 0.1, Math.PI - 0.1);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, OUTLINE * 0.5);
  ctx.stroke();
  ctx.restore();
}

/** A dress `size` wide at the hem, shoulders at `topY`. */
export function drawDress(
  ctx: Ctx,
  cx: number,
  topY: number,
  size: number,
  colour: string,
  trim: string = palette.white,
): void {
  const s = size;
  const body = (c: Ctx) => {
    c.moveTo(cx - s * 0.16, topY);
    c.lineTo(cx + s * 0.16, topY);
    c.lineTo(cx + s * 0.2, topY + s * 0.42);
    c.quadraticCurveTo(cx + s * 0.45, topY + s * 0.8, cx + s * 0.5, topY + s * 1.15);
    c.quadraticCurveTo(cx, topY + s * 1.26, cx - s * 0.5, topY + s * 1.15);
    c.quadraticCurveTo(cx - s * 0.45, topY + s * 0.8, cx - s * 0.2, topY + s * 0.42);
    c.closePath();
  };
  paint(ctx, body, { fill: colour });
  withClip(ctx, body, () => {
    ctx.fillStyle = trim;
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      circlePath(ctx, cx - s * 0.45 + i * s * 0.15, topY + s * 1.18, s * 0.08);
      ctx.fill();
    }
    ctx.fillStyle = shade(colour, 0.15);
    ctx.fillRect(cx - s * 0.6, topY + s * 0.38, s * 1.2, s * 0.08);
  });
  paint(ctx, body, {});
  paint(ctx, (c) => starPath(c, cx, topY + s * 0.42, s * 0.09, s * 0.05, 5, 0, 2), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.5,
  });
}

/** A fidget spinner: three lobes round a centre bearing. */
export function drawSpinner(ctx: Ctx, cx: number, cy: number, size: number, colour: string, angle = 0): void {
  const arm = size * 0.3;
  const lobe = size * 0.19;
  const parts = [0, 1, 2].map((i) => {
    const a = angle - Math.PI / 2 + (i * Math.PI * 2) / 3;
    return (c: Ctx) => circlePath(c, cx + Math.cos(a) * arm, cy + Math.sin(a) * arm, lobe);
  });
  parts.push((c) => circlePath(c, cx, cy, size * 0.2));
  paintUnion(ctx, parts, { fill: colour });
  for (let i = 0; i < 3; i++) {
    const a = angle - Math.PI / 2 + (i * Math.PI * 2) / 3;
    paint(ctx, (c) => circlePath(c, cx + Math.cos(a) * arm, cy + Math.sin(a) * arm, lobe * 0.55), {
      fill: palette.stonePale,
      lineWidth: OUTLINE * 0.6,
    });
  }
  paint(ctx, (c) => circlePath(c, cx, cy, size * 0.1), { fill: palette.sun, lineWidth: OUTLINE * 0.6 });
}

/** An ear of corn, `size` tall, leaning by `angle`, with its husk. */
export function drawCorn(ctx: Ctx, cx: number, cy: number, size: number, angle = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const w = size * 0.36;
  const h = size * 0.8;
  const cob = (c: Ctx) => capsulePath(c, -w / 2, -h / 2, w, h);
  paint(ctx, cob, { fill: palette.sun });
  withClip(ctx, cob, () => {
    ctx.fillStyle = palette.sunDeep;
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 3; col++) {
        ctx.beginPath();
        roundRectPath(ctx, -w / 2 + col * (w / 3) + 3, -h / 2 + row * (h / 9) + 3, w / 3 - 6, h / 9 - 6, 4);
        ctx.fill();
      }
    }
  });
  paint(ctx, cob, {});
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(0, h * 0.5);
        c.quadraticCurveTo(side * w * 1.1, h * 0.3, side * w * 0.55, -h * 0.15);
        c.quadraticCurveTo(side * w * 0.6, h * 0.3, 0, h * 0.5);
        c.closePath();
      },
      { fill: palette.grass },
    );
  }
  ctx.restore();
}

/** A leaf `size` long pointing along `angle`, with its mid vein. */
export function drawLeaf(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.grass,
  angle = 0,
): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const l = size / 2;
  paint(
    ctx,
    (c) => {
      c.moveTo(-l, 0);
      c.quadraticCurveTo(0, -l * 0.75, l, 0);
      c.quadraticCurveTo(0, l * 0.75, -l, 0);
      c.closePath();
    },
    { fill: colour },
  );
  ctx.beginPath();
  ctx.moveTo(-l * 0.75, 0);
  ctx.lineTo(l * 0.7, 0);
  ctx.strokeStyle = shade(colour, 0.25);
  ctx.lineWidth = Math.max(2, size * 0.035);
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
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
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.08, cy + s * 0.1, s * 0.16, s * 0.24, s * 0.03), {
    fill: palette.goldDeep,
  });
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
    ctx.fillRect(cx + s * 0.12, cy - s * 0.5, s * 0.3, s * 0.7);
  });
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

/** A round bubble with a glint, fill only when `outlined` is false. */
export function drawBubble(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  outlined = true,
): void {
  paint(ctx, (c) => circlePath(c, cx, cy, r), {
    fill: colour,
    outline: outlined ? palette.ink : null,
    lineWidth: Math.min(OUTLINE, r * 0.2),
  });
  drawRimLight(ctx, cx, cy, r, palette.white, r * 0.16);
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
    for (const sy of [y + 40, y + h - 52]) {
      paint(ctx, (c) => circlePath(c, sx, sy, 9), { fill: tint(rim, 0.4), lineWidth: OUTLINE * 0.5 });
    }
  }
  const stars = [palette.sun, palette.pink, palette.sky];
  for (let i = 0; i < 3; i++) {
    const sx = cx + (i - 1) * 70;
    const sy = y + (i === 1 ? -6 : 8);
    paint(ctx, (c) => starPath(c, sx, sy, i === 1 ? 40 : 30), { fill: stars[i]!, shadow: { dy: 6 } });
  }
}

/**
 * An open toy box `w` wide standing on `baseY`, with a face on its front and its lid popped up.
 * `contents` draws what spills out: it runs after the lid and the dark opening and before the
 * front, so toys drawn around (cx, baseY - 0.62 w) sit inside the box.
 */
export function drawToyBox(
  ctx: Ctx,
  cx: number,
  baseY: number,
  w: number,
  colour: string,
  mood: FaceMood = 'grin',
  contents?: () => void,
): void {
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = baseY - h;
  // The lid stands open, hinged at the back right corner.
  ctx.save();
  ctx.translate(x + w * 0.97, y + w * 0.02);
  ctx.rotate(-1.1);
  const lid = (c: Ctx) => roundRectPath(c, 0, -w * 0.15, w * 0.62, w * 0.15, w * 0.05);
  paint(ctx, lid, { fill: tint(colour, 0.2), shadow: { dx: 8, dy: 6 } });
  paint(
    ctx,
    (c) => roundRectPath(c, w * 0.05, -w * 0.15, w * 0.57, w * 0.05, { tl: 0, tr: w * 0.05, br: 0, bl: 0 }),
    {
      fill: tint(colour, 0.4),
      outline: null,
    },
  );
  paint(ctx, lid, {});
  paint(ctx, (c) => starPath(c, w * 0.34, -w * 0.075, w * 0.045), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.6,
  });
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, x + w * 0.03, y - w * 0.05, w * 0.94, w * 0.14, w * 0.05), {
    fill: shade(colour, 0.5),
  });
  contents?.();
  const body = (c: Ctx) => roundRectPath(c, x, y, w, h, w * 0.08);
  paint(ctx, body, { fill: colour, shadow: { dy: 14 } });
  withClip(ctx, body, () => {
    ctx.fillStyle = shade(colour, 0.12);
    ctx.fillRect(x + w * 0.78, y, w * 0.22, h);
    ctx.fillStyle = tint(colour, 0.3);
    ctx.fillRect(x, y, w, h * 0.14);
  });
  paint(ctx, body, {});
  // Corner stars stamped on the front.
  for (const sx of [x + w * 0.14, x + w * 0.86]) {
    paint(ctx, (c) => starPath(c, sx, y + h * 0.72, w * 0.06), {
      fill: palette.sun,
      lineWidth: OUTLINE * 0.6,
    });
  }
  drawFace(ctx, cx, y + h * 0.52, w * 0.5, mood);
}
