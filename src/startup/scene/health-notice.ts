/** `JKZG`: the category edition's health notice, one full-screen picture while bundles open. */

import { SceneName } from '../../core/scene-names';
import { canvas, comp, type SceneData, scene } from '../../engine';
import { image } from '../../ui/widgets';
import { JKZG } from '../HealthNotice';

export function jkzgScene(): SceneData {
  return scene(SceneName.JKZG, [canvas([image('jkzg', 'jkzg', { sizeMode: 'raw' })], [comp(JKZG)])]);
}
