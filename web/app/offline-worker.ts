/**
 * Registers the edition's service worker (it keeps every file for offline play) once the hub is
 * on screen, so that its precache does not compete with the start-up downloads on a slow link. A
 * player who stays on an earlier screen gets it after a while too, when those downloads are over.
 */
import { director } from '../../src/engine';

/**
 * The Android app's own address (scripts/android-page.mjs): there the app serves every file
 * itself, and a worker's fetches would pass by it to the network, so none registers.
 */
const ANDROID_APP_ORIGIN = 'https://appassets.androidplatform.net';

/** Seconds after the first scene that the worker registers even without the hub. */
const IDLE_FALLBACK_MS = 8000;

export function registerOfflineWorkerAfter(hub: string): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (location.origin === ANDROID_APP_ORIGIN) return;
  let done = false;
  const register = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((e: unknown) => {
      console.warn(`the offline worker could not register: ${e instanceof Error ? e.message : String(e)}`);
    });
  };
  // The hub's first frame is drawn by the frame that launched it; the next one starts after it.
  const stop = director.onSceneLaunched((name) => {
    if (name === hub) requestAnimationFrame(() => setTimeout(register, 0));
  });
  const timer = setTimeout(register, IDLE_FALLBACK_MS);
}
