import type { PhysicsWorld } from './PhysicsWorld';
import { toMetres } from './settings';
import type { WorldLike, WorldParticleGroup, WorldParticleSystem } from './WorldLike';

/** The particles a blob is made of. */
export interface BlobMaterial {
  /** Particle radius in design pixels. */
  particleRadius: number;
  /** How strongly the particles keep their starting shape (0 to 1). */
  elasticStrength: number;
  /** Distance between neighbouring particles as they are laid out, in design pixels; unset, the library's grid. */
  particleSpacing?: number;
}

export interface BlobOptions extends BlobMaterial {
  /** Picture size in design pixels. */
  width: number;
  height: number;
  /** World position of the picture's anchor, in design pixels: the blob is centred there. */
  x: number;
  y: number;
  /** Radians per second, counter-clockwise. */
  angularVelocity: number;
}

export interface PictureBlob<S = WorldParticleSystem, G = WorldParticleGroup> {
  system: S;
  group: G;
}

/**
 * One particle system holding one elastic, solid group that fills the picture's rectangle; the
 * library lays the particles on its own grid (0.75 diameters apart unless the material gives a
 * spacing). The system is the caller's to destroy through the world.
 */
export function createPictureBlob<T>(
  world: PhysicsWorld<T>,
  blob: BlobOptions,
): PictureBlob<Box2D.b2ParticleSystem, Box2D.b2ParticleGroup>;
export function createPictureBlob<T>(world: WorldLike<T>, blob: BlobOptions): PictureBlob;
export function createPictureBlob<T>(world: WorldLike<T>, blob: BlobOptions): PictureBlob {
  const flags = world.particleFlags;
  const system = world.createParticleSystem({
    radius: toMetres(blob.particleRadius),
    elasticStrength: blob.elasticStrength,
  });
  const group = world.createParticleBoxGroup(system, {
    halfWidth: toMetres(blob.width / 2),
    halfHeight: toMetres(blob.height / 2),
    x: toMetres(blob.x),
    y: toMetres(blob.y),
    angularVelocity: blob.angularVelocity,
    ...(blob.particleSpacing !== undefined ? { stride: toMetres(blob.particleSpacing) } : {}),
    flags: flags.elastic,
    groupFlags: flags.solidGroup,
  });
  return { system, group };
}
