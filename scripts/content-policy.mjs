/**
 * The pages' Content-Security-Policy: they run only their own script files, never inline or
 * evaluated code; WebAssembly compilation is allowed for the physics module.
 *
 * `WEB` is the page's own policy (a meta tag of every built page). `*` rather than 'self' so a copy
 * opened from a file: or custom-scheme address still loads its own files. A server also sends it
 * as a header with `frame-ancestors`, which only a header can carry (`webHeader`).
 *
 * Engines before Chromium 97 do not know 'wasm-unsafe-eval' and compile WebAssembly only under
 * 'unsafe-eval'. The Android app serves its own origin alone, so its page carries `APP_PAGE`,
 * which old WebViews understand, and the app adds `APP_STRICT` as a header for WebViews that know
 * 'wasm-unsafe-eval': both policies apply, so a new WebView still runs no evaluated code.
 */
export const WEB = "script-src * 'wasm-unsafe-eval'; object-src 'none'";
export const FRAME_ANCESTORS = "frame-ancestors 'self'";
export const APP_PAGE = "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'; object-src 'none'";
export const APP_STRICT = "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'";
/** The first Chromium that compiles WebAssembly under 'wasm-unsafe-eval'. */
export const WASM_UNSAFE_EVAL_CHROMIUM = 97;

export function webHeader(policy = WEB) {
  return `${policy}; ${FRAME_ANCESTORS}`;
}
