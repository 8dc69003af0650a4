/**
 * The host bridge: named no-argument calls to the Android host activity, and the global callbacks
 * the host calls back on the page's main loop. Host calls are made only on Android; elsewhere they
 * are skipped silently and the game goes on.
 */
import { HOST_OBJECT_NAME, log, platform } from '../engine';

export type HostMethod =
  'ChaPing' | 'Hide' | 'KeFu' | 'MoreGame' | 'QuitGame' | 'DLQQ' | 'DLWX' | `GameVideo${number}`;

/** Reward videos are numbered 1 to 13. */
export const FIRST_VIDEO = 1;
export const LAST_VIDEO = 13;

/** Every host method, as a host object must carry them. */
export const HOST_METHODS: readonly HostMethod[] = [
  'ChaPing',
  'Hide',
  'KeFu',
  'MoreGame',
  'QuitGame',
  'DLQQ',
  'DLWX',
  ...Array.from({ length: LAST_VIDEO - FIRST_VIDEO + 1 }, (_, i) => `GameVideo${FIRST_VIDEO + i}` as const),
];

/** The reward video number of a `GameVideoN` call, or null for any other method. */
export function videoNumberOf(method: string): number | null {
  const m = /^GameVideo(\d+)$/.exec(method);
  return m ? Number(m[1]) : null;
}

/** Calls a host method by name when running on Android. */
export function callHost(method: HostMethod): void {
  if (!platform.isAndroid()) return;
  const host = (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME] as Record<string, unknown>;
  const fn = host[method];
  if (typeof fn !== 'function') {
    log.print(`异常信息：host has no method ${method}`);
    return;
  }
  try {
    (fn as () => void).call(host);
  } catch (e) {
    log.print(`异常信息：${(e as Error)?.message ?? e}`);
  }
}

/** Asks for an interstitial ad. Always called after the scene request it follows. */
export function showInterstitial(): void {
  callHost('ChaPing');
}

/** Puts a function on the global object under `name`, where the host finds it. */
export function setGlobalCallback(name: string, fn: () => void): void {
  (globalThis as Record<string, unknown>)[name] = fn;
}

export function getGlobalCallback(name: string): (() => void) | null {
  const fn = (globalThis as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as () => void) : null;
}

/**
 * The reward-video protocol: ask the host for video N, then, in the same handler, install
 * `playVideoSuccessN`. The latest request wins. The host should call back once per video watched
 * to the end; a second call with no new request between is logged and ignored, so one video never
 * pays twice.
 */
export function requestRewardVideo(n: number, onWatched: () => void): void {
  if (!Number.isInteger(n) || n < FIRST_VIDEO || n > LAST_VIDEO) {
    log.print(`异常信息：no reward video ${n}`);
    return;
  }
  callHost(`GameVideo${n}`);
  let paid = false;
  setGlobalCallback(`playVideoSuccess${n}`, () => {
    if (paid) {
      log.print(`playVideoSuccess${n} called again without a new video; ignored`);
      return;
    }
    paid = true;
    try {
      onWatched();
    } catch (e) {
      log.print(`异常信息：${(e as Error)?.message ?? e}`);
    }
  });
}
