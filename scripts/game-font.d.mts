/**
 * Declares the font cutter's steps: characters gather in a set, are cut into woff2 files, and a
 * manifest lists those files.
 */
export const FONT_FAMILY: string;
export const FALLBACK_FAMILY: string;
export function gameCharacters(root: string): Promise<Set<string>>;
export function collectCharacters(text: string, chars: Set<string>): Set<string>;
export function asciiCharacters(): Set<string>;
export interface FontFile {
  file: string;
  /**
   * Comma-separated code points in ascending order, such as U+20,U+21.
   */
  unicodeRange: string;
  data: Uint8Array;
  /**
   * Left out rather than false when the cut was not asked for as later.
   */
  later?: boolean;
}
export function cutFont(
  chars: Set<string>,
  options?: { suffix?: string; later?: boolean; fallback?: boolean },
): Promise<{ files: FontFile[]; manifest: string; missing: string[] }>;
export function cutWithFallback(
  chars: Set<string>,
  options?: { suffix?: string; later?: boolean },
): Promise<{ files: FontFile[]; fallbackFiles: FontFile[]; missing: string[] }>;
export function fontManifest(files: FontFile[], fallbackFiles?: FontFile[]): string;
/**
 * A repeated call returns the first call's promise, even for another root.
 */
export function cutGameFont(root: string): Promise<{
  files: FontFile[];
  fallbackFiles: FontFile[];
  manifest: string;
  missing: string[];
}>;
