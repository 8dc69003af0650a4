/**
 * Declares the policy strings and webHeader, which appends FRAME_ANCESTORS to WEB by default.
 */
export const WEB: string;
export const FRAME_ANCESTORS: string;
export const APP_PAGE: string;
export const APP_STRICT: string;
export const WASM_UNSAFE_EVAL_CHROMIUM: number;
export function webHeader(policy?: string): string;
