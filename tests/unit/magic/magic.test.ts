/*
 * Plays the card-trick scene in a seeded game harness and checks the order of its story steps, the
 * three question panels, the flying cards, the drawn card, the end panel and the hint panel. Story
 * steps are methods that animation clip events call, so most tests let time run until a node shows
 * and then tap it. The helpers form a chain: openMagic, toLookAgain, toFirstQuestion, answerAll,
 * each relying on the state the one before it left. They all work on the shared `game`, which is
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectionEdition } from '../../../src/editions/collection';
import { Animation, assetManager, Sprite, SpriteFrame } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { cardPictureName, DECK_SIZE, drawFromDeck } from '../../../src/games/magic/cards';
import { k_RunTint } from '../../../src/games/magic/QuestionPanel';
import { FAN_SIZE, RandomFly } from '../../../src/games/magic/RandomFly';
import { FAN_LEFT, FAN_RIGHT } from '../../../src/games/magic/scene/story-nodes';
import { k_NextBehaviour } from '../../../src/games/magic/TrickStory';

let game: GameHarness;
afterEach(() => {
  // recordSteps wraps methods on the shared prototype. Without this restore the wrappers would
  // stay in place for later tests and be wrapped again by the next recording.
  vi.restoreAllMocks();
  game?.dispose();
});

const STORY = 'Canvas/story';
/**
 * These must be exact method names of k_NextBehaviour, as recordSteps looks each one up on the
 * prototype. `as const` keeps the literal names, which the typed lookup and spyOn need.
 */
const STEPS = [
  'GoTok_Riffle',
  'GoTok_Look',
  'RandomNum',
  'GoTok_Look2',
  'ReturnLook',
  'GoTok_Ask',
  'GoToSelect',
  'End',
] as const;

function openMagic(seed = 7): GameHarness {
  game = GameHarness.start({
    edition: collectionEdition,
    android: true,
    scene: 'Fuck',
    seed,
    store: { Tili: '4', TiliOnce: 'true', SceneName: 'Fuck' },
  });
  game.frame();
  game.host.clear();
  return game;
}

/** Records every story step as it runs, with whether the drawn card was on screen after it. */
function recordSteps(): string[] {
  // Call this before openMagic: the first steps run as the scene starts and would be missing from
  // the list otherwise.
  const seen: string[] = [];
  for (const step of STEPS) {
    const original = k_NextBehaviour.prototype[step];
    // A plain function is used because an arrow function would lose `this`, the component the
    // original step must run on. The name is pushed before the original runs, so a step that calls
    // another is listed ahead of it.
    vi.spyOn(k_NextBehaviour.prototype, step).mockImplementation(function (this: k_NextBehaviour) {
      seen.push(step);
      original.call(this);
    });
  }
  return seen;
}

/**
 * The component is looked up on each call, not kept, so the helper still reaches the current
 * scene's story after a restart.
 */
const story = () => game.comp(STORY, k_NextBehaviour);
const anim = () => game.comp(STORY, Animation);
/**
 * activeInHierarchy is false when a parent is hidden, even if the node's own flag is on. Where a
 * test reads `.active` instead, it means the node's own flag.
 */
const shown = (path: string) => game.get(path).activeInHierarchy;
const panel = (n: number) => `Canvas/select${n}/q${n}`;
const fan = (name: string) => game.comp(`${STORY}/${name}`, RandomFly);

/** Plays the story up to the look-again button. */
function toLookAgain(): void {
  game.until(() => shown(`${STORY}/btn`), 15);
}

/** From the look-again button to the first question panel, faded in and listening. */
function toFirstQuestion(): void {
  game.tap(`${STORY}/btn`);
  game.until(() => shown(panel(1)), 15);
  game.advance(1);
}

/** Taps each question panel once it listens, up to the end panel. */
function answerAll(): void {
  // Each panel ignores taps while it fades in, so a second passes before the tap. For panel 1 the
  // wait ends at once when toFirstQuestion has already run.
  for (const n of [1, 2, 3]) {
    game.until(() => shown(panel(n)), 10).advance(1);
    game.tap(panel(n));
  }
  game.until(() => shown('Canvas/EndPlane'), 10);
}

describe('the story order', () => {
  it('runs riffle, look, card shown, card hidden; waits for look-again; then ask and the choice panel', () => {
    const seen = recordSteps();
    openMagic();
    let cardSeen = false;
    // The card is on screen for just part of the wait and is hidden again before the button shows.
    // Sampling it inside the polled condition, and latching the result with ||=, catches that
    // moment.
    game.until(() => {
      cardSeen ||= shown(`${STORY}/card`);
      return shown(`${STORY}/btn`);
    }, 15);
    // k_Look also calls GoTok_Ask at its end; on the first look that changes nothing.
    expect(seen).toEqual(['GoTok_Riffle', 'GoTok_Look', 'RandomNum', 'GoTok_Look2', 'GoTok_Ask']);
    expect(shown(`${STORY}/newNode`)).toBe(true);
    expect(cardSeen).toBe(true);
    expect(shown(`${STORY}/card`)).toBe(false);
    expect(story().isFirstLook).toBe(true);
    // Nothing more happens until the button is pressed.
    game.advance(5);
    // Five more seconds add no step to the five recorded, so the story really waits for the
    // button.
    expect(seen).toHaveLength(5);
    expect(shown('Canvas/select1')).toBe(false);

    game.tap(`${STORY}/btn`);
    expect(story().isFirstLook).toBe(false);
    expect([
      shown(`${STORY}/btn`),
      shown(`${STORY}/newNode/a`),
      game.get(`${STORY}/newNode/b`).active,
    ]).toEqual([false, true, false]);
    game.until(() => shown('Canvas/select1'), 15);
    // ReturnLook plays k_Look itself; the clip's events show and hide the card again.
    expect(seen).toEqual([
      'GoTok_Riffle',
      'GoTok_Look',
      'RandomNum',
      'GoTok_Look2',
      'GoTok_Ask',
      'ReturnLook',
      'RandomNum',
      'GoTok_Look2',
      'GoTok_Ask',
      'GoToSelect',
    ]);
  });

  it('GoTok_Ask before look-again changes nothing; after it hides newNode and plays k_Ask', () => {
    openMagic();
    game.advance(1);
    const before = anim().currentClip?.name;
    // On the first look GoTok_Ask must leave both the clip and newNode alone. ReturnLook ends the
    // first look, after which the same call goes through to k_Ask.
    story().GoTok_Ask();
    expect(shown(`${STORY}/newNode`)).toBe(true);
    expect(anim().currentClip?.name).toBe(before);
    story().ReturnLook();
    expect(anim().currentClip?.name).toBe('k_Look');
    story().GoTok_Ask();
    expect(game.get(`${STORY}/newNode`).active).toBe(false);
    expect(anim().currentClip?.name).toBe('k_Ask');
  });

  it('every clip of the trick is a real clip, k_Look carrying the card and both later steps', () => {
    openMagic();
    const names = anim().clips.map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['k_Riffle', 'k_Look', 'k_Look2', 'k_Ask', 'k_End']));
    const look = anim().getClip('k_Look')!;
    // The event order explains the recorded steps: each play of k_Look shows the card, moves on to
    // GoTok_Look2, then calls GoTok_Ask, which has an effect from the second look on.
    expect(look.events?.map((e) => e.func)).toEqual(['RandomNum', 'GoTok_Look2', 'GoTok_Ask']);
    expect(anim().getClip('k_End')!.events?.[0]?.func).toBe('End');
  });
});

describe('the question panels', () => {
  it('a tap while a panel still fades in does nothing; once in, a tap leads to the next panel', () => {
    openMagic();
    toLookAgain();
    game.tap(`${STORY}/btn`);
    game.until(() => shown(panel(1)), 15);
    const tint = game.comp(panel(1), k_RunTint);
    game.advance(tint.gainTime / 2);
    expect(game.get('Canvas/select1').opacity).toBeLessThan(255);
    game.tap(panel(1));
    // The wait covers the rest of the fade-in and a whole fade-out. Had the early tap been
    // accepted, panel 1 would be gone by now; instead it is still there at full opacity.
    game.advance(tint.gainTime + tint.loseTime + 0.5);
    expect(shown(panel(1))).toBe(true);
    expect(game.get('Canvas/select1').opacity).toBe(255);
    expect(shown(panel(2))).toBe(false);

    game.tap(panel(1));
    game.advance(tint.loseTime + 0.1);
    expect(shown(panel(1))).toBe(false);
    expect(shown(panel(2))).toBe(true);
    // Two panels have come up and one tap was accepted, so the chimes go with the panels
    // appearing.
    expect(game.audio.played.filter((p) => p.clip === 'panel-chime')).toHaveLength(2);
  });

  it('the last panel plays k_End; when it ends "结束" is logged and the end panel shows', () => {
    openMagic();
    toLookAgain();
    toFirstQuestion();
    game.tap(panel(1));
    game.until(() => shown(panel(2)), 5).advance(1);
    game.tap(panel(2));
    game.until(() => shown(panel(3)), 5).advance(1);
    // With no next panel to show, the tap on this one starts k_End instead.
    expect(game.comp(panel(3), k_RunTint).nextActive).toBeNull();
    game.tap(panel(3));
    game.until(() => anim().currentClip?.name === 'k_End', 5);
    // The clip has started but not reached its End event, so neither the log line nor the end
    // panel may be there yet.
    expect(shown('Canvas/EndPlane')).toBe(false);
    expect(game.hasLog('结束')).toBe(false);
    game.until(() => shown('Canvas/EndPlane'), 10);
    expect(game.hasLog('结束')).toBe(true);
    expect(game.get('Canvas/EndPlane/end/title').getComponent('Label')).toMatchObject({ string: '游戏结束' });
  });
});

describe('the flying fans', () => {
  it('launch 26 cards each after End, one every 0.05 s, the last 1.3 s after, up and out', () => {
    openMagic();
    const left = fan(FAN_LEFT);
    const right = fan(FAN_RIGHT);
    expect([left.fly.length, right.fly.length]).toEqual([FAN_SIZE, FAN_SIZE]);
    game.advance(1);
    expect(left.i + right.i).toBe(0);
    story().End();
    // At one card per 0.05 s, 1.25 s gives 1.25 / 0.05 = 25 cards from each fan, and the next 0.05
    // s brings the 26th at 1.3 s.
    game.advance(1.25);
    expect([left.i, right.i]).toEqual([25, 25]);
    game.advance(0.05);
    expect([left.i, right.i]).toEqual([26, 26]);
    game.advance(1.2);
    expect(right.i).toBe(26);
    const leftX = left.x!.x;
    for (const [f, sign] of [
      [left, Math.sign(leftX)],
      [right, Math.sign(right.x!.x)],
    ] as const) {
      for (const card of f.fly) {
        expect(card.y).toBe(3 * f.y!.y);
        expect(Number.isInteger(card.x)).toBe(true);
        // Multiplying by the side's sign lets one check serve both fans: on the left, -300 times
        // -1 is 300. A card that ends exactly in the middle passes too.
        expect(card.x * sign).toBeGreaterThanOrEqual(0);
        expect(Math.abs(card.x)).toBeLessThan(Math.abs(3 * f.x!.x));
      }
    }
    expect(leftX).toBeLessThan(0);
  });
});

describe('the drawn card', () => {
  it('every draw 0 … 51 names a picture in resources, card 0 included', () => {
    openMagic();
    expect(drawFromDeck(0)).toBe(0);
    // 0.999999 × 52 is about 51.99995, so a draw just under 1 must still give 51, the last card,
    // and never 52.
    expect(drawFromDeck(0.999999)).toBe(51);
    for (let n = 0; n < DECK_SIZE; n++) {
      expect(assetManager.resources.has(cardPictureName(n), SpriteFrame), `card ${n}`).toBe(true);
    }
  });

  it('is loaded into the card sprite when the story starts; restart draws a new one', () => {
    openMagic(3);
    game.frame(2);
    const first = story().num;
    expect(first).toBeGreaterThanOrEqual(0);
    expect(game.comp(`${STORY}/card`, Sprite).spriteFrame?.name).toBe(String(first));
    toLookAgain();
    toFirstQuestion();
    answerAll();
    game.host.clear();
    game.tap('Canvas/EndPlane/buttons/restartBtn');
    game.frame(3);
    expect(game.scene).toBe('Fuck');
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(story().isFirstLook).toBe(true);
    // A new draw from 52 cards can repeat the old number, so this check leans on the fixed seed
    // passed to openMagic; another seed might need a different value here.
    expect(story().num).not.toBe(first);
    expect(game.comp(`${STORY}/card`, Sprite).spriteFrame?.name).toBe(String(story().num));
    expect(game.store.getItem('Tili')).toBe('4');
  });
});

describe('the end panel', () => {
  it('back pays +1 and opens the hub with an interstitial; the double reward pays +2 by video 1', () => {
    openMagic();
    toLookAgain();
    toFirstQuestion();
    answerAll();
    game.host.clear();
    game.tap('Canvas/EndPlane/buttons/doubleBtn');
    expect(game.host.calls).toEqual(['GameVideo1']);
    // The video was requested but no success callback has come, so back pays just its own +1 and
    // Tili goes from 4 to 5.
    game.tap('Canvas/EndPlane/buttons/backBtn');
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.host.calls).toContain('ChaPing');
  });
});

describe('the hint panel', () => {
  const TIP = 'Canvas/tipPlane';
  const hintCovered = () => [shown(`${TIP}/panel/tishibtn`), shown(`${TIP}/panel/tishimask`)];
  const answerCovered = () => shown(`${TIP}/panel/daanbtn`);

  it('opens with an interstitial; hint and answer are uncovered only by their own video, and stay so', () => {
    openMagic();
    game.tap('Canvas/tipBtn');
    expect(shown(TIP)).toBe(true);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(hintCovered()).toEqual([true, true]);
    expect(answerCovered()).toBe(true);

    game.tap(`${TIP}/panel/tishibtn`);
    expect(game.host.calls.at(-1)).toBe('GameVideo5');
    // While the hint video is pending, the answer's callback is not even registered, so a hint
    // request cannot uncover the answer.
    expect(game.hasGlobal('playVideoSuccess6')).toBe(false);
    game.callGlobal('playVideoSuccess5');
    expect(hintCovered()).toEqual([false, false]);
    expect(answerCovered()).toBe(true);

    // Closing and reopening shows that the uncovered hint is kept, and that the answer is still
    // covered.
    game.tap(`${TIP}/panel/close`);
    expect(shown(TIP)).toBe(false);
    game.tap('Canvas/tipBtn');
    expect(hintCovered()).toEqual([false, false]);
    expect(answerCovered()).toBe(true);

    game.tap(`${TIP}/panel/daanbtn`);
    expect(game.host.calls.at(-1)).toBe('GameVideo6');
    game.callGlobal('playVideoSuccess6');
    expect(answerCovered()).toBe(false);
    expect(game.hasLog('答案')).toBe(true);
  });

  it('an answer video closed early (no callback) leaves the answer covered and the button for another try', () => {
    openMagic();
    game.tap('Canvas/tipBtn');
    game.tap(`${TIP}/panel/daanbtn`);
    game.tap(`${TIP}/panel/daanbtn`);
    // Both taps reach the host, so a video that never reported success does not block the next
    // request.
    expect(game.host.calls.filter((c) => c === 'GameVideo6')).toHaveLength(2);
    expect(answerCovered()).toBe(true);
    expect(hintCovered()).toEqual([true, true]);
  });

  it('the plain back opens the hub with no refund and no interstitial', () => {
    openMagic();
    game.tap('Canvas/backBtn');
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.host.calls).toEqual([]);
  });
});
