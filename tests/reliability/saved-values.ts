/**
 * What each saved key's encoding allows. A value outside it (NaN, "undefined", "[object Object]",
 * a fraction where a whole number belongs, negative stamina) means the game wrote something it
 * cannot read back as meant.
 */
import { CATEGORY_LEVEL_KEYS, SavedKey } from '../../src/core/keys';

const WHOLE = /^-?\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;
const FLAG = /^(true|false)$/;

function wholeIn(min: number, max: number): (v: string) => boolean {
  return (v) => WHOLE.test(v) && Number(v) >= min && Number(v) <= max;
}

const RULES: Record<string, (v: string) => boolean> = {
  [SavedKey.Tili]: wholeIn(0, Number.MAX_SAFE_INTEGER),
  [SavedKey.tili]: wholeIn(0, Number.MAX_SAFE_INTEGER),
  [SavedKey.TiliOnce]: (v) => v === 'true',
  [SavedKey.ONCEQD]: (v) => v === 'true',
  [SavedKey.QD]: (v) => v === 'true',
  [SavedKey.YS]: (v) => v === 'true',
  [SavedKey.OnceQianDaoDay]: wholeIn(1, 31),
  [SavedKey.OnceQianDaoDate]: (v) => DATE.test(v),
  [SavedKey.QianDaoDay]: wholeIn(0, 7),
  [SavedKey.TZLevel]: wholeIn(1, 5),
  [SavedKey.XYJMLEVEL]: wholeIn(1, 3),
  [SavedKey.LXLEVEl]: wholeIn(1, 5),
  [SavedKey.LastData]: (v) => {
    try {
      return typeof JSON.parse(v) === 'string';
    } catch {
      return false;
    }
  },
  [SavedKey.SoundOff]: (v) => FLAG.test(v),
  [SavedKey.SceneName]: (v) => /^[A-Za-z0-9]+$/.test(v),
};
for (const k of CATEGORY_LEVEL_KEYS) RULES[k] = (v) => v === '0' || v === '1';

const NEVER = /^(NaN|undefined|null|\[object Object\]|Infinity|-Infinity)$/;

/** The keys whose value breaks its rule, with the value, e.g. `Tili="-2"`. */
export function badSavedValues(entries: Iterable<[string, string]>): string[] {
  const bad: string[] = [];
  for (const [key, value] of entries) {
    const rule = RULES[key] ?? (DAY_TEXT.test(key) ? (v: string) => FLAG.test(v) : null);
    const ok = rule ? rule(value) : !NEVER.test(value) && !/^-?\d+\.\d+$/.test(value);
    if (!ok) bad.push(`${key}=${JSON.stringify(value)}`);
  }
  return bad;
}
