/** A plain scene that says which edition booted; shown until an edition's own scenes exist. */
import { canvas, comp, Label, node, type SceneData, scene } from '../engine';

export function placeholderScene(name: string, title: string): () => SceneData {
  return () =>
    scene(name, [
      canvas([
        node(
          'title',
          { y: 120, width: 1000, height: 200, color: '#3b2a4a' },
          [],
          [comp(Label, { string: title, fontSize: 72 })],
        ),
        node(
          'hint',
          { y: -60, width: 1000, height: 120, color: '#6b5a7a' },
          [],
          [comp(Label, { string: `scene "${name}"`, fontSize: 40 })],
        ),
      ]),
    ]);
}
