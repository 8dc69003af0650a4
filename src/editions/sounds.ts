import { assembled } from '../games/assembly/sounds/assembled';
import { lidSlide } from '../games/assembly/sounds/lid-slide';
import { partFit } from '../games/assembly/sounds/part-fit';
import { partRefuse } from '../games/assembly/sounds/part-refuse';
import { dressupColour } from '../games/dress-up/sounds/dressup-colour';
import { dressupFinale } from '../games/dress-up/sounds/dressup-finale';
import { dressupPick } from '../games/dress-up/sounds/dressup-pick';
import { dressupStep } from '../games/dress-up/sounds/dressup-step';
import { eatMunch } from '../games/feeding/sounds/eat-munch';
import { eatPush } from '../games/feeding/sounds/eat-push';
import { eatReturn } from '../games/feeding/sounds/eat-return';
import { burst } from '../games/fireworks/sounds/burst';
import { fuseHiss } from '../games/fireworks/sounds/fuse-hiss';
import { launch } from '../games/fireworks/sounds/launch';
import { shellBursts } from '../games/fireworks/sounds/shell-bursts';
import { lineSnap } from '../games/lines/sounds/line-snap';
import { lineWin } from '../games/lines/sounds/line-win';
import { lineWrong } from '../games/lines/sounds/line-wrong';
import { cardFlip } from '../games/magic/sounds/card-flip';
import { cardRiffle } from '../games/magic/sounds/card-riffle';
import { magicFinale } from '../games/magic/sounds/magic-finale';
import { panelChime } from '../games/magic/sounds/panel-chime';
import { tidy } from '../games/organizing/sounds/tidy';
import { bubbleWrap } from '../games/toys/sounds/bubble-wrap';
import { calcKey } from '../games/toys/sounds/calc-key';
import { glassBreak } from '../games/toys/sounds/glass-break';
import { kernelPop } from '../games/toys/sounds/kernel-pop';
import { leaf } from '../games/toys/sounds/leaf';
import { mouseClick } from '../games/toys/sounds/mouse-click';
import { penClickIn, penClickOut } from '../games/toys/sounds/pen-click';
import { petal } from '../games/toys/sounds/petal';
import { pop } from '../games/toys/sounds/pop';
import { pump } from '../games/toys/sounds/pump';
import { seed } from '../games/toys/sounds/seed';
import { lightSwitch } from '../games/toys/sounds/switch';
import { tileFlip } from '../games/toys/sounds/tile-flip';
import { tubeSmash } from '../games/toys/sounds/tube-smash';
import { whirr } from '../games/toys/sounds/whirr';
import { whirrLoop } from '../games/toys/sounds/whirr-loop';
import { musicCategory, musicHub, musicThemes } from '../sounds/music/hub-music';
import type { SoundRecipe } from '../sounds/recipe';
import { clickSound } from '../sounds/recipes/click';
import { coin } from '../sounds/recipes/coin';
import { ding } from '../sounds/recipes/ding';
import { failure } from '../sounds/recipes/failure';
import { paper } from '../sounds/recipes/paper';
import { right } from '../sounds/recipes/right';
import { sticker } from '../sounds/recipes/sticker';
import { success } from '../sounds/recipes/success';
import { tap } from '../sounds/recipes/tap';
import { wrong } from '../sounds/recipes/wrong';

export type { SoundRecipe } from '../sounds/recipe';

/**
 * Every sound of the game, synthesised at load: mono, peaks at most 0.9, one-shot clips fade in
 * and out to silence, all under 2.5 s. Render each with `render(sampleRate)` (or `toAudioBuffer`
 * in the browser) and look it up by name.
 *
 * - "click": button press.
 * - "tap": touching a toy or a piece; very short and soft.
 * - "pop": a balloon popping.
 * - "pump": one stroke of the balloon pump.
 * - "whirr": a spinner flicked, slowing to a stop.
 * - "success": level won (rising arpeggio).
 * - "failure": level lost or time up (soft falling tone).
 * - "fuse-hiss": the fireworks fuse burning; 2 s, loop it while the fuse burns.
 * - "launch": a shell leaving the tube.
 * - "burst": a shell bursting, with crackle.
 * - "shell-whistle", "shell-thump", "shell-crackle", "shell-sizzle", "shell-split", "shell-grand":
 *   the fireworks show's six shells, from launch to burst (they bang 1.11 s in).
 * - "paper": a page of the sticker book turning.
 * - "sticker": a sticker pressed onto the page.
 * - "ding": a hidden target found.
 * - "coin": a reward collected (coin chime with sparkle).
 * - "line-snap": a line-connect line placed on a picture.
 * - "line-wrong": a line-connect attempt judged wrong (soft "uh-oh").
 * - "line-win": a line-connect level matched (arpeggio, chord and sparkle).
 * - "card-riffle": the magic deck riffled; about 1 s.
 * - "card-flip": one card turned over.
 * - "panel-chime": a question panel of the card trick appearing.
 * - "magic-finale": the card trick's finale, the cards flying up; about 2 s.
 * - "kernel-pop", "petal", "seed", "leaf": a corn kernel, a petal, a fruit seed, a leaf picked.
 * - "glass-break", "tube-smash", "bubble-wrap": a bulb, a tube, a bubble broken.
 * - "calc-key", "mouse-click", "switch", "pen-click-out", "pen-click-in", "tile-flip": keys,
 *   mouse buttons, a light switch, a ballpoint pen's two clicks, a tile turned over.
 * - "whirr-loop": a spinner held spinning; 1 s, loop it while held.
 * - "right", "wrong": a pair that matches, a pair that does not (two short notes each).
 * - "dressup-pick", "dressup-colour", "dressup-step", "dressup-finale": the dress-up game's shape
 *   or outfit picked, swatch touched, step walked, and the figure stepping on the stage.
 * - "part-fit": a computer part seated in its slot (snap and latch).
 * - "part-refuse": a part that does not go there, or not yet (two soft bonks).
 * - "lid-slide": the computer case's lid sliding open or shut.
 * - "assembled": the computer complete (start-up chime).
 * - "tidy": a piece of clothing put away in the wardrobe.
 * - "eat-push", "eat-munch", "eat-return": the feeding spoon nudging food, food reaching the
 *   mouth, food that fell out of reach popping back to its place.
 * - "music-hub", "music-category", "music-themes": soft background loops of a few bars, one per hub.
 */
export const soundRecipes: readonly SoundRecipe[] = [
  clickSound,
  tap,
  pop,
  pump,
  whirr,
  success,
  failure,
  fuseHiss,
  launch,
  burst,
  paper,
  sticker,
  ding,
  coin,
  ...shellBursts,
  lineSnap,
  lineWrong,
  lineWin,
  cardRiffle,
  cardFlip,
  panelChime,
  magicFinale,
  kernelPop,
  petal,
  seed,
  leaf,
  glassBreak,
  tubeSmash,
  bubbleWrap,
  calcKey,
  mouseClick,
  lightSwitch,
  penClickOut,
  penClickIn,
  tileFlip,
  whirrLoop,
  right,
  wrong,
  dressupPick,
  dressupColour,
  dressupStep,
  dressupFinale,
  partFit,
  partRefuse,
  lidSlide,
  assembled,
  tidy,
  eatPush,
  eatMunch,
  eatReturn,
  musicHub,
  musicCategory,
  musicThemes,
];

/** The recipe of that name, or undefined. */
export function findSoundRecipe(name: string): SoundRecipe | undefined {
  return soundRecipes.find((recipe) => recipe.name === name);
}
