/**
 * The renderer's view side without a canvas, for unit tests: a view registry over a running
 * scene whose root view stands at the top of the screen, as PixiRenderer attaches it.
 */
import type { NodeView } from '../../../src/engine/browser/NodeView';
import type { SyncContext } from '../../../src/engine/browser/Part';
import type { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import { ViewRegistry } from '../../../src/engine/browser/ViewRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';

export interface ViewStage {
  ctx: SyncContext;
  registry: ViewRegistry;
  root: Node;
  rootView: NodeView;
}

export function openViewStage(textures: PictureTextures, devicePixelsPerDesign: number): ViewStage {
  const registry = new ViewRegistry();
  const root = new Node('Scene');
  director.runScene(root, 'Scene');
  const rootView = registry.obtain(root);
  rootView.isRoot = true;
  return { ctx: { textures, textResolution: 1, devicePixelsPerDesign }, registry, root, rootView };
}

/** Lets the views go and ends the scene. */
export function closeViewStage(registry: ViewRegistry): void {
  registry.clear();
  director.reset();
}
