/** What the feeding levels' blob is made of: fine particles that hold their shape softly. */
import type { BlobMaterial } from '../../engine/physics';

/** Particle radius of the blob, in design pixels (about 4,400 particles for a 200 × 200 picture). */
export const BLOB_PARTICLE_RADIUS_PX = 2;
/** How strongly the blob's particles keep their starting shape. */
export const BLOB_ELASTIC_STRENGTH = 0.5;

export const BLOB_MATERIAL: BlobMaterial = {
  particleRadius: BLOB_PARTICLE_RADIUS_PX,
  elasticStrength: BLOB_ELASTIC_STRENGTH,
};
