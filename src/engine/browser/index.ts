/**
 * The runtime in a web page: PixiJS rendering, pointer input, Web Audio, localStorage and the
 * main loop. Pages import from here; game code never does (it stays headless-testable).
 */
export { BrowserGame, type BrowserGameOptions, MANUAL_FRAME_SECONDS } from './BrowserGame';
export { fitScreen, type ScreenFit, textureScale } from './fit';
export { loadFonts } from './fonts';
export { LocalStorageBackend, type WebStorage } from './LocalStorageBackend';
export { type DrawnPicture, type PictureDrawer, PictureTextures } from './PictureTextures';
export { PixiRenderer } from './PixiRenderer';
export { type DesignMapping, PointerInput, toDesign } from './PointerInput';
export { picturesOf, preparePicturesAhead } from './prepare-ahead';
export type { SafeAreaOverride } from './safe-area';
export { type CssRect, type GameTestHook, installTestHook, type NodeState } from './TestHook';
export { type OffThreadRenderer, type SoundRenderer, WebAudioBackend } from './WebAudioBackend';
