/**
 * What the ad service pays when a rewarded video it played ends, by reward kind. The paying
 * components belong to other screens, so they are reached by registered name through their
 * current instance (`static Instance`), which keeps this layer free of imports from the games.
 */
import { findComponentClass } from '../engine';

export const AdRewardKind = {
  /** Stamina of the category hub: `AddTiliBack` of the current `MainCtrl`. */
  Stamina: 0,
  /** The PC assembly tip panel: `TipBtnBack` of the current `ZJ`. */
  PcTip: 1,
} as const;

const PAYERS: Readonly<Record<number, { readonly component: string; readonly method: string }>> = {
  [AdRewardKind.Stamina]: { component: 'MainCtrl', method: 'AddTiliBack' },
  [AdRewardKind.PcTip]: { component: 'ZJ', method: 'TipBtnBack' },
};

/** Pays reward `kind`; throws when the kind or its paying component is unknown. */
export function payAdReward(kind: number): void {
  const payer = PAYERS[kind];
  if (!payer) throw new Error(`no ad reward of kind ${kind}`);
  const cls = findComponentClass(payer.component) as unknown as { Instance?: unknown } | null;
  const instance = cls?.Instance as Record<string, unknown> | null | undefined;
  const fn = instance?.[payer.method];
  if (typeof fn !== 'function') throw new Error(`${payer.component}.${payer.method} is not available`);
  (fn as () => void).call(instance);
}
