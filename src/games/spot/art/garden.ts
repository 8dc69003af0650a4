/**
 * Level `zhaocha2`: a sunny back garden with a house, an apple tree, a pond and a flower bed,
 * and seven odd things among them.
 */

export * from './garden/backdrop';
export * from './garden/grounds';
export * from './garden/level';
export * from './garden/odd-things';
export * from './garden/scenery';
