/**
 * Text-free icon glyphs in the house style: a light glyph (white by default) with the plum
 * outline, sized to fit a `size` × `size` box centred on (cx, cy), outline included. Glyphs that
 * have an inner detail take an `accent` colour for it; pass the colour of the button they sit on
 * so the detail reads as a cut-out.
 *
 * `drawIcon(ctx, name, ...)` picks a glyph by name, for recipes that are driven by tables.
 */

export * from './icons/by-name';
export * from './icons/controls';
export * from './icons/glyph';
export * from './icons/rewards';
export * from './icons/services';
