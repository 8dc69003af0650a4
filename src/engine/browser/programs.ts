/**
 * The shader programs the runtime's parts draw with beyond PixiJS's own: the point-drawn parts'
 * and the declared MeshRenderer shaders (`meshShader`). Making a program asks the GPU whether it
 * linked, which waits for everything queued before it (picture uploads above all), so they are
 * made ahead, in idle time after start-up and before a scene's pictures go up, never amid a build.
 */
import { GlProgram, Shader, type WebGLRenderer } from 'pixi.js';
import { log } from '../core/log';
import { declaredMeshShaders } from '../render/MeshRenderer';
import type { BrowserGame } from './BrowserGame';
import { type IdleCallback, idle } from './prepare-ahead';

export interface ProgramSource {
  readonly name: string;
  readonly vertex: string;
  readonly fragment: string;
}

const parts: ProgramSource[] = [];

/** Declares a part's program; returns it. */
export function partProgram(source: ProgramSource): ProgramSource {
  parts.push(source);
  return source;
}

/** The name MeshPart gives its programs (PixiJS keys programs by their sources alone). */
export const MESH_PROGRAM_NAME = 'mesh-renderer';

/** The PixiJS program of a MeshRenderer shader: one per pair of sources. */
export function meshProgram(source: { vertex: string; fragment: string }): GlProgram {
  return GlProgram.from({ vertex: source.vertex, fragment: source.fragment, name: MESH_PROGRAM_NAME });
}

const made = new WeakMap<WebGLRenderer, Set<GlProgram>>();

/** Programs known now and not yet made for `pixi`. */
export function programsToMake(pixi: WebGLRenderer): GlProgram[] {
  const done = made.get(pixi);
  const all = [...parts.map((p) => GlProgram.from(p)), ...declaredMeshShaders().map(meshProgram)];
  return all.filter((p) => !done?.has(p));
}

/** Makes (compiles and links) one program for `pixi` now. */
export function makeProgram(pixi: WebGLRenderer, program: GlProgram): void {
  let done = made.get(pixi);
  if (!done) made.set(pixi, (done = new Set()));
  if (done.has(program)) return;
  done.add(program);
  pixi.shader.bind(new Shader({ glProgram: program, resources: {} }), true);
}

/**
 * Makes the shader programs known at start-up in idle time, one a slice, while the GPU has
 * nothing queued: made later, amid a scene's build, each would wait for its picture uploads.
 */
export function prepareProgramsAhead(game: Pick<BrowserGame, 'pixi'>): void {
  const slice: IdleCallback = () => {
    const next = programsToMake(game.pixi)[0];
    if (!next) return;
    try {
      makeProgram(game.pixi, next);
    } catch (e) {
      log.print(`[runtime] making a shader program ahead failed: ${(e as Error)?.message ?? e}`);
      return;
    }
    idle(slice);
  };
  idle(slice);
}
