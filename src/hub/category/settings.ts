/**
 * Module `asc`: the settings record `Confgis`, one per run, its fields never saved. The category
 * hub writes `videoname` at each stamina video and may call `jieshus`. The rest talks to a
 * mini-game platform (screen recording, sharing, its own banner and more-games dialog) that the
 * Android host does not provide and no screen calls: those operations log and do nothing more.
 */
import { callFunc, delayTime, director, log, sequence } from '../../engine';

/** The tip node `warning` shows. */
export const VIDEO_TIP_PATH = 'Canvas/vdTip';
const TIP_SECONDS = 3;

/** Compares dotted versions part by part as integers, padding the shorter with "0": 1, -1 or 0. */
export function compareVersion(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = Number.parseInt(pa[i] ?? '0', 10) || 0;
    const y = Number.parseInt(pb[i] ?? '0', 10) || 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export const Confgis = {
  ClickAudio: 'true',
  _audio_id: 1,
  audio: 'true',
  yindao: 1,
  start_time: 0,
  end_time: 0,
  boxSuiji: 0,
  /** Address of a recorded video. */
  path: '',
  videoname: '',
  ItemName: '',
  suijiPos: 0,

  /** The end of a screen recording: there is no recorder, so nothing to end. */
  jieshus(): void {},

  warning(): void {
    const tip = director.getScene()?.getChildByPath(VIDEO_TIP_PATH);
    if (!tip) {
      log.print(`${VIDEO_TIP_PATH} is not in this scene`);
      return;
    }
    tip.active = true;
    Confgis.closeTip();
  },

  closeTip(): void {
    const tip = director.getScene()?.getChildByPath(VIDEO_TIP_PATH);
    if (!tip) return;
    tip.runAction(
      sequence(
        delayTime(TIP_SECONDS),
        callFunc(() => {
          log.print('12121');
          tip.active = false;
        }),
      ),
    );
  },

  compareVersion,

  /** Without the platform there is no version to read, so no more-games dialog. */
  is_show_MoreGame(): boolean {
    log.print('getSystemInfoSync: no mini-game platform');
    return false;
  },

  moreGame(): void {
    log.print('moreGame');
  },

  lupingshare(): void {
    log.print('分享失败！');
  },

  share(): void {
    log.print('分享失败');
  },

  bannerhide(): void {
    log.print('bannerhide: no mini-game platform');
  },

  VD(): void {},
  Luping(): void {},
  banner(): void {},
};
