/**
 * Scene data for sound: the hubs' sound switch (a round button showing `on` or `off`) and the
 * background music a scene plays.
 */
import {
  Button,
  type ComponentData,
  comp,
  type NodeData,
  type NodeProps,
  node,
  nodeRef,
  onClick,
  picture,
  Sprite,
  sound,
} from '../engine';
import { BackgroundMusic } from './BackgroundMusic';
import { SoundToggle } from './SoundToggle';

/** The switch at `path` (its full node path, which its button's handler needs). */
export function soundToggle(path: string, at: NodeProps = {}): NodeData {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const look = (state: 'on' | 'off') =>
    node(
      state,
      { width: 160, height: 160 },
      [],
      [comp(Sprite, { spriteFrame: picture(`btn_sound_${state}`) })],
    );
  return node(
    name,
    { width: 160, height: 160, ...at },
    [look('on'), look('off')],
    [
      comp(SoundToggle, { on: nodeRef(`${path}/on`), off: nodeRef(`${path}/off`) }),
      // The toggle answers with its own click when sound comes back, and stays quiet going off.
      comp(Button, { silent: true, clickEvents: [onClick(nodeRef(path), 'SoundToggle', 'onToggle')] }),
    ],
  );
}

/** A scene's loop, e.g. `backgroundMusic('music-hub')` among the Canvas's components. */
export function backgroundMusic(clip: string, volume = 0.35): ComponentData<BackgroundMusic> {
  return comp(BackgroundMusic, { clip: sound(clip), volume });
}
