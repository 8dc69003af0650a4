/**
 * The result panel that ends every mini-game of the collection edition. Each game controller
 * keeps the handler names its scene wires and calls these:
 *
 *   back (done)     resultBack()                      +1 stamina, open the hub, interstitial
 *   double reward   resultDoubleReward(n, done)       reward video n; when watched, `done` runs
 *   its completion  resultDoubleRewardDone()          +2 stamina, open the hub, interstitial
 *   restart         resultRestart()                   reopen the scene under SceneName, interstitial
 *   plain back      resultPlainBack()                 open the hub; no stamina, no interstitial
 *
 * Handler names per controller (back / double reward / completion / restart), video 1 for all:
 *   LXMgr, ZCMgr                 onreturn / onShuangBei / shuangbeiBack / onReStart
 *   LiquidBox2dTest - 001        onBack   / onShuangBei / shuangbeiBack / onReStart
 *   TZ                           bcak     / onShuangbei / shuanbeiBack  / onReStart
 *   YHWeiYan                     onWC     / onShuangBei / shuangbeiBack / onReStart
 *   ZJ, level18                  back     / onShuangBei / shuangbeiBack / onReStart
 *   k_NextBehaviour              back     / onShuangbei / shuangbeiBack / reStart
 * and the plain ways back: `fuckMgr.back` (Fuck) and `YHScript.onBack` (yhScene).
 *
 * A controller, for example:
 *
 *   onreturn() { resultBack(); }
 *   onShuangBei() { resultDoubleReward(RESULT_VIDEO, () => this.shuangbeiBack()); }
 *   shuangbeiBack() { resultDoubleRewardDone(); }
 *   onReStart() { resultRestart(); }
 *
 * The stamina is always written before the scene is requested, so it is kept whatever happens
 * next. Once an action has requested a scene, further presses on the same panel (a second tap
 * in the same frame) are ignored, so one visit never pays twice. A scene that could not be
 * opened releases the panel for another try, which pays nothing more.
 */
import { SavedKey } from '../core/keys';
import { addStamina } from '../core/saved-state';
import { SceneName } from '../core/scene-names';
import { audioEngine, director, log, type Node, onRuntimeReset, storage } from '../engine';
import { requestRewardVideo, showInterstitial } from '../host/bridge';

/** The double reward's video number in this build, for every game. */
export const RESULT_VIDEO = 1;
export const BACK_REWARD = 1;
export const DOUBLE_REWARD = 2;

/** The scene an action has already asked to leave; it stays current until the end of the frame. */
let leavingFrom: Node | null = null;
/** The scene whose panel has paid its stamina, so a try after a failed leave pays nothing more. */
let paidOn: Node | null = null;
onRuntimeReset(() => {
  leavingFrom = null;
  paidOn = null;
});

function alreadyLeaving(action: string): boolean {
  const root = director.getScene();
  if (root === null || root !== leavingFrom) return false;
  log.print(`result panel: ${action} ignored, the scene is already being left`);
  return true;
}

function leaveTo(scene: string, onLaunched?: () => void): void {
  const from = director.getScene();
  const release = () => {
    if (leavingFrom === from) leavingFrom = null;
  };
  if (director.loadScene(scene, onLaunched, release)) leavingFrom = from;
}

/** The sound of stamina paid. */
export const REWARD_SOUND = 'coin';

/** Pays the panel shown now, once per visit. */
function credit(amount: number): void {
  const panelScene = director.getScene();
  if (panelScene !== null && panelScene === paidOn) {
    log.print('result panel: this visit has been paid already');
    return;
  }
  paidOn = panelScene;
  addTili(amount);
}

function addTili(amount: number): void {
  addStamina(storage, SavedKey.Tili, amount, (line) => log.print(line));
  audioEngine.play(REWARD_SOUND);
}

/** Back (or done): +1 stamina, then the hub, then an interstitial. */
export function resultBack(): void {
  if (alreadyLeaving('back')) return;
  credit(BACK_REWARD);
  leaveTo(SceneName.MainUI);
  showInterstitial();
}

/**
 * Double reward: asks for reward video `videoNumber` and installs its callback, which runs
 * `completion` (the controller's completion handler). Nothing else happens now; the panel stays.
 * A completion that arrives after the panel's scene was left still pays its 2 stamina, but opens
 * no scene: the player has moved on (and may be in another game by then).
 */
export function resultDoubleReward(videoNumber: number, completion: () => void): void {
  if (alreadyLeaving('double reward')) return;
  const panelScene = director.getScene();
  requestRewardVideo(videoNumber, () => {
    if (director.getScene() === panelScene && panelScene !== leavingFrom) {
      completion();
      return;
    }
    log.print(
      `playVideoSuccess${videoNumber} came after the result panel was left: +${DOUBLE_REWARD}, no scene change`,
    );
    addTili(DOUBLE_REWARD);
  });
}

/** The double reward's completion: +2 stamina, then the hub, then an interstitial. */
export function resultDoubleRewardDone(): void {
  if (alreadyLeaving('double reward')) return;
  credit(DOUBLE_REWARD);
  leaveTo(SceneName.MainUI);
  showInterstitial();
}

/** Restart: the scene the hub stored under SceneName again; no stamina changes. */
export function resultRestart(): void {
  if (alreadyLeaving('restart')) return;
  const name = storage.getItem(SavedKey.SceneName);
  if (name === null || name === '') log.print('restart: no scene is stored under SceneName');
  else leaveTo(name);
  showInterstitial();
}

/** The plain way back of `Fuck` and `yhScene`: the hub, without stamina or interstitial. */
export function resultPlainBack(): void {
  if (alreadyLeaving('back')) return;
  leaveTo(SceneName.MainUI);
}

/**
 * The result actions of a game that the category edition plays too (`LXMgr`, `ZCMgr`): in the
 * collection edition the panel above; in the category edition back returns to that edition's
 * hub, with an interstitial and no stamina, and double reward and restart are not offered.
 */
export class EditionResult {
  /**
   * @param game names the game in log lines
   * @param categoryHub the category edition's hub scene
   * @param onCategoryHub runs once that hub is up (to reopen the panel the game came from, say)
   */
  public constructor(
    private readonly game: string,
    private readonly categoryHub: string,
    private readonly onCategoryHub?: () => void,
  ) {}

  public back(inCategory: boolean): void {
    if (!inCategory) {
      resultBack();
      return;
    }
    if (alreadyLeaving('back')) return;
    leaveTo(this.categoryHub, this.onCategoryHub);
    showInterstitial();
  }

  public doubleReward(inCategory: boolean, completion: () => void): void {
    if (inCategory) this.notOffered('double reward');
    else resultDoubleReward(RESULT_VIDEO, completion);
  }

  public restart(inCategory: boolean): void {
    if (inCategory) this.notOffered('restart');
    else resultRestart();
  }

  private notOffered(action: string): void {
    log.print(`${this.game}: ${action} is not offered in this edition`);
  }
}
