/**
 * What the point-drawn parts (particles, the point mesh) share: a PixiJS mesh of GL points with
 * its own shader, hidden from PixiJS's own render pass, and the show-while-live rule of a sync.
 */
import { Geometry, GlProgram, Mesh, Shader, Texture } from 'pixi.js';
import { type ProgramSource, partProgram } from './programs';

/** Declares the shader program of a point-drawn part, made ahead like every part's program. */
export function pointListProgram(name: string, vertex: string, fragment: string): ProgramSource {
  return partProgram({ name, vertex, fragment });
}

export function pointListMesh(
  program: ProgramSource,
  resources: Record<string, unknown>,
): Mesh<Geometry, Shader> {
  const shader = new Shader({ glProgram: GlProgram.from(program), resources });
  const mesh = new Mesh({
    geometry: new Geometry({ topology: 'point-list' }),
    shader,
    texture: Texture.WHITE,
  });
  mesh.renderable = false;
  return mesh;
}

/** Shows the mesh exactly while its component is live; true when there is something to sync. */
export function showWhileLive(mesh: Mesh<Geometry, Shader>, live: boolean): boolean {
  if (mesh.visible !== live) mesh.visible = live;
  return live;
}
