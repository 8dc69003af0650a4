/**
 * One road for every error the runtime catches from component code (lifecycle steps, click
 * handlers, touch listeners, timers, actions and tweens, posted callbacks): the conventional
 * "异常信息：" line with the message, a second line saying where it happened, and then the game goes
 * on. Tests run in rethrow mode, where the error is thrown on after logging so the test fails.
 *
 *   try { handler(); } catch (e) { reportFailure(`timer of ${owner.name}`, e); }
 *
 * An error rethrown through nested catches (a click inside a touch listener) is logged once.
 */
import { log } from './log';

class Failures {
  /** Tests set this so that a failing component fails the test instead of only logging. */
  public rethrow = false;
  private readonly reported = new WeakSet<object>();

  public report(where: string, error: unknown): void {
    const seen = typeof error === 'object' && error !== null && this.reported.has(error);
    if (!seen) {
      log.print(`异常信息：${messageOf(error)}`);
      log.print(`[runtime] ${where} failed`);
      if (typeof error === 'object' && error !== null) this.reported.add(error);
    }
    if (this.rethrow) throw error;
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export const failures = new Failures();

/** Logs a caught component error; rethrows it when the harness runs in rethrow mode. */
export function reportFailure(where: string, error: unknown): void {
  failures.report(where, error);
}
