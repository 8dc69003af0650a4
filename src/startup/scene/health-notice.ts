/** `JKZG`: the category edition's health notice, one full-screen picture while bundles open. */

import { canvas, comp, type SceneData, scene } from '../../engine';
import { image } from '../../ui/widgets';
import { JKZG } from '../HealthNotice';

export function jkzgScene(): SceneData {
  return scene('JKZG', [canvas([image('jkzg', 'jkzg', { sizeMode: 'raw' })], [comp(JKZG)])]);
}
