/**
 * `DLBack`: the global callback the host calls when a login it was asked for (`DLQQ`, `DLWX`)
 * has finished. The login panel sets it right after each login request.
 */
import { log } from '../engine';
import { setGlobalCallback } from './bridge';

export const LOGIN_CALLBACK = 'DLBack';

/** Sets `DLBack` to `onFinished`; a failure inside it is logged and the game goes on. */
export function setLoginCallback(onFinished: () => void): void {
  setGlobalCallback(LOGIN_CALLBACK, () => {
    try {
      onFinished();
    } catch (e) {
      log.print(`异常信息：${(e as Error)?.message ?? e}`);
    }
  });
}
