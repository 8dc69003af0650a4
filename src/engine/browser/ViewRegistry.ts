/**
 * Every live view by node, so a node moved to another parent keeps its view, and the frame's
 * sync: the views of the nodes flagged since the last frame, then the few polled ones.
 */
import { Drawn, drawChanges } from '../core/drawChanges';
import type { Node } from '../core/Node';
import { NodeView } from './NodeView';
import type { SyncContext } from './Part';

export class ViewRegistry {
  public readonly byNode = new Map<Node, NodeView>();
  /** Views dropped by their parent this frame; destroyed unless another parent takes them. */
  public readonly dropped: NodeView[] = [];
  /** Views with parts that are looked at every frame (meshes, point meshes, particles). */
  public readonly polled = new Set<NodeView>();
  /** Views brought in step by the last `syncChanges`, for tests and benchmarks. */
  public synced = 0;

  constructor() {
    drawChanges.listening = true;
  }

  public obtain(node: Node): NodeView {
    let v = this.byNode.get(node);
    if (!v) {
      v = new NodeView(node, this);
      this.byNode.set(node, v);
      node._view = v;
    }
    return v;
  }

  /** A frame's sync of the tree under `root`: in full the first time, then what changed. */
  public sync(root: NodeView, ctx: SyncContext): void {
    if (!root.everSynced) root.syncAll(ctx);
    this.syncChanges(ctx);
  }

  /**
   * Brings in step the views of the nodes flagged since the last call, then the polled views.
   * A flagged node without a view on screen keeps its flags: its view is synced in full when it
   * is put on screen.
   */
  public syncChanges(ctx: SyncContext): void {
    const list = drawChanges.nodes;
    let synced = 0;
    // Syncing may flag more nodes (a label sizing its node); they join the end of the list.
    for (let i = 0; i < list.length; i++) {
      const n = list[i];
      const flags = n._drawFlags;
      if (flags === 0) continue;
      const v = n._view as NodeView | null;
      if (!v?.onScreen || v.registry !== this) continue;
      n._drawFlags = 0;
      synced++;
      // The common case, a shown leaf sprite that only moved, goes straight to its sprite.
      const leaf = v.leafMoved(flags);
      if (leaf) leaf.setNodeTransform(v.node);
      else v.apply(ctx, flags, false);
    }
    list.length = 0;
    for (const v of this.polled) {
      if (v.onScreen) v.apply(ctx, Drawn.PARTS, false);
    }
    this.synced = synced;
  }

  public destroyDropped(): void {
    const list = this.dropped;
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (v.parentView === null && !v.isRoot) v.destroy();
    }
    list.length = 0;
  }

  public clear(): void {
    for (const v of this.letGo()) v.destroy();
  }

  /**
   * Forgets every view without destroying it and returns the tops of their trees, for the caller
   * to destroy when it suits (after the next scene is drawn).
   */
  public letGo(): NodeView[] {
    const tops = [...this.byNode.values()].filter((v) => v.parentView === null);
    for (const [node, v] of this.byNode) if (node._view === v) node._view = null;
    this.byNode.clear();
    this.dropped.length = 0;
    this.polled.clear();
    // Nodes still flagged keep their flags: their new views are synced in full.
    drawChanges.nodes.length = 0;
    return tops;
  }
}
