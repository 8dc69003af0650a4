/*
 * Checks how a particle system component appears as a Pixi mesh. Each test opens a fresh view
 * stage, adds a system to a node and calls registry.sync to bring the Pixi side up to date. The
 * component's update advances the pool, and the mesh is looked at after the sync that follows.
 */
import '../browser/pixi-in-node';
import type { Geometry, Mesh } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeView } from '../../../src/engine/browser/NodeView';
import type { SyncContext } from '../../../src/engine/browser/Part';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import type { ViewRegistry } from '../../../src/engine/browser/ViewRegistry';
import { Node } from '../../../src/engine/core/Node';
import { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import { closeViewStage, openViewStage } from '../browser/view-stage';

let ctx: SyncContext;
let registry: ViewRegistry;
let rootView: NodeView;
let root: Node;

beforeEach(() => {
  ({ ctx, registry, root, rootView } = openViewStage(new PictureTextures(() => null, 1), 0.5));
});

afterEach(() => closeViewStage(registry));

const look = { life: 1, size: 8, endSize: 8, color: 0xffffff, endColor: 0xffffff, drag: 0, flicker: 0 };

describe('ParticleSystem on screen', () => {
  it('draws every live spark in one point list with additive blending, on buffers made once', () => {
    const n = new Node('sparks');
    root.addChild(n);
    const system = n.addComponent(ParticleSystem);
    system.capacity = 64;
    const pool = system.pool;
    registry.sync(rootView, ctx);
    // The mesh exists from the first sync, before any spark does, and is merely not rendered while
    // the pool is empty.
    const mesh = registry.byNode.get(n)!.container.children[0] as Mesh<Geometry>;
    expect(mesh.renderable).toBe(false);
    expect(mesh.blendMode).toBe('add');
    const geometry = mesh.geometry;
    expect(geometry.topology).toBe('point-list');
    expect(Object.keys(geometry.attributes).sort()).toEqual(['aColor', 'aPosition', 'aSize']);

    for (let i = 0; i < 40; i++) pool.spawn(i, 0, 0, 0, look);
    system.update(1 / 60);
    registry.sync(rootView, ctx);
    expect(mesh.renderable).toBe(true);
    expect(mesh.geometry).toBe(geometry);
    // The draw count follows the 40 live sparks, not the capacity of 64.
    expect(geometry.indexCount).toBe(40);
    // The GPU buffers read the pool's own output arrays: nothing is copied per frame.
    expect(geometry.getBuffer('aPosition').data.buffer).toBe(pool.positions.buffer);
    // pool.looks is itself an ArrayBuffer, while pool.positions is a typed array, hence the
    // .buffer on that one alone.
    expect(geometry.getBuffer('aColor').data.buffer).toBe(pool.looks);

    // 90 updates make 1.5 seconds, past the one second each spark lives.
    for (let i = 0; i < 90; i++) system.update(1 / 60);
    registry.sync(rootView, ctx);
    expect(pool.count).toBe(0);
    expect(mesh.renderable).toBe(false);
  });

  it('covers instead of adding when asked, and hides with its node', () => {
    const n = new Node('sparks');
    root.addChild(n);
    const system = n.addComponent(ParticleSystem);
    // Set before the first sync, so the mesh is already expected to have the normal blend mode
    // when it is first seen.
    system.additive = false;
    registry.sync(rootView, ctx);
    const mesh = registry.byNode.get(n)!.container.children[0] as Mesh<Geometry>;
    expect(mesh.blendMode).toBe('normal');
    n.active = false;
    registry.sync(rootView, ctx);
    // An inactive node keeps its view in the registry; the container is made invisible, not
    // removed.
    expect(registry.byNode.get(n)!.container.visible).toBe(false);
  });
});
