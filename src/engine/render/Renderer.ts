/** What draws the tree at the end of each frame. Headless, nothing does. */
import type { Node } from '../core/Node';

export interface Renderer {
  render(sceneRoot: Node | null): void;
  /** A new scene replaced the tree; the renderer may drop what it kept for the old one. */
  sceneChanged?(sceneRoot: Node): void;
  /** True while the current scene is being put on screen and the screen still shows the one before. */
  readonly revealing?: boolean;
}
