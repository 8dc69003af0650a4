/**
 * The runtime's public surface. Game code imports from here only.
 */
export * from './actions';
export { type Tween, type TweenOptions, tween } from './actions/Tween';
export { AssetManager, Bundle, type BundleContents } from './assets/AssetManager';
export { AudioClip } from './assets/AudioClip';
export {
  addPartGate,
  EditionPart,
  type PartContents,
  PartUnavailableError,
  partOf,
  partPrefab,
  partPrefabs,
  partScene,
  partScenes,
} from './assets/EditionPart';
export { PictureLibrary, type PictureSize } from './assets/PictureLibrary';
export { Prefab } from './assets/Prefab';
export { failedModuleUrl, retryingImport } from './assets/retrying-import';
export { SpriteFrame } from './assets/SpriteFrame';
export { type AudioBackend, AudioEngine, audioEngine, RecordingAudioBackend } from './audio/AudioEngine';
export { Component, type ComponentClass } from './core/Component';
export { Clock, clock } from './core/clock';
export { type Color, color, parseColor } from './core/color';
export { Director, director, type FrameSystem, type ScenePreparer } from './core/Director';
export { EventTarget } from './core/EventTarget';
export { failures, reportFailure } from './core/failure';
export { lifecycle } from './core/lifecycle';
export { log } from './core/log';
export * from './core/math';
export { Node, NodeEvent } from './core/Node';
export { HOST_OBJECT_NAME, platform } from './core/platform';
export { Random, random } from './core/random';
export { componentName, findComponentClass, registerComponent } from './core/registry';
export { ScreenArea, screenArea } from './core/screen';
export { KeyValueStore, MemoryStorage, type StorageBackend, storage } from './core/storage';
export { InputManager } from './input/InputManager';
export { Touch } from './input/Touch';
export { TouchEvent } from './input/TouchEvent';
export { type ParticleLook, ParticlePool } from './particles/ParticlePool';
export {
  declaredMeshShaders,
  MeshRenderer,
  type MeshShader,
  meshShader,
  type VertexAttribute,
} from './render/MeshRenderer';
export { ParticleSystem } from './render/ParticleSystem';
export { PointMesh } from './render/PointMesh';
export type { Renderer } from './render/Renderer';
export {
  assetManager,
  bootEdition,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EditionDefinition,
  editionParts,
  instantiate,
  onRuntimeReset,
  pictures,
} from './runtime';
export { canvas } from './scene/canvas';
export { SceneDataError } from './scene/instantiate';
export * from './scene/SceneData';
export { Animation, type AnimationClip, type AnimationCurve, type AnimationEvent } from './ui/Animation';
export { AudioSource } from './ui/AudioSource';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { Button, type ClickHandler, onClick } from './ui/Button';
export { GfxOp, Graphics } from './ui/Graphics';
export { FONT_STACK, Label, labelFontStack, setLabelFontFamily } from './ui/Label';
export { Mask } from './ui/Mask';
export { PageView } from './ui/PageView';
export { ProgressBar } from './ui/ProgressBar';
export { ScrollView } from './ui/ScrollView';
export { Sprite } from './ui/Sprite';
export { Toggle } from './ui/Toggle';
