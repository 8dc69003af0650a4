/**
 * Declares the writing of brotli copies and the test whether a request accepts them.
 */
export const PRECOMPRESSED: Set<string>;
export const BROTLI_SUFFIX: string;
export function precompress(dir: string): Promise<number>;
export function acceptsBrotli(acceptEncoding: string | string[] | undefined): boolean;
