/** Opens the PC assembly scene headless and moves its lid and parts as a finger would. */
import { collectionEdition } from '../../../src/editions/collection';
import type { Node, Sprite, Vec2 } from '../../../src/engine';
import { GameHarness, type HarnessOptions } from '../../../src/engine/testing';
import type { AssemblyGame } from '../../../src/games/assembly/AssemblyGame';
import { ZJ } from '../../../src/games/assembly/AssemblyScene';
import { slotName } from '../../../src/games/assembly/scene/layout';

export const LID = 'Canvas/lidArea/机箱盖';

export function openAssembly(opts: Partial<HarnessOptions> = {}): GameHarness {
  const game = GameHarness.start({
    edition: collectionEdition,
    android: true,
    scene: 'ZhuangJiScene',
    ...opts,
  });
  game.frame();
  game.host.clear();
  return game;
}

export const zj = (game: GameHarness) => game.comp('Canvas', ZJ);

/** A part or a slot by name, wherever fitting has moved it. */
export function part(game: GameHarness, name: string): Node {
  const n = game.findByName(name);
  if (!n) throw new Error(`no part ${name}`);
  return n;
}

export function slot(game: GameHarness, name: string): Node {
  return part(game, slotName(name));
}

export const look = (n: Node) => n.getComponent<Sprite>('Sprite')?.spriteFrame?.name ?? null;

/** Screen point of the slot's origin shifted by (dx, dy) in slot space. */
export function slotPoint(game: GameHarness, name: string, dx = 0, dy = 0): Vec2 {
  const o = slot(game, name).convertToWorldSpaceAR({ x: dx, y: dy });
  return { x: o.x, y: o.y };
}

/** Swipes the lid up (open) or down (closed) and lets its slide finish. */
export function swipeLid(game: GameHarness, dir: 'up' | 'down'): void {
  const lid = part(game, '机箱盖');
  // The open lid shows only its lower edge, at the top of the screen.
  const centre = game.pointOf(lid);
  const from = { x: centre.x, y: Math.min(centre.y, 1850) };
  game.drag(from, { x: from.x, y: from.y + (dir === 'up' ? 400 : -400) }, 6);
  game.advance(0.6);
}

/** Drags a part from where it lies to a point of its slot's space and lets go. */
export function dragPart(game: GameHarness, name: string, dx = 0, dy = 0, lift = true): void {
  game.drag(part(game, name), slotPoint(game, name, dx, dy), 6, lift);
}

/** Fits parts in a lock-respecting order. */
export function fitParts(game: GameHarness, ...names: string[]): void {
  for (const n of names) {
    dragPart(game, n);
    game.advance(0.2);
  }
}

export const ALL_PARTS = [
  '主板',
  'CPU',
  '电源',
  '内存条1',
  '内存条2',
  '水冷散热',
  '风扇1',
  '风扇2',
  '显卡1',
  '显卡2',
  '硬盘',
];

export type { AssemblyGame };
