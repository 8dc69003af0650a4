import type { PhysicsWorld } from './PhysicsWorld';
import { toMetres } from './settings';

/** Particle radius of a picture blob, in design pixels. */
export const BLOB_PARTICLE_RADIUS_PX = 2;
/** How strongly the blob's particles keep their starting shape. */
export const BLOB_ELASTIC_STRENGTH = 0.5;

export interface PictureBlobSpec {
  /** Picture size in design pixels. */
  width: number;
  height: number;
  /** World position of the picture's anchor, in design pixels: the blob is centred there. */
  x: number;
  y: number;
  /** Radians per second, counter-clockwise. */
  angularVelocity: number;
}

export interface PictureBlob {
  system: Box2D.b2ParticleSystem;
  group: Box2D.b2ParticleGroup;
}

/**
 * One particle system holding one elastic, solid group that fills the picture's rectangle; the
 * library lays the particles on its own grid (about 4,400 for 200 × 200 px). The system is the
 * caller's to destroy through the world.
 */
export function createPictureBlob<T>(world: PhysicsWorld<T>, spec: PictureBlobSpec): PictureBlob {
  const lf = world.lf;
  const system = world.createParticleSystem({
    radius: toMetres(BLOB_PARTICLE_RADIUS_PX),
    elasticStrength: BLOB_ELASTIC_STRENGTH,
  });
  const group = world.createParticleBoxGroup(system, {
    halfWidth: toMetres(spec.width / 2),
    halfHeight: toMetres(spec.height / 2),
    x: toMetres(spec.x),
    y: toMetres(spec.y),
    angularVelocity: spec.angularVelocity,
    flags: lf.b2_elasticParticle,
    groupFlags: lf.b2_solidParticleGroup,
  });
  return { system, group };
}
