import { musicCategory, musicHub, musicThemes } from './music/hub-music';
import type { SoundRecipe } from './recipe';
import { assembled } from './recipes/assembled';
import { bubbleWrap } from './recipes/bubble-wrap';
import { burst } from './recipes/burst';
import { calcKey } from './recipes/calc-key';
import { cardFlip } from './recipes/card-flip';
import { cardRiffle } from './recipes/card-riffle';
import { click } from './recipes/click';
import { coin } from './recipes/coin';
import { ding } from './recipes/ding';
import { dressupColour } from './recipes/dressup-colour';
import { dressupFinale } from './recipes/dressup-finale';
import { dressupPick } from './recipes/dressup-pick';
import { dressupStep } from './recipes/dressup-step';
import { failure } from './recipes/failure';
import { fuseHiss } from './recipes/fuse-hiss';
import { glassBreak } from './recipes/glass-break';
import { kernelPop } from './recipes/kernel-pop';
import { launch } from './recipes/launch';
import { leaf } from './recipes/leaf';
import { lidSlide } from './recipes/lid-slide';
import { lineSnap } from './recipes/line-snap';
import { lineWin } from './recipes/line-win';
import { lineWrong } from './recipes/line-wrong';
import { magicFinale } from './recipes/magic-finale';
import { mouseClick } from './recipes/mouse-click';
import { panelChime } from './recipes/panel-chime';
import { paper } from './recipes/paper';
import { partFit } from './recipes/part-fit';
import { partRefuse } from './recipes/part-refuse';
import { penClickIn, penClickOut } from './recipes/pen-click';
import { petal } from './recipes/petal';
import { pop } from './recipes/pop';
import { pump } from './recipes/pump';
import { right } from './recipes/right';
import { seed } from './recipes/seed';
import { shellBursts } from './recipes/shell-bursts';
import { sticker } from './recipes/sticker';
import { success } from './recipes/success';
import { lightSwitch } from './recipes/switch';
import { tap } from './recipes/tap';
import { tidy } from './recipes/tidy';
import { tileFlip } from './recipes/tile-flip';
import { tubeSmash } from './recipes/tube-smash';
import { whirr } from './recipes/whirr';
import { whirrLoop } from './recipes/whirr-loop';
import { wrong } from './recipes/wrong';

export type { SoundRecipe } from './recipe';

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
 * - "music-hub", "music-category", "music-themes": soft background loops of a few bars, one per hub.
 */
export const soundRecipes: readonly SoundRecipe[] = [
  click,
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
  musicHub,
  musicCategory,
  musicThemes,
];

/** The recipe of that name, or undefined. */
export function findSoundRecipe(name: string): SoundRecipe | undefined {
  return soundRecipes.find((recipe) => recipe.name === name);
}
