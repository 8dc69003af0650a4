import './pixi-in-node';
import type { Buffer, Geometry } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeView } from '../../../src/engine/browser/NodeView';
import type { SyncContext } from '../../../src/engine/browser/Part';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import type { ViewRegistry } from '../../../src/engine/browser/ViewRegistry';
import { log } from '../../../src/engine/core/log';
import { Node } from '../../../src/engine/core/Node';
import { MeshRenderer, type VertexAttribute } from '../../../src/engine/render/MeshRenderer';
import { PointMesh } from '../../../src/engine/render/PointMesh';
import { closeViewStage, openViewStage } from './view-stage';

/**
 * Offsets count 32-bit words, not bytes: the colour starts at word 2, byte 8. Its four 8-bit
 * channels share one word, so a vertex takes 2 + 1 + 1 = 4 words, or 16 bytes.
 */
const LAYOUT: VertexAttribute[] = [
  { name: 'a_position', format: 'float32', size: 2, offset: 0 },
  { name: 'a_color', format: 'unorm8x4', size: 4, offset: 2 },
  { name: 'a_mix', format: 'float32', size: 1, offset: 3 },
];
const SHADER = { vertex: 'void main(){}', fragment: 'void main(){}' };

let ctx: SyncContext;
let registry: ViewRegistry;
let rootView: NodeView;
let root: Node;

beforeEach(() => {
  log.clear();
  log.writer = null;
  // The picture source draws nothing, since meshes here use no pictures. The last argument, 0.5,
  // is the device pixels per design pixel that the point size test relies on.
  ({ ctx, registry, root, rootView } = openViewStage(new PictureTextures(() => null, 1), 0.5));
});

afterEach(() => closeViewStage(registry));

const sync = () => registry.sync(rootView, ctx);

function meshOn(node: Node) {
  // Valid only after a sync has made the node's view. Look the mesh up again after a sync that may
  // replace its geometry.
  return registry.byNode.get(node)!.container.children[0] as import('pixi.js').Mesh<Geometry>;
}

describe('MeshRenderer on screen', () => {
  it('hands its interleaved layout to the GPU as attributes of one buffer, in bytes', () => {
    const n = new Node('mesh');
    root.addChild(n);
    const m = n.addComponent(MeshRenderer);
    // Room for 4 vertices and 6 indices, at 4 words a vertex; this is where the 16-byte stride
    // comes from.
    m.allocate(4, 6, 4, LAYOUT);
    m.shader = SHADER;
    sync();
    const g = meshOn(n).geometry;
    const attrs = Object.fromEntries(
      Object.entries(g.attributes).map(([k, a]) => [k, [a.format, a.stride, a.offset]]),
    );
    expect(attrs).toEqual({
      a_position: ['float32x2', 16, 0],
      a_color: ['unorm8x4', 16, 8],
      a_mix: ['float32', 16, 12],
    });
    expect(g.indexCount).toBe(6);
    // Positions are y-up node space: the mesh flips y.
    expect(meshOn(n).scale.y).toBe(-1);
  });

  it('rewrites the same buffers when the version changes, and makes new ones only for new arrays', () => {
    const n = new Node('mesh');
    root.addChild(n);
    const m = n.addComponent(MeshRenderer);
    m.allocate(8, 12, 4, LAYOUT);
    m.shader = SHADER;
    sync();
    const geometry = meshOn(n).geometry;
    const vb = geometry.attributes.a_position.buffer as Buffer;
    // PixiJS raises this counter each time a buffer is marked for upload, so an unchanged value
    // means that nothing is sent to the GPU.
    const updates = vb._updateID;
    sync();
    expect(vb._updateID).toBe(updates);
    // Uses half of the allocated room. The arrays stay the same objects, so the geometry can be
    // kept and just the used part sent.
    m.vertexCount = 4;
    m.indexCount = 6;
    m.markDirty();
    sync();
    expect(meshOn(n).geometry).toBe(geometry);
    expect(vb._updateID).toBe(updates + 1);
    // The buffer holds the component's own array, not a copy, so writes to `m.vertices` need no
    // transfer before the upload.
    expect(vb.data).toBe(m.vertices);
    // Only the written vertices are uploaded: 4 vertices of 16 bytes.
    expect(vb._updateSize).toBe(64);
    expect(geometry.indexCount).toBe(6);

    // Allocating replaces the arrays, and no `markDirty` is needed for the next sync to notice.
    // Geometry and buffers fetched earlier are stale from here on.
    m.allocate(16, 24, 4, LAYOUT);
    sync();
    expect(meshOn(n).geometry).not.toBe(geometry);
    expect(meshOn(n).geometry.attributes.a_position.buffer.data).toBe(m.vertices);
  });

  it('draws nothing without a shader, and says so once', () => {
    const n = new Node('mesh');
    root.addChild(n);
    const m = n.addComponent(MeshRenderer);
    m.allocate(4, 6, 4, LAYOUT);
    sync();
    // The second sync would log again if the warning were not remembered.
    sync();
    expect(meshOn(n).renderable).toBe(false);
    expect(log.lines.filter((l) => l.includes('has no shader'))).toHaveLength(1);
  });
});

describe('PointMesh on screen', () => {
  it('draws `count` points from memory it does not copy, sized in device pixels', () => {
    const parent = new Node('parent');
    parent.scale = 2;
    root.addChild(parent);
    const n = new Node('points');
    parent.addChild(n);
    const p = n.addComponent(PointMesh);
    // Positions as a view onto a larger block, as a physics heap hands them out.
    const heap = new Float32Array(1000);
    // 200 floats are 100 points. The view starts 400 bytes into the heap, so code that reads the
    // underlying buffer must respect the view's offset.
    p.positions = heap.subarray(100, 300);
    p.uvs = new Float32Array(200);
    p.count = 10;
    p.pointSize = 4;
    p.positionScale = 32;
    sync();
    const mesh = meshOn(n);
    const g = mesh.geometry;
    expect(g.topology).toBe('point-list');
    expect(g.indexCount).toBe(10);
    expect(g.attributes.aPosition.buffer.data.buffer).toBe(heap.buffer);
    // Positions are scaled by the mesh, not rewritten: one position unit becomes 32 design px, and
    // the minus sign turns y-up into PixiJS's y-down.
    expect([mesh.scale.x, mesh.scale.y]).toEqual([32, -32]);
    // 4 design px × scale 2 × 0.5 device px per design px.
    expect(mesh.shader!.resources.pointUniforms.uniforms.u_pointSize).toBe(4);

    const buffer = g.attributes.aPosition.buffer as Buffer;
    const updates = buffer._updateID;
    p.count = 50;
    p.markDirty();
    sync();
    expect(mesh.geometry).toBe(g);
    expect(g.indexCount).toBe(50);
    expect(buffer._updateID).toBe(updates + 1);
    // A point is two 4-byte floats, so 50 points make 400 bytes, not the 800 of the whole array.
    expect(buffer._updateSize).toBe(50 * 8);

    // More points than the arrays hold are not drawn.
    p.count = 5000;
    p.markDirty();
    sync();
    // The limit comes from the 200 floats in each array, two per point.
    expect(mesh.geometry.indexCount).toBe(100);
  });

  it('uploads texture coordinates again only when they change or more of them are drawn', () => {
    const n = new Node('points');
    root.addChild(n);
    const p = n.addComponent(PointMesh);
    p.allocate(100);
    p.count = 10;
    sync();
    const g = meshOn(n).geometry;
    const uv = g.attributes.aUV.buffer as Buffer;
    const position = g.attributes.aPosition.buffer as Buffer;
    const uploads = () => [position._updateID, uv._updateID];
    const [pos0, uv0] = uploads();

    // The blob's every frame: positions move, texture coordinates stay.
    p.markDirty();
    sync();
    expect(uploads()).toEqual([pos0 + 1, uv0]);
    p.uvs[0] = 0.5;
    // Marking the texture coordinates also sends the positions again, as the next expectation
    // shows; `markDirty` alone leaves the texture coordinates as they are.
    p.markUvsDirty();
    sync();
    expect(uploads()).toEqual([pos0 + 2, uv0 + 1]);
    expect(uv._updateSize).toBe(10 * 8);
    // Points that come into use bring their texture coordinates along.
    p.count = 40;
    p.markDirty();
    sync();
    expect(uploads()).toEqual([pos0 + 3, uv0 + 2]);
    expect(uv._updateSize).toBe(40 * 8);
    // Drawing fewer points needs no new texture coordinates: the first 20 are among the 40 already
    // sent.
    p.count = 20;
    p.markDirty();
    sync();
    expect(uploads()).toEqual([pos0 + 4, uv0 + 2]);
  });
});
