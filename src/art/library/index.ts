/**
 * The shared picture library: drawn things any game may place in its pictures, one file per kind
 * (toys, things, food, clothes, furniture, nature, creatures, fireworks). Each function draws one
 * thing centred on (cx, cy), scaled by its size argument, in the house style (palette colours,
 * plum outline, flat two-tone shading, no shadow unless asked).
 *
 *   import { drawApple, drawWardrobe } from '.';
 *   drawApple(ctx, 120, 140, 90);
 *
 * A new kind (people, animals, buildings, ...) goes in a new file here, listed below; a game's own
 * pictures stay in `art/<game>/`.
 */
export * from './clothes';
export * from './creatures';
export * from './fireworks';
export * from './food';
export * from './furniture';
export * from './nature';
export * from './things';
export * from './toys';
