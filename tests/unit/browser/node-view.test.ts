import './pixi-in-node';
import { type Container, NineSliceSprite } from 'pixi.js';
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
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { closeViewStage, openViewStage } from './view-stage';

let drawn: string[];
let ctx: SyncContext;
let registry: ViewRegistry;
let root: Node;
let rootView: NodeView;

beforeEach(() => {
  log.clear();
  log.writer = null;
  drawn = [];
  const textures = new PictureTextures((name, scale) => {
    drawn.push(name);
    if (name === 'nothing') return null;
    // A bare object with a size is enough, because no test here uploads or reads pixels. At
    // texture scale 2 a 100 × 50 picture gets a 200 × 100 canvas.
    const canvas = { width: 100 * scale, height: 50 * scale } as unknown as HTMLCanvasElement;
    return { canvas, width: 100, height: 50 };
  }, 2);
  ({ ctx, registry, root, rootView } = openViewStage(textures, 0.5));
});

afterEach(() => closeViewStage(registry));

function sync(): void {
  registry.sync(rootView, ctx);
  // Has to follow the tree pass: a view dropped by that pass would otherwise outlive this call,
  // and the removal test expects its container to be destroyed already.
  registry.destroyDropped();
}

function add(parent: Node, name: string, props: Partial<Node> = {}): Node {
  const n = new Node(name);
  // Properties are set before the node joins its parent, so the first sync sees them complete.
  Object.assign(n, props);
  parent.addChild(n);
  return n;
}

const view = (n: Node) => registry.byNode.get(n)!;
const childNodes = (c: Container) =>
  c.children.map((k) => [...registry.byNode.values()].find((v) => v.display === k)?.node.name);
/** The PixiJS sprite drawing a node's first Sprite: the leaf itself, or the container's first child. */
const spriteOf = (n: Node) =>
  (view(n).isLeaf ? view(n).display : view(n).container.children[0]) as import('pixi.js').Sprite;

describe('node views', () => {
  it('carry the transform, y flipped, angle clockwise in radians, opacity 0–255 as alpha', () => {
    const canvas = add(root, 'Canvas', { x: 540, y: 960 });
    const a = add(canvas, 'a', { x: 10, y: 20, angle: 30, scaleX: 2, scaleY: 3, opacity: 128 });
    sync();
    const c = view(a).container;
    // y is negated at each level on its own. The parent is not mirrored, so nested flips do not
    // cancel out and scales stay positive.
    expect([c.position.x, c.position.y]).toEqual([10, -20]);
    // A positive turn is clockwise in PixiJS's y-down space too, so 30° becomes π / 6 with no
    // change of sign.
    expect(c.rotation).toBeCloseTo(Math.PI / 6, 9);
    expect([c.scale.x, c.scale.y]).toEqual([2, 3]);
    expect(c.alpha).toBeCloseTo(128 / 255, 9);
    expect(view(canvas).container.position.y).toBe(-960);
  });

  it('follow draw order, activation, removal and moves to another parent', () => {
    const canvas = add(root, 'Canvas');
    const a = add(canvas, 'a', { zIndex: 2 });
    const b = add(canvas, 'b', { zIndex: 1 });
    const c = add(canvas, 'c', { zIndex: 1 });
    sync();
    const cc = view(canvas).container;
    // Lower zIndex is drawn first, and equal values keep the order in which they were added: b and
    // c share 1, a has 2.
    expect(childNodes(cc)).toEqual(['b', 'c', 'a']);

    a.zIndex = 0;
    sync();
    expect(childNodes(cc)).toEqual(['a', 'b', 'c']);

    b.active = false;
    sync();
    // An inactive node is hidden, not dropped, so its view is still there when it is switched on
    // again.
    expect(view(b).container.visible).toBe(false);
    b.active = true;
    sync();
    expect(view(b).container.visible).toBe(true);

    // Kept in a variable because the registry forgets the node once it is destroyed, while the
    // test still has to see what became of the container.
    const cView = view(c);
    c.destroy();
    lifecycle.flushDestroyed();
    sync();
    expect(childNodes(cc)).toEqual(['a', 'b']);
    expect(cView.container.destroyed).toBe(true);
    expect(registry.byNode.has(c)).toBe(false);

    // Moved under another parent, a node keeps its view (and what it drew).
    const bView = view(b);
    // Added straight to the new parent without being removed first; the view must neither be
    // destroyed nor rebuilt on the way.
    a.addChild(b);
    sync();
    expect(view(b)).toBe(bView);
    expect(bView.container.parent).toBe(view(a).container);
    expect(bView.container.destroyed).toBe(false);
  });

  it('leave PixiJS untouched when nothing changed', () => {
    const canvas = add(root, 'Canvas', { x: 540, y: 960 });
    for (let i = 0; i < 20; i++) {
      // Mixed zIndex values make the draw order differ from the order of adding, so an idle sync
      // that sorted the children again would be caught.
      const n = add(canvas, `s${i}`, { x: i * 10, width: 100, height: 50, zIndex: i % 3 });
      n.addComponent(Sprite).spriteFrame = new SpriteFrame('pic', 'pic', 100, 50);
    }
    sync();
    // Snapshots PixiJS's internal change counters for every view and its direct children. The
    // factor 4096 keeps a child's two counters apart within one number.
    const ticks = () =>
      [...registry.byNode.values()].flatMap((v) => [
        v.display._didContainerChangeTick,
        v.display._didViewChangeTick,
        ...v.display.children.map((k) => k._didViewChangeTick + k._didContainerChangeTick * 4096),
      ]);
    const before = ticks();
    sync();
    sync();
    expect(ticks()).toEqual(before);
    // The picture was drawn once for all twenty sprites.
    expect(drawn).toEqual(['pic']);
  });
});

describe('sprites', () => {
  function spriteNode(props: Partial<Node> = {}) {
    const n = add(root, 'pic', { width: 200, height: 100, anchorX: 0, anchorY: 1, ...props });
    const s = n.addComponent(Sprite);
    // In this mode the node keeps its own 200 × 100 although the picture is 100 × 50, hence the
    // scale of 2 expected below.
    s.sizeMode = 'custom';
    s.spriteFrame = new SpriteFrame('pic', 'pic', 100, 50);
    return { n, s };
  }

  it('cover the node rectangle from its anchor, tinted by the node colour', () => {
    const { n } = spriteNode();
    n.color = color(255, 0, 0);
    sync();
    const d = spriteOf(n);
    // Anchor (0, 1) in y-up space is the top-left corner: pixi anchor (0, 0).
    expect([d.anchor.x, d.anchor.y]).toEqual([0, 0]);
    expect([d.scale.x, d.scale.y]).toEqual([2, 2]);
    expect(d.tint).toBe(0xff0000);
  });

  it('filled sprites show the left share; sliced ones become nine-slice sprites', () => {
    const { n, s } = spriteNode();
    s.type = 'filled';
    s.fillRange = 0.25;
    sync();
    let d = view(n).container.children[0] as import('pixi.js').Sprite;
    expect(d.texture.frame.width).toBe(25);
    // A quarter of the 100 px picture is 25 px; at scale 2 it covers 50 px, a quarter of the
    // node's 200. The picture is cut, not squeezed.
    expect(d.scale.x * d.texture.frame.width).toBe(50);
    const cut = d.texture;
    s.fillRange = 0.5;
    sync();
    // The same cut texture, narrowed in place.
    expect(d.texture).toBe(cut);
    expect(d.texture.frame.width).toBe(50);

    s.type = 'sliced';
    s.sliceBorder = 10;
    sync();
    // Fetched again because a change of type swaps the PixiJS object, and the old `d` is no longer
    // the one on screen.
    d = view(n).container.children[0] as import('pixi.js').Sprite;
    expect(d).toBeInstanceOf(NineSliceSprite);
    // A nine-slice sprite takes the node's size as its width and height, so the borders are not
    // stretched as a scale would do.
    expect([d.width, d.height]).toEqual([200, 100]);
  });

  it('a picture that cannot be drawn shows nothing and is logged', () => {
    const n = add(root, 'x', { width: 10, height: 10 });
    n.addComponent(Sprite).spriteFrame = new SpriteFrame('nothing', 'nothing', 10, 10);
    sync();
    expect(spriteOf(n).renderable).toBe(false);
    expect(log.lines.some((l) => l.includes('"nothing"'))).toBe(true);
  });
});

describe('graphics and masks', () => {
  it('graphics replay their commands with y flipped, only when the list changed', () => {
    const n = add(root, 'g');
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 100, 50);
    g.fill();
    sync();
    const d = view(n).container.children[0] as import('pixi.js').Graphics;
    const b = d.context.bounds;
    // The rectangle spans y from 0 to 50 upwards, which is -50 to 0 in PixiJS.
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([0, -50, 100, 0]);
    const context = d.context;
    const instructions = context.instructions.length;
    sync();
    // A needless replay that added to the context would make this count grow.
    expect(context.instructions.length).toBe(instructions);
    g.clear();
    g.circle(0, 100, 10);
    g.fill();
    sync();
    // The circle's top is at 100 + 10 = 110, flipped to -110. The old rectangle is gone from the
    // list.
    expect(d.context.bounds.minY).toBe(-110);
  });

  it('a mask clips the node while it is enabled', () => {
    const n = add(root, 'm', { width: 300, height: 200 });
    const m = n.addComponent(Mask);
    add(n, 'inside');
    sync();
    const c = view(n).container;
    // The mask shape is itself the first child of the container it clips, so code that indexes
    // children has to allow for it.
    expect(c.mask).toBe(c.children[0]);
    m.enabled = false;
    sync();
    // Accepts null or undefined as "no mask".
    expect(c.mask ?? null).toBeNull();
  });
});
