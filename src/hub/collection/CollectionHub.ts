/**
 * `MainUIMgr` runs the collection hub `MainUI`: the stamina counter, the game buttons (each
 * records the chosen game, opens it and charges 2 stamina once it has opened), the stamina tip with its video, the
 * seven-day sign-in panel and the desktop-icon button. Everything it shows comes from the store
 * at load; the hub is loaded afresh after every game.
 *
 * Handlers the scene wires: `onBtnClick` (event data = a row of `GAME_BUTTONS`), `onAddBtn`,
 * `onTiliBtn`, `onCloseTiliTips`, `SigInOnClick`, `SigInOnClickDay`, `onCloseQianDao`.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { type LogLine, readFlag } from '../../core/saved-state';
import {
  audioEngine,
  Component,
  clock,
  director,
  easing,
  type Label,
  log,
  type Node,
  registerComponent,
  type ScrollView,
  scaleTo,
  sequence,
  storage,
} from '../../engine';
import { BannerAd } from '../../host/BannerAd';
import { requestRewardVideo, showInterstitial } from '../../host/bridge';
import { REWARD_SOUND } from '../../ui/result-actions';
import {
  canAffordGame,
  chargeForGame,
  creditStaminaVideo,
  initCollectionStamina,
  STAMINA_VIDEO,
} from '../stamina/collection-stamina';
import {
  claimNextDay,
  daysClaimed,
  daysSinceFirstVisit,
  mayClaim,
  SIGN_IN_DAYS,
  startSignIn,
} from '../stamina/sign-in';
import { gameButton } from './game-buttons';

/** Child of a day box shown once that day is claimed. */
export const CLAIMED_MARK = 'kuang';
/** Optional child of a day box shown while that day is the one a press would claim. */
export const NEXT_DAY_MARK = 'today';

const logLine: LogLine = (line) => log.print(line);

const current = currentInstance<MainUIMgr>();

/**
 * Where the game list was scrolled when the player left the hub for a game, so the hub opens
 * there again on the way back. Kept for the visit only: a new visit starts at the top.
 */
let keptListOffset: { x: number; y: number } | null = null;

/** Forgets the kept list position (tests start each visit afresh). */
export function forgetHubListOffset(): void {
  keptListOffset = null;
}

export class MainUIMgr extends Component {
  /** The hub that loaded last; it stays set (and may be destroyed) after the hub is left. */
  /** The MainUIMgr that loaded last; null before the first load. */
  public static get Instance(): MainUIMgr | null {
    return current.get();
  }

  public tiliLabel: Label | null = null;
  public TiliTips: Node | null = null;
  public SignInUI: Node | null = null;
  /** The day boxes, day 1 to day 7; each has a child "kuang". */
  public QianDao: Node[] = [];
  /** The scrolling list of game tiles, whose place is kept while the player is in a game. */
  public gameList: ScrollView | null = null;

  /**
   * Set while a game is requested, so a second press meanwhile charges nothing; released when
   * the game could not be opened (its download failed), so the board takes taps again.
   */
  private leaving = false;

  public checkSceneData(): string | null {
    if (!this.tiliLabel) return 'tiliLabel is not set';
    if (!this.TiliTips || !this.SignInUI) return 'TiliTips and SignInUI must be set';
    if (this.QianDao.length !== SIGN_IN_DAYS) return `QianDao needs ${SIGN_IN_DAYS} day boxes`;
    const unmarked = this.QianDao.find((box) => !box.getChildByName(CLAIMED_MARK));
    return unmarked ? `day box "${unmarked.name}" has no child "${CLAIMED_MARK}"` : null;
  }

  public onLoad(): void {
    current.set(this);
    this.initTili();
    this.initQinadao();
  }

  public start(): void {
    if (keptListOffset) this.gameList?.scrollToOffset(keptListOffset.x, keptListOffset.y);
    if (!readFlag(storage, SavedKey.QD)) this.SigInOnClick();
  }

  public initTili(): void {
    this.showTili(initCollectionStamina(storage, logLine));
    log.print(String(clock.now().getDate()));
  }

  public initQinadao(): void {
    startSignIn(storage, clock.now(), logLine);
  }

  // ---- game buttons ------------------------------------------------------------------------------

  public onBtnClick(_event: unknown, eventData: string): void {
    if (this.leaving) return;
    const game = gameButton(eventData);
    if (!game) {
      log.print(`hub: no game for button "${eventData}"`);
      return;
    }
    if (!director.hasScene(game.scene)) {
      // Not built into this edition yet: the runtime logs the name; nothing is charged.
      director.loadScene(game.scene);
      return;
    }
    if (!canAffordGame(storage)) {
      this.showTiliTips();
      return;
    }
    // The game reads its level as it loads; it is paid for once it has opened, so a game whose
    // download fails costs nothing.
    storage.setItem(SavedKey.SceneName, game.scene);
    if (game.level) storage.setItem(game.level.key, game.level.value);
    this.leaving = director.loadScene(
      game.scene,
      () => chargeForGame(storage, logLine),
      () => {
        this.leaving = false;
      },
    );
    if (this.leaving && this.gameList) keptListOffset = this.gameList.getScrollOffset();
    showInterstitial();
  }

  public onAddBtn(): void {
    BannerAd.Instance.createIcon();
  }

  // ---- stamina tip -------------------------------------------------------------------------------

  public onTiliBtn(): void {
    requestRewardVideo(STAMINA_VIDEO, () => this.onTiliBtnBack());
  }

  /** The stamina video was watched: +5 even if the hub was left meanwhile, then the current hub's view. */
  public onTiliBtnBack(): void {
    const value = creditStaminaVideo(storage, logLine);
    const hub = MainUIMgr.Instance;
    if (!hub?.isValid || !hub.node.activeInHierarchy) return;
    if (hub.TiliTips) hub.TiliTips.active = false;
    hub.showTili(value);
  }

  public onCloseTiliTips(): void {
    if (this.TiliTips) this.TiliTips.active = false;
  }

  private showTiliTips(): void {
    if (!this.TiliTips || this.TiliTips.active) return;
    this.TiliTips.active = true;
    popIn(this.TiliTips);
  }

  private showTili(value: number): void {
    if (this.tiliLabel) this.tiliLabel.string = String(value);
  }

  // ---- sign-in -----------------------------------------------------------------------------------

  public SigInOnClick(): void {
    if (!this.SignInUI) return;
    const wasOpen = this.SignInUI.active;
    this.SignInUI.active = true;
    if (!wasOpen) popIn(this.SignInUI);
    log.print(String(daysSinceFirstVisit(storage, clock.now())));
    this.markDays();
  }

  /** Any day box: claims the next unclaimed day when the rule allows; otherwise nothing. */
  public SigInOnClickDay(): void {
    const claim = claimNextDay(storage, clock.now(), logLine);
    if (!claim) return;
    audioEngine.play(REWARD_SOUND);
    this.showTili(claim.stamina);
    this.markDays();
    const mark = this.QianDao[claim.day - 1]?.getChildByName(CLAIMED_MARK);
    if (mark) stampIn(mark);
  }

  public onCloseQianDao(): void {
    if (this.SignInUI) this.SignInUI.active = false;
  }

  private markDays(): void {
    const claimed = daysClaimed(storage);
    const next = claimed < SIGN_IN_DAYS && mayClaim(storage, clock.now()) ? claimed : -1;
    this.QianDao.forEach((box, i) => {
      const mark = box.getChildByName(CLAIMED_MARK);
      if (mark) mark.active = i < claimed;
      const hint = box.getChildByName(NEXT_DAY_MARK);
      if (hint) hint.active = i === next;
    });
  }
}
registerComponent('MainUIMgr', MainUIMgr);

/** A panel appearing: a quick overshoot from slightly small. */
function popIn(panel: Node): void {
  panel.stopAllActions();
  panel.scale = 0.85;
  panel.runAction(scaleTo(0.22, 1).easing(easing.backOut));
}

/** A claimed mark landing like a stamp. */
function stampIn(mark: Node): void {
  mark.stopAllActions();
  mark.scale = 1.6;
  mark.runAction(sequence(scaleTo(0.14, 0.9), scaleTo(0.08, 1)));
}
