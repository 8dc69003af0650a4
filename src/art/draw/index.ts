/**
 * Shared drawing primitives for picture recipes. Everything here draws in the house style:
 * flat fills, a plum outline of `OUTLINE` width with round joins, shadows as a flat offset copy
 * of the shape (never a blur), rounded corners everywhere, no gradients and no gloss.
 *
 * Three layers:
 * - path builders (`roundRectPath`, `circlePath`, `starPath`, ...) add a sub-path to the current
 *   path and never begin, fill or stroke, so several can be combined into one shape;
 * - painters (`paint`, `paintUnion`, `drawButton`, `drawPanel`, `drawStar`, ...) begin a path,
 *   then draw shadow, fill and outline in that order;
 * - single shapes (`brush.ts`: `beginRoundRect`, `beginCircle`, ... then `fillAndStroke`), where
 *   each shape begins its own path and is painted as the current path.
 *
 * Every function leaves the context's state (styles, transform, clip) as it found it.
 * Text-free icon glyphs (arrows, cross, shield, headset, ...) live in `icons.ts`; colour
 * arithmetic (`tint`, `shade`, `mix`, `alpha`) in `../tone.ts`.
 */

export * from './brush';
export * from './face';
export * from './paint';
export * from './paths';
export * from './patterns';
export * from './shapes';
export * from './ui-parts';
