/**
 * The physics layer over LiquidFun. Game code imports from here; the engine core does not, so
 * editions without physics never load the module.
 */
export { BoxCollider } from './BoxCollider';
export { Collider } from './Collider';
export { type LiquidFun, liquidFunIfLoaded, loadLiquidFun, wasmHeapBytes } from './liquidfun';
export { ParticlePositions } from './ParticlePositions';
export {
  type ContactListening,
  type PhysicsContact,
  PhysicsSystem,
  physics,
} from './PhysicsSystem';
export type {
  BodyKind,
  BodyOptions,
  FixtureOptions,
  ParticleBoxGroupOptions,
  ParticleSystemOptions,
  PhysicsWorld,
} from './PhysicsWorld';
export { PolygonCollider } from './PolygonCollider';
export {
  type BlobMaterial,
  type BlobOptions,
  createPictureBlob,
  type PictureBlob,
} from './pictureParticleGroup';
export { RigidBody, RigidBodyType } from './RigidBody';
export * from './settings';
export type {
  ParticleFlags,
  ParticleReader,
  WorldBody,
  WorldFixture,
  WorldLike,
  WorldParticleSystem,
} from './WorldLike';
export { cachedWrapperCount } from './wasmMemory';
