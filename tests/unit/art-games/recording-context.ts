/**
 * A fake 2D context for headless tests: a Proxy that accepts every call and property, follows the
 * transform (save, restore, translate, rotate, scale) and the clip, and records each painted shape as
 * a box in canvas pixels. Curves and arcs are sampled, strokes are widened by half the line width and
 * every box is cut to the clip in force. Any non-finite number passed to a call is recorded as a fault.
 */

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface Recording {
  readonly ctx: CanvasRenderingContext2D;
  /** One box per fill, stroke, fillRect, strokeRect or text, in painting order. */
  readonly shapes: Box[];
  /** Calls that received NaN or an infinite number. */
  readonly faults: string[];
}

type Matrix = [number, number, number, number, number, number];

/**
 * The inverted infinities are the neutral start for min and max: the first point replaces all four
 * sides, so (3, 5) alone gives 3, 5, 3, 5. A box whose minX is above its maxX therefore means "no
 * points yet", which `commit` tests for.
 */
function emptyBox(): Box {
  return { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
}

/**
 * An empty list gives back the inverted box, so a caller must check for that before taking a width
 * or height from it.
 */
export function unionOf(boxes: readonly Box[]): Box {
  const u = emptyBox();
  for (const b of boxes) {
    u.minX = Math.min(u.minX, b.minX);
    u.minY = Math.min(u.minY, b.minY);
    u.maxX = Math.max(u.maxX, b.maxX);
    u.maxY = Math.max(u.maxY, b.maxY);
  }
  return u;
}

export function recordingContext(): Recording {
  const shapes: Box[] = [];
  const faults: string[] = [];
  // Canvas order a, b, c, d, e, f: x' = a·x + c·y + e and y' = b·x + d·y + f.
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  let clip: Box = { minX: -Infinity, minY: -Infinity, maxX: Infinity, maxY: Infinity };
  const stack: { m: Matrix; clip: Box }[] = [];
  let path = emptyBox();
  // the current point in user space, where curves start
  let px0 = 0;
  let py0 = 0;
  let lineWidth = 1;
  const props: Record<string | symbol, unknown> = {};

  // The square root of the determinant is exact for an even scale and a mean for an uneven one:
  // scale(2, 8) gives 4. The absolute value keeps a mirrored drawing from yielding NaN.
  const scaleOf = () => Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  const add = (box: Box, x: number, y: number) => {
    const px = m[0] * x + m[2] * y + m[4];
    const py = m[1] * x + m[3] * y + m[5];
    box.minX = Math.min(box.minX, px);
    box.minY = Math.min(box.minY, py);
    box.maxX = Math.max(box.maxX, px);
    box.maxY = Math.max(box.maxY, py);
  };
  // All four corners go in because under a rotation each of them can be the outermost one.
  const addRect = (box: Box, x: number, y: number, w: number, h: number) => {
    add(box, x, y);
    add(box, x + w, y);
    add(box, x, y + h);
    add(box, x + w, y + h);
  };
  // `grow` is in canvas pixels, as the box is already transformed. A box wholly outside the clip
  // comes out inverted and is dropped, while one of zero size is kept because the test uses <=.
  const commit = (box: Box, grow: number) => {
    if (box.minX > box.maxX) return;
    const cut = {
      minX: Math.max(box.minX - grow, clip.minX),
      minY: Math.max(box.minY - grow, clip.minY),
      maxX: Math.min(box.maxX + grow, clip.maxX),
      maxY: Math.min(box.maxY + grow, clip.maxY),
    };
    if (cut.minX <= cut.maxX && cut.minY <= cut.maxY) shapes.push(cut);
  };
  // The box takes the transformed point, but the current point stays in user space, since the
  // curve formulas work on untransformed coordinates.
  const point = (x: number, y: number) => {
    add(path, x, y);
    px0 = x;
    py0 = y;
  };
  const SAMPLES = 16;
  const arcPoints = (
    x: number,
    y: number,
    rx: number,
    ry: number,
    turn: number,
    a0: number,
    a1: number,
    ccw: boolean,
  ) => {
    let sweep = a1 - a0;
    // Brings the sweep into the drawing direction: from 3π/2 to π/2 clockwise is -π, which becomes
    // π.
    if (!ccw && sweep < 0) sweep = (sweep % (2 * Math.PI)) + 2 * Math.PI;
    if (ccw && sweep > 0) sweep = (sweep % (2 * Math.PI)) - 2 * Math.PI;
    if (Math.abs(a1 - a0) >= 2 * Math.PI) sweep = 2 * Math.PI;
    // The 33 samples split a full turn into steps of 11.25 degrees. A circle from angle 0 thus
    // hits its four axis extremes, and at other angles the box falls short by under 0.5% of the
    // radius.
    for (let i = 0; i <= SAMPLES * 2; i++) {
      const a = a0 + (sweep * i) / (SAMPLES * 2);
      const ex = Math.cos(a) * rx;
      const ey = Math.sin(a) * ry;
      point(x + ex * Math.cos(turn) - ey * Math.sin(turn), y + ex * Math.sin(turn) + ey * Math.cos(turn));
    }
  };
  // The new transform is multiplied on the right, so it acts on points before the earlier ones:
  // after translate(10, 0) and scale(2, 2), x = 3 lands at 16.
  const multiply = (a: number, b: number, c: number, d: number, e: number, f: number) => {
    m = [
      m[0] * a + m[2] * b,
      m[1] * a + m[3] * b,
      m[0] * c + m[2] * d,
      m[1] * c + m[3] * d,
      m[0] * e + m[2] * f + m[4],
      m[1] * e + m[3] * f + m[5],
    ];
  };

  const calls: Record<string, (...a: number[]) => unknown> = {
    save: () => stack.push({ m: [...m], clip: { ...clip } }),
    restore: () => {
      const top = stack.pop();
      if (top) {
        m = top.m;
        clip = top.clip;
      }
    },
    // The clip can only shrink until a restore. If the path is empty or lies apart from the
    // current clip, the result is inverted and `commit` drops every later shape.
    clip: () => {
      clip = {
        minX: Math.max(clip.minX, path.minX),
        minY: Math.max(clip.minY, path.minY),
        maxX: Math.min(clip.maxX, path.maxX),
        maxY: Math.min(clip.maxY, path.maxY),
      };
    },
    translate: (x, y) => multiply(1, 0, 0, 1, x, y),
    rotate: (a) => multiply(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0),
    scale: (x, y) => multiply(x, 0, 0, y, 0, 0),
    beginPath: () => {
      path = emptyBox();
    },
    moveTo: (x, y) => point(x, y),
    lineTo: (x, y) => point(x, y),
    quadraticCurveTo: (a, b, x, y) => {
      // The start must be copied, because each sample moves px0 and py0. Sampling begins at 1
      // since the start point is already in the path.
      const sx = px0;
      const sy = py0;
      for (let i = 1; i <= SAMPLES; i++) {
        const t = i / SAMPLES;
        const u = 1 - t;
        point(u * u * sx + 2 * u * t * a + t * t * x, u * u * sy + 2 * u * t * b + t * t * y);
      }
    },
    bezierCurveTo: (a, b, c, d, x, y) => {
      const sx = px0;
      const sy = py0;
      for (let i = 1; i <= SAMPLES; i++) {
        const t = i / SAMPLES;
        const u = 1 - t;
        point(
          u * u * u * sx + 3 * u * u * t * a + 3 * u * t * t * c + t * t * t * x,
          u * u * u * sy + 3 * u * u * t * b + 3 * u * t * t * d + t * t * t * y,
        );
      }
    },
    // the rounded corner stays inside the corner's triangle; its far end is where the path goes on
    arcTo: (a, b, x, y) => {
      add(path, a, b);
      point(x, y);
    },
    arc: (x, y, r, a0, a1, ccw) => arcPoints(x, y, r, r, 0, a0 ?? 0, a1 ?? 2 * Math.PI, Boolean(ccw)),
    ellipse: (x, y, rx, ry, turn, a0, a1, ccw) =>
      arcPoints(x, y, rx, ry, turn ?? 0, a0 ?? 0, a1 ?? 2 * Math.PI, Boolean(ccw)),
    rect: (x, y, w, h) => addRect(path, x, y, w, h),
    roundRect: (x, y, w, h) => addRect(path, x, y, w, h),
    fill: () => commit(path, 0),
    // With a line width of 4 under a scale of 3, the box grows by 6 pixels on each side.
    stroke: () => commit(path, (lineWidth * scaleOf()) / 2),
    fillRect: (x, y, w, h) => {
      const b = emptyBox();
      addRect(b, x, y, w, h);
      commit(b, 0);
    },
    strokeRect: (x, y, w, h) => {
      const b = emptyBox();
      addRect(b, x, y, w, h);
      commit(b, (lineWidth * scaleOf()) / 2);
    },
    // Only the anchor point is recorded, as a box of zero size; the extent of the text is not
    // measured.
    fillText: (_t, x, y) => {
      const b = emptyBox();
      add(b, x, y);
      commit(b, 0);
    },
  };

  // The target is a function because a proxy can only be called if its target can. Reading or
  // calling it gives itself back, so a chain such as createLinearGradient(...).addColorStop(...)
  // runs through.
  const dummy: unknown = new Proxy(() => dummy, { get: () => dummy, apply: () => dummy });

  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get(_t, prop) {
      if (prop === 'lineWidth') return lineWidth;
      if (typeof prop === 'string' && prop in calls) {
        // A bad argument is noted and the call still runs, so one call with two bad numbers adds
        // two faults.
        return (...args: unknown[]) => {
          for (const a of args) {
            if (typeof a === 'number' && !Number.isFinite(a)) faults.push(`${prop}(${args.join(', ')})`);
          }
          return calls[prop]!(...(args as number[]));
        };
      }
      if (prop in props) return props[prop];
      return (..._args: unknown[]) => dummy;
    },
    set(_t, prop, value) {
      if (prop === 'lineWidth') {
        if (typeof value !== 'number' || !Number.isFinite(value)) faults.push(`lineWidth = ${String(value)}`);
        lineWidth = Number(value);
      } else props[prop] = value;
      // A set trap that returns a falsy value makes the assignment throw in strict code.
      return true;
    },
  });
  return { ctx, shapes, faults };
}
