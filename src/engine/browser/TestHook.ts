/**
 * What a browser test may ask the running game, installed as `window.__game` only when the page
 * asks for it (`BrowserGame.boot({ testHook: true })`). Rectangles are CSS pixels in the
 * viewport, so a test clicks the real pixels where a node is drawn.
 */
import type { Container } from 'pixi.js';
import { audioEngine } from '../audio/AudioEngine';
import { director } from '../core/Director';
import { log } from '../core/log';
import { storage } from '../core/storage';
import type { BrowserGame } from './BrowserGame';
import type { TextureUse } from './PictureTextures';

export interface CssRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeState {
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  width: number;
  height: number;
}

export interface GameTestHook {
  /** Frames run since boot. */
  frames(): number;
  /** Seconds of game time since boot (behind the wall clock when frames come slowly). */
  time(): number;
  scene(): string;
  /**
   * The scene last drawn on screen and when it was first drawn (`performance.now()`): on the
   * frame clock a scene opened shows a few frames after `scene()` names it.
   */
  shown(): { scene: string; at: number };
  /** The node's own rectangle on screen, or null when there is no such node. */
  rect(path: string): CssRect | null;
  node(path: string): NodeState | null;
  logs(): string[];
  store(key: string): string | null;
  storeKeys(): string[];
  loadScene(name: string): boolean;
  /** Forces a WebGL context loss and, later, its restoration, as a phone does under memory pressure. */
  loseContext(): boolean;
  restoreContext(): boolean;
  contextLost(): boolean;
  /** Whether a first gesture has unlocked audio. */
  audioUnlocked(): boolean;
  /** Sounds the game asked for since boot, heard or not: a touch that reached its handler is often one. */
  soundsPlayed(): number;
  /**
   * Milliseconds of the last frame: runtime tick (total), view sync, PixiJS draw calls, and the
   * fixed steps the frame ran (physics) with their milliseconds.
   */
  frameTimes(): { tick: number; sync: number; draw: number; steps: number; stepMs: number };
  /** Live PixiJS display objects under the stage, and texture sources held on the GPU. */
  liveObjects(): { displayObjects: number; textures: number };
  /** Bytes the drawn pictures hold, against their budget. */
  textureUse(): TextureUse;
  /** Every scene of the running edition, by name. */
  scenes(): string[];
  /** Whether the game runs only when stepped (the page's manual clock). */
  manualClock(): boolean;
  /**
   * Manual clock: runs `frames` frames at the fixed step, drawing the last (not when `drawLast`
   * is false); returns the frames since boot.
   */
  step(frames: number, drawLast?: boolean): number;
  /** Manual clock: runs `seconds` of game time at the fixed step, drawing the last frame. */
  advance(seconds: number): number;
  /** Draws the frame as it stands (after steps that drew nothing). */
  draw(): void;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

export function installTestHook(game: BrowserGame): GameTestHook {
  const find = (path: string) => director.getScene()?.getChildByPath(path) ?? null;
  let loseExt: WEBGL_lose_context | null = null;
  const lose = () => {
    loseExt ??= (game.pixi.gl.getExtension('WEBGL_lose_context') as WEBGL_lose_context | null) ?? null;
    return loseExt;
  };
  const hook: GameTestHook = {
    frames: () => director.frameCount,
    time: () => director.totalTime,
    scene: () => director.currentSceneName,
    shown: () => ({ scene: game.renderer.shownScene, at: game.renderer.shownAt }),
    rect(path) {
      const n = find(path);
      if (!n) return null;
      const b = n.getBoundingBoxToWorld();
      return game.designToCss(b.x, b.y, b.width, b.height);
    },
    node(path) {
      const n = find(path);
      if (!n) return null;
      return {
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        x: n.x,
        y: n.y,
        angle: n.angle,
        scaleX: n.scaleX,
        scaleY: n.scaleY,
        opacity: n.opacity,
        width: n.width,
        height: n.height,
      };
    },
    logs: () => log.lines.slice(),
    store: (key) => storage.getItem(key),
    storeKeys: () => storage.keys(),
    loadScene: (name) => director.loadScene(name),
    loseContext() {
      const ext = lose();
      if (!ext) return false;
      ext.loseContext();
      return true;
    },
    restoreContext() {
      const ext = lose();
      if (!ext) return false;
      ext.restoreContext();
      return true;
    },
    contextLost: () => game.pixi.context.isLost,
    audioUnlocked: () => game.audio.unlocked,
    soundsPlayed: () => audioEngine.playedCount,
    liveObjects() {
      let displayObjects = 0;
      const walk = (c: Container) => {
        displayObjects++;
        for (const child of c.children) walk(child);
      };
      walk(game.renderer.stage);
      const gpu = game.pixi.texture as unknown as { managedTextures?: unknown[] };
      return { displayObjects, textures: gpu.managedTextures?.length ?? -1 };
    },
    textureUse: () => game.textures.use(),
    scenes: () => director.sceneNames(),
    manualClock: () => game.manualClock,
    step: (frames, drawLast) => game.step(frames, drawLast),
    advance: (seconds) => game.advance(seconds),
    draw: () => game.draw(),
    frameTimes: () => {
      const steps = director.systemSteps();
      return {
        tick: game.lastTickMs,
        sync: game.renderer.lastSyncMs,
        draw: game.renderer.lastDrawMs,
        steps: steps.steps,
        stepMs: steps.ms,
      };
    },
  };
  window.__game = hook;
  return hook;
}
