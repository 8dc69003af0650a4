/**
 * Finds the Chromium the browser tests drive: `CHROMIUM_PATH` when set, else Debian's `chromium`
 * (or `chromium-browser`) on PATH, else the Chromium that ships inside the `@sparticuz/chromium`
 * dev dependency (unpacked on first use to a temp folder of its version; WebGL through
 * SwiftShader). Missing, it throws an error that says what to do: the browser tests never skip
 * silently.
 */
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

export const INSTALL_HINT =
  "Run npm install (it brings a Chromium in @sparticuz/chromium), install Debian's: sudo apt-get install -y chromium,\n" +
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

/** Like findChromium, but falls back to the Chromium packaged in `@sparticuz/chromium`. */
export async function resolveChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return findChromium(env);
  try {
    return findChromium(env);
  } catch (onPath) {
    let packaged;
    try {
      packaged = (await import('@sparticuz/chromium')).default;
    } catch {
      throw onPath;
    }
    // The package unpacks into <temp>/chromium and reuses whatever is there, even another
    // version's binary: a folder per version keeps it to its own.
    const { version } = JSON.parse(
      readFileSync(new URL('../../node_modules/@sparticuz/chromium/package.json', import.meta.url), 'utf8'),
    );
    const folder = join(tmpdir(), `sparticuz-chromium-${version}`);
    mkdirSync(folder, { recursive: true });
    const savedTmp = process.env.TMPDIR;
    process.env.TMPDIR = folder;
    let path;
    try {
      path = await packaged.executablePath();
    } finally {
      if (savedTmp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = savedTmp;
    }
    if (path && executable(path)) return path;
    throw new Error(`The Chromium of @sparticuz/chromium could not be unpacked.\n${INSTALL_HINT}`);
  }
}
