/**
 * The host of a plain browser (and of the installed web app): the game's host calls are answered
 * by the page itself. A reward video is a short break screen ("休息一下，看看远方", a countdown,
 * then "完成") that grants what the video would; an interstitial shows nothing; the privacy
 * policy, customer service and more games are the game's own panels; anything that would leave
 * the game for the outside (customer service, more games, a login) first asks a grown-up
 * question. What is on screen is a plain state that a view draws, so the rules run headless.
 */
import { director, type FrameSystem, log } from '../../engine';
import { getGlobalCallback, HOST_METHODS, type HostMethod, videoNumberOf } from '../bridge';
import { LOGIN_CALLBACK } from '../dl-back';
import { ParentalGate } from './parental-gate';

/** Seconds a reward break lasts before "完成" can be pressed. */
export const BREAK_SECONDS = 5;

export type WebPanel = 'privacy' | 'service' | 'more-games' | 'login-qq' | 'login-wx';

export type WebScreen =
  | { readonly kind: 'none' }
  | { readonly kind: 'break'; readonly video: number; readonly secondsLeft: number }
  | { readonly kind: 'gate'; readonly gate: ParentalGate }
  | { readonly kind: 'panel'; readonly panel: WebPanel };

/** Draws the host's screen; called after every change. */
export interface WebHostView {
  show(screen: WebScreen, host: WebHost): void;
}

export interface WebHostOptions {
  /** Runs a callback on the game's main loop (the host's answers arrive there). */
  post?: (fn: () => void) => void;
  /** A whole number in [0, n), for the gate's questions. */
  pick?: (n: number) => number;
  view?: WebHostView | null;
}

const NONE: WebScreen = { kind: 'none' };

export class WebHost implements FrameSystem {
  /** What the page sees as `AndroidHost`: one no-argument method per host method. */
  public readonly object: Record<string, () => void> = {};
  public readonly calls: string[] = [];
  public screen: WebScreen = NONE;
  private readonly post: (fn: () => void) => void;
  private readonly pick: (n: number) => number;
  private readonly view: WebHostView | null;
  private breakElapsed = 0;
  /** What the gate lets through once answered. */
  private afterGate: (() => void) | null = null;

  constructor(opts: WebHostOptions = {}) {
    this.post = opts.post ?? ((fn) => director.post(fn));
    this.pick = opts.pick ?? ((n) => Math.floor(Math.random() * n));
    this.view = opts.view ?? null;
    for (const method of HOST_METHODS) this.object[method] = () => this.received(method);
  }

  // ---- the host calls ------------------------------------------------------------------------

  private received(method: HostMethod): void {
    this.calls.push(method);
    const video = videoNumberOf(method);
    if (video !== null) {
      this.openBreak(video);
      return;
    }
    switch (method) {
      case 'ChaPing':
        break; // no interstitials on the web
      case 'Hide':
        this.showPanel('privacy');
        break;
      case 'KeFu':
        this.behindGate(() => this.showPanel('service'));
        break;
      case 'MoreGame':
        this.behindGate(() => this.showPanel('more-games'));
        break;
      case 'DLQQ':
        this.behindGate(() => this.showPanel('login-qq'));
        break;
      case 'DLWX':
        this.behindGate(() => this.showPanel('login-wx'));
        break;
      case 'QuitGame':
        log.print('[web host] a web page cannot close itself; the game goes on');
        break;
    }
  }

  // ---- reward break --------------------------------------------------------------------------

  /** A new request replaces a break that is still counting: the latest requester is paid. */
  private openBreak(video: number): void {
    this.breakElapsed = 0;
    this.afterGate = null;
    director.addSystem(this);
    this.setScreen({ kind: 'break', video, secondsLeft: BREAK_SECONDS });
  }

  /** Counts the break down on the game clock, so a stepped test clock is followed. */
  public step(dt: number): void {
    const s = this.screen;
    if (s.kind !== 'break') {
      director.removeSystem(this);
      return;
    }
    if (s.secondsLeft === 0) return;
    this.breakElapsed += dt;
    const left = Math.max(0, Math.ceil(BREAK_SECONDS - this.breakElapsed - 1e-9));
    if (left !== s.secondsLeft) this.setScreen({ ...s, secondsLeft: left });
  }

  /** "完成" on the break screen: only once the countdown is over; pays the video's reward. */
  public finishBreak(): void {
    const s = this.screen;
    if (s.kind !== 'break' || s.secondsLeft > 0) return;
    director.removeSystem(this);
    this.setScreen(NONE);
    this.callBack(`playVideoSuccess${s.video}`);
  }

  // ---- parental gate -------------------------------------------------------------------------

  private behindGate(then: () => void): void {
    this.afterGate = then;
    this.setScreen({ kind: 'gate', gate: new ParentalGate(this.pick) });
  }

  public typeDigit(digit: number): void {
    const s = this.screen;
    if (s.kind !== 'gate') return;
    s.gate.type(digit);
    this.setScreen(s);
  }

  public clearDigits(): void {
    const s = this.screen;
    if (s.kind !== 'gate') return;
    s.gate.clear();
    this.setScreen(s);
  }

  public submitGate(): void {
    const s = this.screen;
    if (s.kind !== 'gate') return;
    if (!s.gate.submit()) {
      this.setScreen(s);
      return;
    }
    const then = this.afterGate;
    this.afterGate = null;
    this.setScreen(NONE);
    then?.();
  }

  // ---- panels --------------------------------------------------------------------------------

  private showPanel(panel: WebPanel): void {
    this.setScreen({ kind: 'panel', panel });
  }

  /** The panel's main button: a login panel's "完成" finishes the login. */
  public confirmPanel(): void {
    const s = this.screen;
    if (s.kind !== 'panel') return;
    this.setScreen(NONE);
    if (s.panel === 'login-qq' || s.panel === 'login-wx') this.callBack(LOGIN_CALLBACK);
  }

  /** Closes what is shown without its result: a break closed early pays nothing. */
  public close(): void {
    if (this.screen.kind === 'none') return;
    director.removeSystem(this);
    this.afterGate = null;
    this.setScreen(NONE);
  }

  private setScreen(screen: WebScreen): void {
    this.screen = screen;
    try {
      this.view?.show(screen, this);
    } catch (e) {
      log.print(`[web host] the host screen could not be drawn: ${(e as Error)?.message ?? e}`);
    }
  }

  private callBack(name: string): void {
    this.post(() => {
      const fn = getGlobalCallback(name);
      if (!fn) {
        log.print(`[web host] ${name} is not set; nothing to call`);
        return;
      }
      fn();
    });
  }
}
