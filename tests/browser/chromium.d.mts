/**
 * Types the plain JavaScript exports of `chromium.mjs` for TypeScript code importing them.
 */
export const INSTALL_HINT: string;
export const CHROMIUM_ARGS: string[];
export function findChromium(env?: Record<string, string | undefined>): string;
export function resolveChromium(env?: Record<string, string | undefined>): Promise<string>;
