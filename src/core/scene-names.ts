/** Scene names of the start flows, and the hub each edition's start button opens. */
import type { EditionId } from './edition';

export const SceneName = {
  JKZG: 'JKZG',
  Loading: 'Loading',
  StartScene: 'StartScene',
  Start: 'Start',
} as const;

/** The scene the start button opens, per edition. */
export const HUB_SCENE: Readonly<Record<EditionId, string>> = {
  collection: 'MainUI',
  category: 'mianscence',
  hidden: 'SelectLevel',
  dressup: 'Main',
};
