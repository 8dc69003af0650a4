/**
 * Small illustrated objects in the house style, for screens and game buttons: toys, game props
 * and decoration. Each draws centred on (cx, cy) and scales with `size` (roughly the width of
 * the object), with the plum outline and flat two-tone shading. They draw no shadow of their
 * own unless asked, so they can be stacked into scenes.
 */

export * from './library/clothes';
export * from './library/creatures';
export * from './library/fireworks';
export * from './library/food';
export * from './library/furniture';
export * from './library/nature';
export * from './library/things';
export * from './library/toys';
