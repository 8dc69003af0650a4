/**
 * Shared drawing primitives for picture recipes. Everything here draws in the house style:
 * flat fills, a plum outline of `OUTLINE` width with round joins, shadows as a flat offset copy
 * of the shape (never a blur), rounded corners everywhere, no gradients and no gloss.
 *
 * Two layers:
 * - path builders (`roundRectPath`, `circlePath`, `starPath`, ...) add a sub-path to the current
 *   path and never begin, fill or stroke, so several can be combined into one shape;
 * - painters (`paint`, `paintUnion`, `drawButton`, `drawPanel`, `drawStar`, ...) begin a path,
 *   then draw shadow, fill and outline in that order.
 *
 * Every function leaves the context's state (styles, transform, clip) as it found it.
 * Text-free icon glyphs (arrows, cross, shield, headset, ...) live in `icons.ts`; colour
 * arithmetic (`tint`, `shade`, `mix`, `alpha`) in `tone.ts`.
 */

export * from './draw/face';
export * from './draw/paint';
export * from './draw/paths';
export * from './draw/patterns';
export * from './draw/shapes';
export * from './draw/ui-parts';
