/**
 * How the feeding levels' bodies meet. The mouth is a sensor of its own category that the spoon
 * does not collide with, so only food reaching the mouth wins; food colliders carry a tag, so a
 * contact of the spoon with food reads as a push.
 */
export const MOUTH_CATEGORY = 0x0002;
export const SPOON_MASK = 0xffff & ~MOUTH_CATEGORY;
export const FOOD_TAG = 1;
