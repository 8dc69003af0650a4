import { registerComponent } from '../../engine';
import { BezierAssembler } from './bezier-assembler';
import { createPageMeshInput, type PageMeshInput } from './page-mesh-input';
import { PageRenderBase } from './page-render-base';

/**
 * A page (a book cover, a clasp, a page) drawn as a strip bent along a Bézier curve by the page
 * angle: flat right of the spine at 0, curled upright at 90, turned over to the left at 180. The
 * node's width, height and anchor give the page's size and its spine (the left edge at angle 0).
 * Settings: `textureList` (the pictures of the page), `pointsCount`.
 * The mesh is rebuilt only in frames where the angle or the node's size, anchor, colour or opacity
 * changed.
 */
export class BezierRender extends PageRenderBase<PageMeshInput> {
  protected readonly assembler = new BezierAssembler();
  protected readonly input = createPageMeshInput();

  protected rebuildsEveryFrame(): boolean {
    return false;
  }
}
registerComponent('bezier-render', BezierRender);
