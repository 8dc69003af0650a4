/**
 * Finds the Chromium the browser tests drive: `CHROMIUM_PATH` when set, else Debian's `chromium`
 * (or `chromium-browser`) on PATH. Missing, it throws an error that says how to install it:
 * the browser tests never skip silently.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const INSTALL_HINT =
  "Install Debian's Chromium and the CJK fonts: sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk\n" +
  'or point CHROMIUM_PATH at a Chromium (or Chrome) binary: CHROMIUM_PATH=/path/to/chromium npm test';

/** Flags for headless WebGL on machines without a GPU (SwiftShader through ANGLE) and a quiet browser. */
export const CHROMIUM_ARGS = [
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--mute-audio',
];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (executable(set)) return set;
    throw new Error(`CHROMIUM_PATH is set to "${set}", which is not an executable file.\n${INSTALL_HINT}`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(`The browser tests need Chromium, and none was found on PATH.\n${INSTALL_HINT}`);
}
