import { type MeshShader, meshShader } from '../../engine';
import { PAGE_VERTEX_FORMAT, type PageVertexFormat } from './page-vertex-format';

/**
 * The material of the page meshes (`bezier-render`, `verlet-render`), for the browser adapter.
 *
 * Shaders are GLSL ES 1.00, which WebGL 1 and WebGL 2 both compile (PixiJS v8 passes sources
 * without a `#version` line through as such).
 *
 * Attributes (one interleaved buffer, 24-byte stride, see PAGE_VERTEX_FORMAT):
 *   a_position  vec2   float32 × 2 at byte 0: position in the node's space, relative to its anchor, y up
 *   a_texCoord  vec2   float32 × 2 at byte 8: u from the spine (0) to the free edge (1); v 1 bottom, 0 top
 *   a_color     vec4   unsigned byte × 4 at byte 16, normalised: r, g, b, a of the node as drawn
 *   a_isFront   float  float32 at byte 20: 1 on quads facing the viewer, 0 on quads seen from behind
 * Indices: 16-bit, two triangles per quad. Folded-back quads wind the other way: do not cull faces.
 *
 * Uniforms:
 *   uProjectionMatrix, uWorldTransformMatrix, uTransformMatrix  mat3, PixiJS's names (a PixiJS mesh
 *     binds them itself): node space → clip space is their product, as for any other mesh.
 *   u_texture0  sampler2D  MeshRenderer.textures[0]: the page's front picture (textureList[0]).
 *   u_texture1  sampler2D  MeshRenderer.textures[1]: its back picture (textureList[1], or textureList[0]
 *     again when the list holds one picture). Both are whole pictures: u, v 0..1 span the picture.
 *
 * Colour: textures are taken as premultiplied (PixiJS's default) and the output is premultiplied, for
 * blending with ONE, ONE_MINUS_SRC_ALPHA. The vertex colour is final: it already holds the node's
 * colour and its opacity multiplied down the tree, so the container's alpha must not be applied again.
 *
 * The back face samples the same u, v: a page turned over shows its picture mirrored (u = 1 lies at
 * the far left at 180 degrees), the way the back of a sheet shows the print through it.
 */
export interface PageMaterial extends MeshShader {
  readonly vertexFormat: PageVertexFormat;
  /** Sampler uniforms by MeshRenderer.textures index. */
  readonly samplers: readonly string[];
}

const PAGE_VERTEX_SHADER = `precision highp float;

attribute vec2 a_position;
attribute vec2 a_texCoord;
attribute vec4 a_color;
attribute float a_isFront;

uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;

varying vec2 v_texCoord;
varying vec4 v_color;
varying float v_isFront;

void main(void) {
  mat3 modelViewProjection = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((modelViewProjection * vec3(a_position, 1.0)).xy, 0.0, 1.0);
  v_texCoord = a_texCoord;
  v_color = a_color;
  v_isFront = a_isFront;
}
`;

const PAGE_FRAGMENT_SHADER = `precision mediump float;

varying vec2 v_texCoord;
varying vec4 v_color;
varying float v_isFront;

uniform sampler2D u_texture0;
uniform sampler2D u_texture1;

void main(void) {
  // Both samples are taken unconditionally: texture lookups inside a branch lose their mip level.
  vec4 front = texture2D(u_texture0, v_texCoord);
  vec4 back = texture2D(u_texture1, v_texCoord);
  // The flag is constant over a quad; the step keeps rasterisation noise off the border.
  vec4 picture = mix(back, front, step(0.5, v_isFront));
  gl_FragColor = picture * vec4(v_color.rgb * v_color.a, v_color.a);
}
`;

export const PAGE_MATERIAL: PageMaterial = meshShader(
  Object.freeze({
    vertex: PAGE_VERTEX_SHADER,
    fragment: PAGE_FRAGMENT_SHADER,
    vertexFormat: PAGE_VERTEX_FORMAT,
    samplers: Object.freeze(['u_texture0', 'u_texture1']),
  }),
);
