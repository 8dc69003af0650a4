export const FONT_FAMILY: string;
export function gameCharacters(root: string): Promise<Set<string>>;
export function cutGameFont(root: string): Promise<{
  files: { file: string; unicodeRange: string; data: Uint8Array }[];
  manifest: string;
  missing: string[];
}>;
