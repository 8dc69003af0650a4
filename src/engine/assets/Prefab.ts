/** A reusable node tree from scene data; `instantiate` builds a fresh copy each time. */
import type { NodeData } from '../scene/SceneData';

export class Prefab {
  constructor(
    public readonly name: string,
    public readonly data: NodeData,
  ) {}
}
