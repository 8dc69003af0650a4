/*
 * Fixes how stored text turns into numbers under two rules, an integer parse that accepts leading
 * digits and a conversion that judges the whole text. The same table feeds both, which shows where
 * they part: "12abc" gives 12 by one and NaN by the other, and empty or absent text gives NaN and
 * 0.
 */
import { describe, expect, it } from 'vitest';
import {
  convertNumber,
  formatWholeNumber,
  looselyEqualsOne,
  parseInteger,
  type StoredText,
} from '../../../src/core/parse';

// [stored text, integer parse, number conversion]
const cases: [StoredText, number, number][] = [
  ['12abc', 12, Number.NaN],
  [' 7', 7, 7],
  ['\t\n7 ', 7, 7],
  ['-3', -3, -3],
  ['+4', 4, 4],
  ['3.9', 3, 3.9],
  ['-3.9', -3, -3.9],
  ['', Number.NaN, 0],
  ['   ', Number.NaN, 0],
  [null, Number.NaN, 0],
  ['abc', Number.NaN, Number.NaN],
  ['NaN', Number.NaN, Number.NaN],
  ['null', Number.NaN, Number.NaN],
  ['1e3', 1, 1000],
  ['0x10', 0, 16],
  ['007', 7, 7],
  ['"5"', Number.NaN, Number.NaN],
  ['Infinity', Number.NaN, Number.POSITIVE_INFINITY],
  ['- 3', Number.NaN, Number.NaN],
];

describe('saved value parse rules', () => {
  it.each(cases)('%j: integer parse %d, number conversion %d', (text, asInteger, asNumber) => {
    // toBe compares with Object.is, so an expected NaN matches NaN here, which === would not do.
    expect(parseInteger(text)).toBe(asInteger);
    expect(convertNumber(text)).toBe(asNumber);
  });

  it.each<[StoredText, boolean]>([
    ['1', true],
    [' 1', true],
    ['1.0', true],
    ['01', true],
    ['1e0', true],
    ['0x1', true],
    ['0', false],
    [null, false],
    ['', false],
    ['"1"', false],
    ['true', false],
    ['1abc', false],
    ['2', false],
  ])('%j loosely equals 1: %s', (text, equal) => {
    // The rule is JavaScript's own `==` against 1; the table pins the cases that matter.
    expect(looselyEqualsOne(text)).toBe(equal);
    // biome-ignore lint/suspicious/noDoubleEquals: the reference behaviour
    expect(text == (1 as unknown as string)).toBe(equal);
  });
});

describe('whole number text', () => {
  it.each<[number, string]>([
    [5, '5'],
    [5.0, '5'],
    [0, '0'],
    [-0, '0'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
  ])('%d is stored as %s and reads back', (n, text) => {
    expect(formatWholeNumber(n)).toBe(text);
    // Negative zero is stored as "0" and returns as plain 0, and toBe tells the two apart, hence
    // the special case. For 1e21 the full digits matter: its default text "1e+21" would parse back
    // as 1.
    expect(parseInteger(text)).toBe(n === 0 ? 0 : n);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 2.5])('refuses %d', (n) => {
    expect(() => formatWholeNumber(n)).toThrow(RangeError);
  });
});
