/** What the feeding levels' blob is made of: fine particles that hold their shape softly. */
import type { BlobMaterial } from '../../engine/physics';

/** Particle radius of the blob, in design pixels. */
export const BLOB_PARTICLE_RADIUS_PX = 2;
/** How strongly the blob's particles keep their starting shape. */
export const BLOB_ELASTIC_STRENGTH = 0.5;
/**
 * Distance between neighbouring particles as the picture is filled, in design pixels: 0.86
 * diameters (LiquidFun's own grid is 0.75). About 3,000 particles for EatLevel1's 200 × 180
 * pudding instead of 4,100, and fewer touching pairs, so a step costs about half; the blob sags,
 * wobbles and tumbles as before (`npm run bench -- blob-settings` compares), and its 4 px points
 * still overlap.
 */
export const BLOB_PARTICLE_SPACING_PX = 3.45;

export const BLOB_MATERIAL: BlobMaterial = {
  particleRadius: BLOB_PARTICLE_RADIUS_PX,
  elasticStrength: BLOB_ELASTIC_STRENGTH,
  particleSpacing: BLOB_PARTICLE_SPACING_PX,
};
