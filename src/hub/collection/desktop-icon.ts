/**
 * The hub's desktop-icon request, forwarded to the ad service component `BannerAd` (its current
 * instance, or a detached one when none has loaded). Looked up by its registered name so the hub
 * works, and says so in the log, in a build that has no ad service.
 */
import { findComponentClass, log } from '../../engine';

interface IconService {
  createIcon(): void;
}

type AdServiceClass = { getInstance?: () => IconService | null; Instance?: IconService | null };

export function requestDesktopIcon(): void {
  const cls = findComponentClass('BannerAd') as unknown as AdServiceClass | null;
  const service = cls?.getInstance?.() ?? cls?.Instance ?? null;
  if (!service || typeof service.createIcon !== 'function') {
    log.print('desktop icon: no ad service in this build');
    return;
  }
  try {
    service.createIcon();
  } catch (e) {
    log.print(`异常信息：${(e as Error)?.message ?? e}`);
  }
}
