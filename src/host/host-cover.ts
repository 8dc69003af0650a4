/**
 * Whether a screen of the host covers the game now (an interstitial over the page), so that what
 * a player must read can wait until it is gone. A host that shows such a screen says so; the game
 * only asks. Hosts that cannot tell (the Android app's dialogs) never cover, and the game shows
 * its texts at once.
 */
import { type Component, director, type FrameSystem, log } from '../engine';

class HostCover implements FrameSystem {
  private count = 0;
  private readonly waiting: { owner: Component; fn: () => void }[] = [];

  get covered(): boolean {
    return this.count > 0;
  }

  /** A host screen opened over the game. */
  cover(): void {
    this.count++;
  }

  /** A host screen closed; once none is left, the waiting callbacks run on the main loop. */
  uncover(): void {
    if (this.count === 0) {
      log.print('[host] a host screen closed that was never opened');
      return;
    }
    this.count--;
    if (this.count === 0 && this.waiting.length > 0) director.post(() => this.release());
  }

  /** Runs `fn` when nothing covers the game (now, if nothing does), unless `owner` is gone by then. */
  whenClear(owner: Component, fn: () => void): void {
    if (!this.covered) {
      fn();
      return;
    }
    this.waiting.push({ owner, fn });
  }

  /** Never stepped: attached only to hear of resets. */
  step(): void {}

  /** The director was reset (an edition boots, a test ends): no screen and no waiter is left. */
  reset(): void {
    this.count = 0;
    this.waiting.length = 0;
  }

  private release(): void {
    if (this.covered) return;
    for (const w of this.waiting.splice(0)) {
      if (!w.owner.isValid) continue;
      try {
        w.fn();
      } catch (e) {
        log.print(`异常信息：${(e as Error)?.message ?? e}`);
      }
    }
  }
}

/** The one cover state of the page. */
export const hostCover = new HostCover();
director.attach(hostCover);
