/*
 * Changes engine nodes, runs one sync by hand and reads the resulting PixiJS objects. Every test
 * works on the same path: a setter flags a node, frame() lets the registry visit the flagged views
 * and destroy the dropped ones, and the helpers find the display that belongs to a node. The
 * number of visits matters as much as the picture, as an unchanged scene must cost nothing. Scene,
 * registry and context are made anew for each test and cleared after it, because the director is
 * shared by the whole module.
 */
import './pixi-in-node';
import { Matrix, type Sprite as PixiSprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import type { NodeView } from '../../../src/engine/browser/NodeView';
import type { SyncContext } from '../../../src/engine/browser/Part';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import type { ViewRegistry } from '../../../src/engine/browser/ViewRegistry';
import { color } from '../../../src/engine/core/color';
import { lifecycle } from '../../../src/engine/core/lifecycle';
import { log } from '../../../src/engine/core/log';
import { Node } from '../../../src/engine/core/Node';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { closeViewStage, openViewStage } from './view-stage';

let ctx: SyncContext;
let registry: ViewRegistry;
let root: Node;
let rootView: NodeView;

beforeEach(() => {
  log.clear();
  log.writer = null;
  // At scale 1 the canvas has as many texels as the picture has design pixels, 100 × 50, so a node
  // of that size has a sprite scale of 1.
  const textures = new PictureTextures((name, scale) => {
    const canvas = { width: 100 * scale, height: 50 * scale } as unknown as HTMLCanvasElement;
    return name === 'nothing' ? null : { canvas, width: 100, height: 50 };
  }, 1);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ ctx, registry, root, rootView } = openViewStage(textures, 1));
});

afterEach(() => closeViewStage(registry));

/** One frame's sync; returns how many views it visited for flagged nodes. */
function frame(): number {
  registry.sync(rootView, ctx);
  // Runs after the sync, so a view that was taken from one parent and given to another in the same
  // frame is settled before the dropped ones are destroyed.
  registry.destroyDropped();
  return registry.synced;
}

const PIC = new SpriteFrame('pic', 'pic', 100, 50);
const PIC2 = new SpriteFrame('pic2', 'pic2', 100, 50);

function spriteNode(parent: Node, name: string, props: Partial<Node> = {}): Node {
  const n = new Node(name);
  Object.assign(n, { width: 100, height: 50, ...props });
  const s = n.addComponent(Sprite);
  // With the size mode set to custom before the picture is assigned, the node keeps the size from
  // props instead of depending on the picture.
  s.sizeMode = 'custom';
  s.spriteFrame = PIC;
  parent.addChild(n);
  return n;
}

/**
 * Assumes the node has a view. Tests for a missing view ask registry.byNode.has instead, as this
 * would give undefined.
 */
const view = (n: Node) => registry.byNode.get(n)!;
/**
 * A leaf node's display is the PixiJS sprite itself; otherwise the sprite is the first child of
 * the node's container. Going through this helper lets a test read the same node before and after
 * it changes form.
 */
const sprite = (n: Node) => (view(n).isLeaf ? view(n).display : view(n).container.children[0]) as PixiSprite;
/** Where PixiJS puts a node's drawing on screen: the sprite's global transform. */
const onScreen = (n: Node) => {
  const m = sprite(n).getGlobalTransform(new Matrix(), false);
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1000) / 1000);
};
/**
 * Rounds numbers to six decimals, inside nested arrays too, so that 51 / 255 compares equal to
 * 0.2; other values pass through unchanged.
 */
const round = (v: unknown): unknown =>
  Array.isArray(v) ? v.map(round) : typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v;
/**
 * Finds the node behind each child display by searching the registry, in draw order. A child that
 * is a node's own drawing has no view of its own and shows up as undefined.
 */
const names = (n: Node) =>
  view(n).container.children.map(
    (d) => [...registry.byNode.values()].find((v) => v.display === d)?.node.name,
  );

describe('the view sync', () => {
  it('visits only flagged nodes: an unchanged frame touches nothing, a change reaches its view', () => {
    const canvas = new Node('Canvas');
    root.addChild(canvas);
    const nodes = Array.from({ length: 50 }, (_, i) => spriteNode(canvas, `s${i}`, { x: i }));
    expect(frame()).toBe(0); // the first frame syncs the whole tree, not through flags
    // The second frame is the real check: nothing changed since the first, so no view may be
    // visited.
    expect(frame()).toBe(0);

    // Each case holds a label, a change, a way to read the result and the expected value. PixiJS
    // counts y downwards, so y 20 becomes -20 and an anchor y of 1 becomes 0. Opacity 51 gives 51
    // / 255 = 0.2, and a size of 200 × 25 on a 100 × 50 picture gives scales of 2 and 0.5.
    const cases: [string, (n: Node) => void, (n: Node) => unknown, unknown][] = [
      ['x', (n) => (n.x = 500), (n) => sprite(n).position.x, 500],
      ['y', (n) => (n.y = 20), (n) => sprite(n).position.y, -20],
      ['angle', (n) => (n.angle = 90), (n) => sprite(n).rotation, Math.PI / 2],
      ['scale', (n) => n.setScale(2, 3), (n) => [sprite(n).scale.x, sprite(n).scale.y], [2, 3]],
      ['opacity', (n) => (n.opacity = 51), (n) => sprite(n).alpha, 0.2],
      ['size', (n) => n.setContentSize(200, 25), (n) => [sprite(n).scale.x, sprite(n).scale.y], [2, 0.5]],
      ['anchor', (n) => n.setAnchorPoint(0, 1), (n) => [sprite(n).anchor.x, sprite(n).anchor.y], [0, 0]],
      ['colour', (n) => (n.color = color(0, 255, 0)), (n) => sprite(n).tint, 0x00ff00],
      ['active', (n) => (n.active = false), (n) => sprite(n).visible, false],
      [
        'picture',
        (n) => (n.getComponent(Sprite)!.spriteFrame = PIC2),
        (n) => sprite(n).texture === ctx.textures.texture(PIC2),
        true,
      ],
      ['sprite enabled', (n) => (n.getComponent(Sprite)!.enabled = false), (n) => sprite(n).visible, false],
    ];
    // A leaf sprite's move is written straight to its sprite by the node's setters: no visit.
    const visits = (what: string) => (what === 'x' || what === 'y' ? 0 : 1);
    cases.forEach(([what, change, read, want], i) => {
      // Each case gets a node of its own, so an earlier change cannot hide or cause a visit.
      const n = nodes[i];
      change(n);
      expect(frame(), what).toBe(visits(what));
      expect(round(read(n)), what).toEqual(round(want));
      // The visit must also clear the flag, or the node would be synced again in every later
      // frame.
      expect(frame(), `${what}, next frame`).toBe(0);
    });
    // Setting a value a node already has flags nothing.
    nodes[40].setPosition(40, 0);
    // Node 40 was made with x 40 and is not among the nodes changed by the cases above, so it
    // still has its first position and colour.
    nodes[40].color = color(255, 255, 255);
    expect(frame()).toBe(0);
  });

  it('colours cannot be changed in place; a literal given to a node is copied', () => {
    const n = spriteNode(root, 'n');
    frame();
    // Modules run in strict mode, where a refused write throws instead of being silently dropped.
    expect(() => {
      (n.color as { r: number }).r = 0;
    }).toThrow(TypeError);
    const literal = { r: 10, g: 20, b: 30, a: 255 };
    n.color = literal;
    // Changed after the assignment but before the sync: the tint must still come from 10, 20, 30,
    // which is 0x0a141e.
    literal.r = 200;
    frame();
    expect(n.color.r).toBe(10);
    expect(sprite(n).tint).toBe(0x0a141e);
  });

  it('a parent move leaves its children unvisited, yet they follow it on screen', () => {
    const group = new Node('group');
    root.addChild(group);
    const kids = Array.from({ length: 10 }, (_, i) => spriteNode(group, `k${i}`, { x: i * 10 }));
    frame();
    group.setPosition(100, 200);
    group.angle = 90;
    // The one visit is the group's own. The ten children keep their local positions and follow
    // through PixiJS's parent transforms.
    expect(frame()).toBe(1);
    // Rotated a quarter turn clockwise about the group: child (30, 0) lands at (100, 200 - 30).
    const m = onScreen(kids[3]);
    // The engine's point (100, 170) has its y turned over for the screen, hence -170.
    expect([m[4], m[5]]).toEqual([100, -170]);
  });

  it('moves a view to another parent with what it drew, and follows the draw order', () => {
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    const x = spriteNode(a, 'x', { zIndex: 2 });
    const y = spriteNode(a, 'y', { zIndex: 1 });
    frame();
    expect(names(a)).toEqual(['y', 'x']);
    x.zIndex = 0;
    frame();
    expect(names(a)).toEqual(['x', 'y']);
    // With both zIndex values at 0 the order among siblings decides, so y, moved to index 0, is
    // drawn first.
    y.setSiblingIndex(0);
    y.zIndex = 0;
    frame();
    expect(names(a)).toEqual(['y', 'x']);

    const xView = view(x);
    x.x = 40; // changed and moved in one frame
    b.addChild(x);
    frame();
    // The same view object must be reused: a new one would mean that what x had drawn was thrown
    // away and made again.
    expect(view(x)).toBe(xView);
    expect(xView.display.parent).toBe(view(b).container);
    expect(sprite(x).position.x).toBe(40);
    expect(sprite(x).destroyed).toBe(false);
    expect(names(a)).toEqual(['y']);
  });

  it('keeps a hidden node’s changes until it is shown, and builds a hidden subtree only then', () => {
    const panel = new Node('panel');
    panel.active = false;
    root.addChild(panel);
    const inside = spriteNode(panel, 'inside');
    frame();
    // The hidden panel's child has no view at all yet, not merely an invisible one.
    expect(registry.byNode.has(inside)).toBe(false);
    panel.active = true;
    frame();
    expect(sprite(inside).visible).toBe(true);

    inside.active = false;
    frame();
    inside.x = 70;
    inside.color = color(255, 0, 0);
    // This frame runs while the node is hidden and changed. The new x and colour must outlive it,
    // since nothing sets them again before the node is shown.
    frame();
    expect(sprite(inside).visible).toBe(false);
    inside.active = true;
    frame();
    expect([sprite(inside).visible, sprite(inside).position.x, sprite(inside).tint]).toEqual([
      true,
      70,
      0xff0000,
    ]);
  });

  it('a node destroyed while flagged leaves no view behind', () => {
    const parent = new Node('parent');
    root.addChild(parent);
    const n = spriteNode(parent, 'n');
    const child = spriteNode(n, 'child');
    frame();
    const d = view(n).display;
    n.x = 5;
    // Parent and child are both flagged when n is destroyed, so the next sync meets flags of nodes
    // that are gone.
    child.opacity = 0;
    n.destroy();
    lifecycle.flushDestroyed();
    expect(() => frame()).not.toThrow();
    // The display was taken before the destroy, because afterwards the registry can no longer find
    // it.
    expect(d.destroyed).toBe(true);
    expect(registry.byNode.has(n)).toBe(false);
    expect(registry.byNode.has(child)).toBe(false);
    expect(view(parent).container.children).toHaveLength(0);
  });

  it('a lone simple sprite is one PixiJS sprite; gaining a child or a drawing makes it a container', () => {
    const holder = new Node('holder');
    root.addChild(holder);
    const before = spriteNode(holder, 'before');
    const n = spriteNode(holder, 'n', { x: 30, y: 40, angle: 30, scaleX: 2, opacity: 128 });
    const after = spriteNode(holder, 'after');
    frame();
    expect(view(n).isLeaf).toBe(true);
    expect(view(holder).container.children.every((d) => d.children.length === 0)).toBe(true);
    // Position and alpha are recorded while the node is still a leaf, to be compared after the
    // change to a container.
    const placed = onScreen(n);
    const alpha = sprite(n).alpha;

    spriteNode(n, 'kid', { x: 10 });
    // The new child is built as part of the visit to n, so the count is 1, not 2.
    expect(frame()).toBe(1);
    expect(view(n).isLeaf).toBe(false);
    // The container took the sprite's place between its siblings and draws it where it was.
    expect(names(holder)).toEqual(['before', 'n', 'after']);
    expect(view(n).container.children[0]).toBe(sprite(n));
    expect(onScreen(n)).toEqual(placed);
    // The opacity may sit on the container or on the sprite; what reaches the screen is the
    // product of the two, so that is what must stay the same.
    expect(view(n).container.alpha * sprite(n).alpha).toBeCloseTo(alpha, 9);
    expect(sprite(before).destroyed || sprite(after).destroyed).toBe(false);

    // Another drawing on a leaf, or a sliced sprite, needs the container too.
    const g = spriteNode(holder, 'g');
    const sliced = spriteNode(holder, 'sliced', { x: 8 });
    frame();
    g.addComponent(Graphics).rect(0, 0, 10, 10);
    sliced.getComponent(Sprite)!.type = 'sliced';
    frame();
    // The two children are the sprite that was there before and the new drawing.
    expect([view(g).isLeaf, view(g).container.children.length]).toEqual([false, 2]);
    expect([view(sliced).isLeaf, view(sliced).container.position.x]).toEqual([false, 8]);
  });

  it('a leaf takes its moves from the node’s setters only while it is the node’s display', () => {
    const holder = new Node('holder');
    root.addChild(holder);
    const n = spriteNode(holder, 'n', { x: 1, y: 2 });
    frame();
    const leafSprite = sprite(n);
    n.setPosition(7, 8);
    // Read without a frame in between: the setter itself wrote to the sprite, with y turned over
    // from 8 to -8.
    expect([leafSprite.position.x, leafSprite.position.y]).toEqual([7, -8]);
    // Moved while hidden, shown again: drawn where it is.
    n.active = false;
    n.x = 3;
    frame();
    n.active = true;
    frame();
    expect([leafSprite.visible, leafSprite.position.x]).toEqual([true, 3]);

    // Moved in the frame it becomes a container: the container carries the move, the sprite sits at its origin.
    n.x = 9;
    spriteNode(n, 'kid');
    frame();
    // If the sprite also kept the 9, the move would count twice and the picture would land at 18.
    expect([view(n).container.position.x, sprite(n).position.x]).toEqual([9, 0]);
    n.x = 11;
    // The setter must not reach the sprite any more; the container gets the 11 at the next frame.
    expect(sprite(n).position.x).toBe(0);
    frame();
    expect(view(n).container.position.x).toBe(11);

    // A leaf whose view is gone (the renderer let the scene go) is no longer written to.
    const m = spriteNode(holder, 'm', { x: 4 });
    frame();
    registry.clear();
    expect(m._positionSink).toBeNull();
    expect(() => (m.x = 40)).not.toThrow();
  });

  it('subtrees built ahead off screen, then placed by the root, draw as a build at once, with the changes made between', () => {
    // Builds the same scene in one of two ways and returns what is seen of it. With ahead set,
    // panel and lone get their views before canvas has been synced, and the first frame then has
    // to place them; without it, that frame builds everything.
    const build = (ahead: boolean) => {
      const canvas = new Node('Canvas');
      root.addChild(canvas);
      const panel = new Node('panel');
      panel.setPosition(10, 20);
      canvas.addChild(panel);
      const a = spriteNode(panel, 'a', { x: 5 });
      spriteNode(panel, 'b', { x: 6, zIndex: -1 });
      const lone = spriteNode(canvas, 'lone', { x: 7 });
      const shut = spriteNode(canvas, 'shut');
      shut.active = false;
      if (ahead) {
        // Needs no parent view: each subtree is synced by itself. The closed node shut is left for
        // the frame that places the rest.
        for (const n of [panel, lone]) registry.obtain(n).syncAll(ctx);
        // The game runs a frame before the views are placed: what it moves is drawn moved.
        registry.syncChanges(ctx);
      }
      // Made after the views were built ahead, so these changes reach the picture just if the
      // flags set now are still honoured when the views are placed.
      a.x = 50;
      lone.angle = 90;
      frame();
      const seen = [names(canvas), names(panel), view(lone).isLeaf, onScreen(a), onScreen(lone)];
      // Clears the scene off the shared root, so the second build starts from the same state as
      // the first.
      canvas.destroy();
      lifecycle.flushDestroyed();
      frame();
      return seen;
    };
    const atOnce = build(false);
    // Pins down one expected order outright, as comparing the two builds alone would also pass if
    // both were wrong in the same way. The inactive shut still has its place in the order.
    expect(atOnce[0]).toEqual(['panel', 'lone', 'shut']);
    expect(build(true)).toEqual(atOnce);
  });
});
