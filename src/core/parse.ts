/**
 * The read rules every saved value goes through. The store keeps texts only; these turn a stored
 * text (or `null` for a key never written) into the number the game computes with. Each rule is
 * the one the game has always applied, kept exactly, because stamina and sign-in arithmetic
 * depends on its corner cases.
 */

/** A stored text, or `null` when the key was never written. */
export type StoredText = string | null;

/**
 * Integer parse: skip leading white space, take an optional sign and the longest run of decimal
 * digits after it; whatever follows is ignored. No digits (absent, empty, "abc") gives NaN.
 *
 *   "12abc" → 12, " 7" → 7, "-3" → -3, "3.9" → 3, "1e3" → 1, "0x10" → 0, "" → NaN, null → NaN
 *
 * Used for `Tili`, `OnceQianDaoDay`, `LXLEVEl`, `tili`, `Luping`, `today`, `setqiandaotig`.
 */
export function parseInteger(text: StoredText): number {
  // Radix 10 is essential: without it "0x10" would read as 16.
  return text === null ? Number.NaN : Number.parseInt(text, 10);
}

/**
 * Number conversion: the whole text, less surrounding white space, must be a number literal.
 * Absent, empty and all-blank give 0; anything else that is not a number gives NaN.
 *
 *   "7" → 7, " 7" → 7, "-3" → -3, "3.9" → 3.9, "1e3" → 1000, "0x10" → 16, "0b11" → 3,
 *   "Infinity" → Infinity, "" → 0, null → 0, "12abc" → NaN, "abc" → NaN
 *
 * Used for `QianDaoDay` (so an absent count reads as 0 days claimed) and `qianDay`.
 */
export function convertNumber(text: StoredText): number {
  return text === null ? 0 : Number(text);
}

/**
 * Loose equality with the number 1, as `text == 1` behaves: the text is converted as a number
 * and compared, and an absent key never equals 1. So "1" is 1 and "0" is not; so are " 1",
 * "1.0", "01", "1e0" and "0x1", which all convert to 1. The JSON text `"1"` (with the quotes)
 * is not 1.
 *
 * Used for the category level keys "1" … "23".
 */
export function looselyEqualsOne(text: StoredText): boolean {
  return text !== null && Number(text) === 1;
}

/**
 * The plain decimal text of a whole number, as the store keeps it: "5", "-3", "0", never "5.0"
 * and never exponent form (1e21 gives "1000000000000000000000", which integer parse reads back).
 * Throws a RangeError for NaN, infinities and fractions: writing one is a fault in the caller's
 * arithmetic, and the text it would leave ("NaN", "2.5") would not read back as written.
 */
export function formatWholeNumber(n: number): string {
  if (!Number.isInteger(n)) throw new RangeError(`not a whole number: ${n}`);
  // Above 1e21 String() switches to exponent form; BigInt keeps every digit.
  return Math.abs(n) < 1e21 ? String(n) : BigInt(n).toString();
}
