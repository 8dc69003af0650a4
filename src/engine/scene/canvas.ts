/** The "Canvas" node every scene starts with: the design rectangle, centred on the screen. */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../runtime';
import { type ComponentData, type NodeData, node } from './SceneData';

export function canvas(
  children: readonly NodeData[],
  components: readonly ComponentData<any>[] = [],
): NodeData {
  return node(
    'Canvas',
    { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2, width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children,
    components,
  );
}
