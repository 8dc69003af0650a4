/**
 * The three ways out of a finished mini-game in the collection edition, shared by every game
 * controller (each keeps its own handler names and calls these):
 *   back             +1 stamina, open the hub, interstitial
 *   double reward    reward video N; when watched: +2 stamina, open the hub, interstitial
 *   restart          reopen the scene the hub stored under SceneName, interstitial
 * The stamina is always written before the scene is requested, so it is kept whatever happens next.
 */
import { SavedKey } from '../core/keys';
import { addStamina } from '../core/saved-state';
import { director, log, storage } from '../engine';
import { requestRewardVideo, showInterstitial } from '../host/bridge';

export const HUB_SCENE = 'MainUI';

function credit(amount: number): void {
  addStamina(storage, SavedKey.Tili, amount, (line) => log.print(line));
}

/** Back (or done): +1 stamina, then the hub. */
export function resultBack(): void {
  credit(1);
  director.loadScene(HUB_SCENE);
  showInterstitial();
}

/** Asks for reward video `videoNumber`; `completion` runs when the host reports it watched. */
export function resultDoubleReward(videoNumber: number, completion: () => void): void {
  requestRewardVideo(videoNumber, completion);
}

/** The double reward's completion: +2 stamina, then the hub. */
export function resultDoubleRewardDone(): void {
  credit(2);
  director.loadScene(HUB_SCENE);
  showInterstitial();
}

/** Restart: the scene stored under SceneName again; no stamina changes. */
export function resultRestart(): void {
  const name = storage.getItem(SavedKey.SceneName);
  if (name === null || name === '') log.print('restart: no scene is stored under SceneName');
  else director.loadScene(name);
  showInterstitial();
}
