/**
 * Level `zhaocha3`: a summer beach with the sea, a palm tree and a sandcastle, and seven odd
 * things between the towels and the waves.
 */

export * from './beach/backdrop';
export * from './beach/beach-things';
export * from './beach/level';
export * from './beach/odd-things';
export * from './beach/scenery';
