/**
 * Types for the size report: one entry list per page goes in, gzip byte sums come out, and the
 * printer returns the editions over the goal.
 */
export interface SizeEntry {
  file: string;
  kind: string;
  bytes: number;
  gzip: number;
  initial: boolean;
}
export interface SizeSums {
  js: number;
  font: number;
  other: number;
  initial: number;
  wasm: number;
  lazy: number;
}
export const EDITIONS: string[];
export const GOAL_KB: number;
export function summarise(entries: SizeEntry[]): SizeSums;
export function readSizes(dist: string): Promise<Record<string, SizeEntry[]>>;
export function printSizeReport(dist: string): Promise<string[]>;
