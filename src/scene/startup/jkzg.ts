/** `JKZG`: the category edition's health notice, one full-screen picture while bundles open. */
import { JKZG } from '../../app/JKZG';
import { canvas, comp, type SceneData, scene } from '../../engine';
import { image } from '../widgets';

export function jkzgScene(): SceneData {
  return scene('JKZG', [canvas([image('jkzg', 'jkzg', { sizeMode: 'raw' })], [comp(JKZG)])]);
}
