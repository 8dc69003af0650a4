/*
 * Plays the standalone PC assembly scene with simulated touches, from opening the lid to the
 * result panel. Most tests follow the same path: `openAssembly` starts the scene with an empty
 * host record, `swipeLid` opens the case, parts are dragged to their slots, and the scene
 * component's flags and `completeNum` are compared with what the nodes show. Time moves only when
 * a test advances it, so slides, growth and hint delays are checked by stepping just short of them
 * and then past them. Parts ignore touches under a closed lid, which is why the opening swipe
 * comes first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { LID_CLOSED_Y, LID_HINT_DELAY, LID_OPEN_Y, LID_X } from '../../../src/games/assembly/AssemblyGame';
import { returningPlayer } from '../hub/fixture';
import { ALL_PARTS, dragPart, fitParts, LID, look, openAssembly, part, slot, swipeLid, zj } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Returns a copy of the local coordinates, so a value taken before a drag can be compared
 * afterwards. A fitted part reads (0, 0), because it then sits at its slot's origin.
 */
const position = (name: string) => ({ x: part(game, name).x, y: part(game, name).y });

describe('the lid', () => {
  it('opens on a swipe up and closes on a swipe down, sliding 0.5 s to 1070 and 15.411', () => {
    game = openAssembly();
    const lid = game.get(LID);
    // `isJXG` is true while the lid is open and false while it is closed.
    expect(zj(game).isJXG).toBe(false);
    swipeLid(game, 'up');
    expect(zj(game).isJXG).toBe(true);
    expect(lid.y).toBeCloseTo(LID_OPEN_Y, 5);
    expect(lid.x).toBe(LID_X);
    swipeLid(game, 'down');
    expect(zj(game).isJXG).toBe(false);
    expect(lid.y).toBeCloseTo(LID_CLOSED_Y, 5);
  });

  // A touch can end away from the lid or be cancelled by the system. Both endings must settle the
  // lid just as a normal lift at the same height does, in either direction.
  it.each([
    ['lifted off the lid', 'off'],
    ['cancelled by the system', 'cancel'],
  ] as const)('a swipe %s opens and closes it as a lift at its last point would', (_how, how) => {
    game = openAssembly();
    const lid = game.get(LID);
    // Lifted beside the lid, at the height the finger reached.
    const end = (y: number) => {
      const off = { x: 2, y };
      // A cancel is given no point, so the lid has to go by the last move.
      if (how === 'cancel') return game.cancel();
      // Makes sure the point really is off the lid; otherwise this case would only repeat an
      // ordinary release.
      expect(lid.hitTest(off)).toBe(false);
      return game.release(off);
    };
    const p = game.pointOf(lid);
    game.press(p).move({ x: p.x, y: p.y + 300 });
    end(p.y + 300).advance(0.6);
    expect(zj(game).isJXG).toBe(true);
    expect(lid.y).toBeCloseTo(LID_OPEN_Y, 5);

    // With every part in, the second swipe also shows that closing by either ending still
    // completes the game.
    fitParts(game, ...ALL_PARTS);
    const q = { x: game.pointOf(lid).x, y: 1850 };
    game.press(q).move({ x: q.x, y: q.y - 1200 });
    end(q.y - 1200).advance(0.6);
    expect(zj(game).isJXG).toBe(false);
    expect(lid.y).toBeCloseTo(LID_CLOSED_Y, 5);
    expect(game.get('Canvas/completeTips').active).toBe(true);
  });

  it('follows the finger with x fixed at 7.705, y kept between 15.4 and the top, and a tap changes nothing', () => {
    game = openAssembly();
    const lid = game.get(LID);
    const p = game.pointOf(lid);
    // Pulls sideways and 300 below the closed position: the sideways part is dropped and the
    // height stops at 15.4, just under the resting 15.411.
    game.press(p).move({ x: p.x + 90, y: p.y - 300 });
    expect(lid.x).toBe(LID_X);
    expect(lid.y).toBe(15.4);
    game.move({ x: p.x - 50, y: p.y + 5000 });
    // The upper limit is where the lid's top edge meets the top of its area, so the 5000 overshoot
    // is cut off there.
    expect(lid.y).toBe(game.get('Canvas/lidArea').height / 2 - lid.height / 2);
    game.release({ x: p.x, y: 1850 }).advance(0.6);
    expect(zj(game).isJXG).toBe(true);
    const open = lid.y;
    // A touch without movement must not toggle the lid, so both the flag and the exact height are
    // compared.
    game.tap({ x: p.x, y: 1850 }).advance(0.6);
    expect(zj(game).isJXG).toBe(true);
    expect(lid.y).toBe(open);
  });
});

describe('parts', () => {
  it('do nothing at all while the lid is closed', () => {
    game = openAssembly();
    const before = position('风扇1');
    // The last argument keeps the finger down, so scale and look can be checked in the middle of
    // the drag. The target is the slot itself, which shows that the closed lid is what stops the
    // part.
    game.drag(part(game, '风扇1'), slot(game, '风扇1'), 6, false);
    expect(position('风扇1')).toEqual(before);
    expect(part(game, '风扇1').scale).toBe(1);
    expect(look(part(game, '风扇1'))).toBe('asm_fan');
    game.release();
    expect(zj(game).isFS1).toBe(false);
    expect(zj(game).completeNum).toBe(0);
  });

  // The second column is fitted first, the third is the loose look. The cooler's row has the
  // motherboard in place and is still locked, since it waits for the processor.
  it.each([
    ['CPU', [], 'asm_cpu'],
    ['电源', [], 'asm_psu'],
    ['内存条1', [], 'asm_ram'],
    ['内存条2', [], 'asm_ram'],
    ['水冷散热', ['主板'], 'asm_cooler'],
  ])(
    '%s is locked until the part it needs is fitted: no growth, no move, no look, no return',
    (name, first, loose) => {
      game = openAssembly();
      swipeLid(game, 'up');
      fitParts(game, ...first);
      const before = position(name);
      dragPart(game, name, 0, 0, false);
      game.advance(0.2);
      expect(part(game, name).scale).toBe(1);
      expect(position(name)).toEqual(before);
      expect(look(part(game, name))).toBe(loose);
      game.release().advance(0.2);
      expect(position(name)).toEqual(before);
      // Only the parts fitted beforehand may count: 0 for the first four rows and 1 for the
      // cooler.
      expect(zj(game).completeNum).toBe(first.length);
    },
  );

  it('once the motherboard is in, the processor, the power supply and the sticks move; after the processor, the cooler', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    // The motherboard has to come first, as it frees the processor, power supply and sticks; the
    // processor in turn frees the cooler. `fitParts` drags in the order given.
    fitParts(game, '主板', 'CPU', '电源', '内存条1', '内存条2', '水冷散热');
    for (const name of ['主板', 'CPU', '电源', '内存条1', '内存条2', '水冷散热'])
      expect(position(name), name).toEqual({ x: 0, y: 0 });
    expect(zj(game).completeNum).toBe(6);
  });

  it('a fan dropped far grows while dragged, shows its fitted look, and returns to its start with its loose look', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    const fan = part(game, '风扇1');
    const start = position('风扇1');
    const p = game.pointOf(fan);
    // A shift of 60 right and 40 down stays clear of the slot, so the fan takes its fitted look
    // and grows to 1.2 without being placed.
    game
      .press(p)
      .move({ x: p.x + 60, y: p.y - 40 })
      .advance(0.2);
    expect(fan.scale).toBeCloseTo(1.2, 5);
    expect(look(fan)).toBe('asm_fan_fitted');
    game.release().advance(0.2);
    expect(position('风扇1')).toEqual(start);
    expect(fan.scale).toBeCloseTo(1, 5);
    expect(look(fan)).toBe('asm_fan');
    expect(zj(game).ItemPos).toBeNull();
  });

  it('a part that passed through its square is fitted wherever it is let go, and never reacts again', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    const fan = part(game, '风扇2');
    // Takes the fan to the centre of its slot without letting go, which latches its flag. The
    // release then happens far away at (100, 1500), and the part must still land in the slot.
    dragPart(game, '风扇2', 0, 0, false);
    game.move({ x: 100, y: 1500 }).release().advance(0.2);
    expect(position('风扇2')).toEqual({ x: 0, y: 0 });
    expect(look(fan)).toBe('asm_fan_fitted');
    expect(zj(game).completeNum).toBe(1);
    // With no touch listener left on the node, a fitted part cannot be picked up again.
    expect(fan._touchListeners).toBe(0);
  });

  // The square is open at its edges: exactly 50 on either axis misses, 49.9 on both still counts.
  it.each([
    [50, 0, false],
    [-50, 0, false],
    [0, 50, false],
    [49.9, 0, true],
    [-49.9, 49.9, true],
  ])('reaching (%d, %d) of the slot latches the flag: %s', (dx, dy, inside) => {
    game = openAssembly();
    swipeLid(game, 'up');
    const start = position('硬盘');
    game.drag(part(game, '硬盘'), slotPointOf('硬盘', dx, dy), 1);
    game.advance(0.2);
    expect(zj(game).isYP).toBe(inside);
    expect(position('硬盘')).toEqual(inside ? { x: 0, y: 0 } : start);
  });

  // The two graphics cards have separate flags and slots, so fitting one must leave the other's
  // flag, place and loose look alone.
  it('"显卡1" in its square leaves "显卡2" unplaced', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    const other = position('显卡2');
    fitParts(game, '显卡1');
    expect(zj(game).isXK1).toBe(true);
    expect(zj(game).isXK2).toBe(false);
    expect(position('显卡2')).toEqual(other);
    expect(look(part(game, '显卡2'))).toBe('asm_gpu');
  });
});

/**
 * Turns an offset in the slot's own space into a screen point. It reads the shared `game` and the
 * slot's present place, so call it only after the scene is open.
 */
function slotPointOf(name: string, dx: number, dy: number) {
  const o = slot(game, name).convertToWorldSpaceAR({ x: dx, y: dy });
  return { x: o.x, y: o.y };
}

describe('fitting', () => {
  it('moves the motherboard, power supply and cooler slots into the case with their draw orders; the cooler hides CPUNode', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    const box = game.get('Canvas/GameNode/机箱');
    const board = slot(game, '主板');
    // Noted before fitting, because the slot changes parent and must keep the same local
    // coordinates under the case.
    const at = { x: board.x, y: board.y };
    fitParts(game, '主板');
    expect(board.parent).toBe(box);
    expect(box.children.at(-1)).toBe(board);
    expect({ x: board.x, y: board.y }).toEqual(at);
    expect(box.children[1]!.zIndex).toBe(4);
    expect(part(game, '主板').zIndex).toBe(3);
    // Each slot moved into the case becomes its last child, so this has to be checked right after
    // each fitting, before the next one takes that place.
    fitParts(game, '电源');
    expect(box.children.at(-1)).toBe(slot(game, '电源'));
    expect(part(game, '电源').zIndex).toBe(2);
    // The processor's look and slot are checked before the cooler goes in, because fitting the
    // cooler switches `CPUNode` off.
    fitParts(game, 'CPU');
    expect(look(part(game, 'CPU'))).toBe('asm_cpu_fitted');
    expect(slot(game, 'CPU').active).toBe(true);
    fitParts(game, '水冷散热');
    expect(zj(game).CPUNode?.active).toBe(false);
    expect(box.children.at(-1)).toBe(slot(game, '水冷散热'));
    expect(part(game, '水冷散热').zIndex).toBe(4);
    expect(look(part(game, '水冷散热'))).toBe('asm_cooler_fitted');
  });

  it('ten parts and a closed lid show nothing; the eleventh and a close show "装机完成！" 0.5 s later', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    // Leaves out only the last name, the drive, so closing the lid at ten parts must not show the
    // result.
    fitParts(game, ...ALL_PARTS.slice(0, 10));
    swipeLid(game, 'down');
    const panel = game.get('Canvas/completeTips');
    expect(panel.active).toBe(false);
    swipeLid(game, 'up');
    fitParts(game, ALL_PARTS[10]!);
    expect(zj(game).completeNum).toBe(11);
    const lid = game.pointOf(LID);
    // `swipeLid` would advance 0.6 s by itself and skip past the 0.5 s wait, so the closing swipe
    // is done by hand. The panel is still hidden after 0.4 s and shown after 0.6 s.
    game.drag({ x: lid.x, y: 1850 }, { x: lid.x, y: 1450 }, 4);
    game.advance(0.4);
    expect(panel.active).toBe(false);
    game.advance(0.2);
    expect(panel.active).toBe(true);
    expect(game.audio.played.map((p) => p.clip)).toContain('assembled');
  });

  it('plays a click when a part is fitted and a bonk when it is refused', () => {
    game = openAssembly();
    swipeLid(game, 'up');
    // Empties the list in place, so sounds from opening the lid do not count below.
    game.audio.played.length = 0;
    // The processor is refused because no motherboard is in, while the fan needs nothing first;
    // that gives one sound of each kind, in this order.
    fitParts(game, 'CPU', '风扇1');
    expect(game.audio.played.map((p) => p.clip)).toEqual(['part-refuse', 'part-fit']);
  });
});

describe('the tip', () => {
  it('asks for reward video 4; watched, it shows the tip panel, and "确认" hides it', () => {
    game = openAssembly();
    game.tap('Canvas/TipsBtn');
    expect(game.host.calls).toEqual(['GameVideo4']);
    const tips = game.get('Canvas/Tips');
    // Asking for the video is not enough: the panel stays hidden until the host reports it
    // watched.
    expect(tips.active).toBe(false);
    game.callGlobal('playVideoSuccess4').frame();
    expect(tips.active).toBe(true);
    game.tap('Canvas/Tips/dialog/确认');
    expect(tips.active).toBe(false);
  });

  it('does nothing off Android', () => {
    game = openAssembly({ android: false });
    game.tap('Canvas/TipsBtn');
    // Without the global there is nothing for a host to call, so the tip cannot open later either.
    expect(game.hasGlobal('playVideoSuccess4')).toBe(false);
    expect(game.get('Canvas/Tips').active).toBe(false);
  });
});

describe('result actions', () => {
  it('back pays 1 stamina and opens the hub; restart reopens SceneName', () => {
    game = openAssembly({ store: returningPlayer({ Tili: '3', SceneName: 'ZhuangJiScene' }) });
    zj(game).onReStart();
    game.frame();
    expect(game.scene).toBe('ZhuangJiScene');
    expect(game.host.calls).toEqual(['ChaPing']);
    // Looks the component up again, because the restart has reopened the scene. Stamina goes from
    // 3 to 4 in total, so the restart itself must pay nothing.
    zj(game).back();
    game.frame();
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.scene).toBe('MainUI');
  });

  it('the double reward asks for video 1 and pays 2 when watched', () => {
    game = openAssembly({ store: returningPlayer({ Tili: '3' }) });
    // Stamina is stored as text, and 3 plus the reward of 2 has to read "5", not "32".
    zj(game).onShuangBei();
    expect(game.host.calls).toEqual(['GameVideo1']);
    game.callGlobal('playVideoSuccess1').frame();
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.scene).toBe('MainUI');
  });
});

describe('the closing hint', () => {
  const HINT = 'Canvas/lidArea/lidHint';

  it('shows the closing swipe after a few seconds with every part in, stops at a touch and comes back', () => {
    game = openAssembly();
    const hint = game.get(HINT);
    swipeLid(game, 'up');
    fitParts(game, ...ALL_PARTS.slice(0, 10));
    // Waits well past the delay with one part missing, to show that an open lid alone never starts
    // the hint.
    game.advance(LID_HINT_DELAY + 2);
    expect(hint.active).toBe(false);

    fitParts(game, ALL_PARTS[10]!);
    // `fitParts` has already spent 0.2 s after the last part, so this reaches 0.1 s before the
    // delay ends, and the next 0.2 s goes 0.1 s beyond it.
    game.advance(LID_HINT_DELAY - 0.3);
    expect(hint.active).toBe(false);
    game.advance(0.2);
    expect(hint.active).toBe(true);
    // The hand starts on the open lid's edge and slides down over the case.
    const lid = game.get(LID);
    // Height of the hand when the hint appears; 0.9 s later it must be more than 400 lower and
    // still fully opaque.
    const startY = hint.y;
    expect(startY).toBeGreaterThan(lid.y - lid.height / 2 - 200);
    game.advance(0.9);
    expect(hint.y).toBeLessThan(startY - 400);
    expect(hint.opacity).toBe(255);

    const p = { x: game.pointOf(lid).x, y: 1850 };
    game.press(p);
    expect(hint.active).toBe(false);
    // A press and release without movement leaves the lid open, so the whole wait starts again and
    // the hint returns.
    game.release().advance(LID_HINT_DELAY + 0.1);
    expect(hint.active).toBe(true);

    swipeLid(game, 'down');
    expect(hint.active).toBe(false);
    expect(game.get('Canvas/completeTips').active).toBe(true);
    // Waits out another full delay, to prove that closing ends the hint rather than just hiding it
    // until the next round.
    game.advance(LID_HINT_DELAY + 1);
    expect(hint.active).toBe(false);
  });
});
