/** `JKZG`: the category edition's health notice, one full-screen picture while bundles open. */
import { JKZG } from '../../app/JKZG';
import { canvas, comp, node, picture, type SceneData, Sprite, scene } from '../../engine';

export function jkzgScene(): SceneData {
  return scene('JKZG', [
    canvas(
      [node('jkzg', {}, [], [comp(Sprite, { spriteFrame: picture('jkzg'), sizeMode: 'raw' })])],
      [comp(JKZG)],
    ),
  ]);
}
