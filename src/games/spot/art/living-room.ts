/**
 * Level `zhaocha1`: a cosy living room with ten odd things hidden among the furniture.
 */

export * from './living-room/backdrop';
export * from './living-room/furniture';
export * from './living-room/level';
export * from './living-room/odd-things';
export * from './living-room/room';
