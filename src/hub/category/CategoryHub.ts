/**
 * `MainCtrl` runs the category hub `mianscence`: six category panels, the level buttons that lay
 * a level prefab over the hub, the spot-the-objects and line-connect buttons that open their
 * scenes, the sticker level chooser, the stamina display with its video and 30-second gain, the
 * daily-coin bookkeeping and the privacy consent panel. Nothing here charges stamina.
 *
 * Handlers the scene wires: `ChooseClassify` and `choseLeve` (both route on the pressed node's
 * name), `onReturn`, `choseLevel`, `onTZLevel` (event data "1" … "5"), `closeTZSelect`,
 * `addTili`, `openTip`, `closetip`. Prefabs over the hub call `CreaCustom` and `BgCtrl` and
 * change `mask`, `tiezhiSelectLevel`, `isSelectTZ`, `returnBtn`, `XuanYiJieMiPlane` directly.
 *
 * Interstitials: category routing asks for one after every press; level buttons, the sticker
 * chooser, sticker levels and return ask for none (the quieter of the edition's two builds).
 */

import { lazyInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { MISSING_PREFAB } from '../../core/log-texts';
import {
  assetManager,
  Component,
  clock,
  director,
  instantiate,
  type Label,
  log,
  Node,
  PartUnavailableError,
  Prefab,
  registerComponent,
  storage,
} from '../../engine';
import { callHost, showInterstitial } from '../../host/bridge';
import { registerCategoryHub } from '../../levels/category-hub-port';
import { showNetworkNotice } from '../../ui/network-notice';
import { HidePanel } from '../../ui/privacy/ConsentPanel';
import {
  creditCategoryStaminaVideo,
  initCategoryStamina,
  requestCategoryStaminaVideo,
  startCategoryStaminaTimer,
} from '../stamina/category-stamina';
import { closeDayCoin, DAY_COIN_DELAY, dayGetCoin, markTodayCoinKey } from '../stamina/daily-coin';
import { CATEGORY_PANELS, type CategoryPanel, classifyRoute } from './classify-routes';
import { initLevelKeys, openLevelKey } from './level-keys';
import { Confgis } from './settings';

/** The sticker book prefab the sticker levels open. */
export const STICKER_PREFAB = 'tiezhi';
const STICKER_LEVELS: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5']);

/** Name of the node a click came from (the button the routing handlers route on). */
function pressedName(event: unknown): string {
  const target = (event as { target?: unknown } | null)?.target;
  return target instanceof Node ? target.name : '';
}

function messageOf(e: unknown): string {
  return (e as Error)?.message ?? String(e);
}

const current = lazyInstance(() => new Node('MainCtrl').addComponent(MainCtrl));

export class MainCtrl extends Component {
  /** The hub that loaded last, or a detached instance (fields empty) made on first use. */
  public static get Instance(): MainCtrl {
    return current.get();
  }

  /** The hub that loaded last while it is still on screen, or null. */
  public static get live(): MainCtrl | null {
    const hub = current.peek();
    return hub?.isValid && hub.node.activeInHierarchy ? hub : null;
  }

  public LevelNode: Node | null = null;
  public mask: Node | null = null;
  public tip: Node | null = null;
  public tilivalue: Label | null = null;
  public HidePanel: Node | null = null;
  public returnBtn: Node | null = null;
  public XuanYiJieMiPlane: Node | null = null;
  public PoHuaiFaXiePlane: Node | null = null;
  public XiuXianJieYaPlane: Node | null = null;
  public QingLiHeJiPlane: Node | null = null;
  public QingSongYiKePlane: Node | null = null;
  public LianXianPlane: Node | null = null;
  public tiezhiSelectLevel: Node | null = null;

  /** Today's daily coin was taken. */
  public received = false;
  /** Stamina gains in this hub visit. */
  public tiliass = 0;
  /** A sticker book is open (or loading); further sticker level presses open nothing. */
  public isSelectTZ = false;

  /** A level prefab is loading; a second press before it arrives would lay two levels over the hub. */
  private levelLoading = false;

  public checkSceneData(): string | null {
    if (!this.LevelNode || !this.mask) return 'LevelNode and mask must be set';
    const missing = CATEGORY_PANELS.find((p) => !this[p]);
    if (missing) return `${missing} is not set`;
    if (!this.returnBtn || !this.tiezhiSelectLevel) return 'returnBtn and tiezhiSelectLevel must be set';
    return null;
  }

  public onLoad(): void {
    current.set(this);
    this.received = false;
    this.tiliass = 0;
    this.isSelectTZ = false;
    this.showTili(initCategoryStamina(storage));
    startCategoryStaminaTimer(this, (value) => {
      this.tiliass += 1;
      this.showTili(String(value));
    });
    initLevelKeys(storage);
    // The panel keeps asking on every visit until the player consents in this run.
    if (this.HidePanel && HidePanel.consentGiven) this.HidePanel.active = false;
    this.BgCtrl();
  }

  public start(): void {
    markTodayCoinKey(storage, clock.now(), this.received);
    this.scheduleOnce(() => this.DayGetCoin(), DAY_COIN_DELAY);
  }

  // ---- category panels ---------------------------------------------------------------------------

  /** Category buttons, spot-the-objects levels and line-connect levels, by the pressed node's name. */
  public ChooseClassify(event: unknown): void {
    const route = classifyRoute(pressedName(event));
    if (route?.kind === 'panel') this.showPanel(route.panel);
    else if (route?.kind === 'scene') {
      storage.setItem(route.key, route.level);
      director.loadScene(route.scene);
    }
    showInterstitial();
  }

  public onReturn(): void {
    if (this.returnBtn) this.returnBtn.active = false;
    for (const p of CATEGORY_PANELS) {
      const panel = this[p];
      if (panel) panel.active = false;
    }
  }

  /** The hub as the spot-the-objects game leaves it: its panel open, ready for the next picture. */
  public openSuspensePanel(): void {
    this.showPanel('XuanYiJieMiPlane');
  }

  private showPanel(panel: CategoryPanel): void {
    const node = this[panel];
    if (node) node.active = true;
    if (this.returnBtn) this.returnBtn.active = true;
  }

  // ---- puzzle levels -----------------------------------------------------------------------------

  /** Numbered level buttons and "ZJ": lays the level prefab of the button's name over the hub. */
  public choseLeve(event: unknown): void {
    const name = pressedName(event);
    if (!name) return;
    if (this.levelLoading) {
      log.print(`关卡 ${name} 已在加载，忽略`);
      return;
    }
    const { mask } = openLevelKey(storage, name);
    this.levelLoading = true;
    this.openOverHub(name, mask, () => {
      this.levelLoading = false;
    });
  }

  /** The interstitial a level asks for when it closes. */
  public CreaCustom(): void {
    showInterstitial();
  }

  /** Called when the hub loads and when a level closes; the hub has nothing to change then. */
  public BgCtrl(): void {}

  // ---- sticker book ------------------------------------------------------------------------------

  public choseLevel(): void {
    if (this.tiezhiSelectLevel) this.tiezhiSelectLevel.active = true;
  }

  public closeTZSelect(): void {
    if (this.tiezhiSelectLevel) this.tiezhiSelectLevel.active = false;
  }

  public onTZLevel(_event: unknown, eventData: string): void {
    if (this.isSelectTZ) return;
    this.isSelectTZ = true;
    if (STICKER_LEVELS.has(eventData)) storage.setItem(SavedKey.TZLevel, eventData);
    this.openOverHub(STICKER_PREFAB, true, (opened) => {
      // A book that did not open must not lock the sticker levels for the rest of the visit.
      if (!opened) this.isSelectTZ = false;
    });
  }

  /** The sticker book's back: the chooser closes and the sticker levels can be opened again. */
  public closeStickerChooser(): void {
    this.isSelectTZ = false;
    this.closeTZSelect();
  }

  /**
   * Loads a prefab from "resources" and puts it under `LevelNode`, showing the hub mask when
   * asked. A missing prefab is logged and nothing is shown; `done` hears whether it opened.
   */
  private openOverHub(name: string, withMask: boolean, done: (opened: boolean) => void): void {
    assetManager.resources.load(name, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log.print(MISSING_PREFAB + name);
        // A level whose download failed can be tapped again; the player is told why nothing opened.
        if (err instanceof PartUnavailableError && this.isValid) showNetworkNotice();
        done(false);
        return;
      }
      const parent = this.LevelNode;
      if (!this.isValid || !parent?.isValid) {
        log.print(`关卡 ${name} 加载完成时大厅已关闭`);
        done(false);
        return;
      }
      let level: Node;
      try {
        level = instantiate(prefab);
      } catch (e) {
        log.print('异常信息：' + messageOf(e));
        done(false);
        return;
      }
      parent.addChild(level);
      if (withMask && this.mask) this.mask.active = true;
      log.print(level.name);
      done(true);
    });
  }

  // ---- stamina -----------------------------------------------------------------------------------

  /** The add button: reward video 1; when watched, `AddTiliBack` pays 4 stamina. */
  public addTili(): void {
    requestCategoryStaminaVideo(() => this.AddTiliBack());
  }

  /** The stamina video was watched: +4, stored before any node is touched, shown by the hub on screen. */
  public AddTiliBack(): void {
    log.print('进入回调');
    const value = creditCategoryStaminaVideo(storage);
    const hub = MainCtrl.live;
    if (!hub) return;
    hub.closetip();
    hub.tiliass += 1;
    Confgis.videoname = 'videoname' + hub.tiliass;
    hub.showTili(String(value));
  }

  /** Tapping the stamina counter explains how to get more. */
  public openTip(): void {
    if (this.tip) this.tip.active = true;
  }

  public closetip(): void {
    if (!this.tip) return;
    this.tip.active = false;
    const third = this.tip.children[2];
    if (third) third.active = false;
  }

  private showTili(text: string): void {
    if (this.tilivalue) this.tilivalue.string = text;
  }

  // ---- daily coin --------------------------------------------------------------------------------

  public DayGetCoin(): void {
    dayGetCoin(storage, clock.now());
  }

  public closeDayCoin(): void {
    this.received = true;
    closeDayCoin(storage, clock.now());
  }

  // ---- operations no button of the hub calls -----------------------------------------------------

  public KeFu(): void {
    callHost('KeFu');
  }

  public MoreGame(): void {
    callHost('MoreGame');
  }

  public QuitGame(): void {
    callHost('QuitGame');
  }

  /** The recording panel: the recording ends (no recorder runs here). */
  public openlupingPanel(): void {
    Confgis.jieshus();
  }

  public playBtnClick(): void {
    showInterstitial();
  }

  public OpenHidePanel(): void {
    if (this.HidePanel) this.HidePanel.active = true;
  }
}
registerComponent('MainCtrl', MainCtrl);
registerCategoryHub({ instance: () => MainCtrl.Instance, live: () => MainCtrl.live });
