/**
 * Loads the page's own font before the game draws text: `font.json` names the family and its
 * woff2 files, each covering a Unicode range. Files marked `later` hold characters only the
 * edition's later parts use: they load in the background after the rest. Missing or broken files
 * are logged and the game goes on in the device's fonts.
 */
import { log } from '../core/log';

interface FontManifest {
  family: string;
  files: { file: string; unicodeRange: string; later?: boolean }[];
}

export interface LoadedFonts {
  /** The family once the start files have loaded, or null. */
  family: string | null;
  /** Settles when the later files have loaded (or failed, logged); never rejects. */
  later: Promise<void>;
}

async function loadFaces(family: string, files: FontManifest['files'], base: URL): Promise<number> {
  const faces = files.map(
    (f) => new FontFace(family, `url(${new URL(f.file, base).href})`, { unicodeRange: f.unicodeRange }),
  );
  const loaded = await Promise.allSettled(faces.map((face) => face.load()));
  let usable = 0;
  loaded.forEach((r, i) => {
    if (r.status === 'fulfilled') {
      document.fonts.add(r.value);
      usable++;
    } else {
      log.print(`[runtime] font file ${files[i]!.file} is unusable: ${String(r.reason)}`);
    }
  });
  return usable;
}

function isManifest(m: unknown): m is FontManifest {
  const f = m as FontManifest;
  return typeof f?.family === 'string' && Array.isArray(f.files);
}

/**
 * The family once every start file has loaded, or null (logged) when the font cannot be had in
 * `timeoutMs`; the later files then load on.
 */
export async function loadFonts(manifestUrl: string, timeoutMs = 4000): Promise<LoadedFonts> {
  let later: Promise<void> = Promise.resolve();
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return { family: null, later };
  const base = new URL(manifestUrl, document.baseURI);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), timeoutMs);
  });
  const load = (async () => {
    const res = await fetch(base);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const manifest: unknown = await res.json();
    if (!isManifest(manifest)) throw new Error('not a font manifest');
    const usable = await loadFaces(
      manifest.family,
      manifest.files.filter((f) => !f.later),
      base,
    );
    const rest = manifest.files.filter((f) => f.later);
    if (rest.length > 0) later = loadFaces(manifest.family, rest, base).then(() => undefined);
    return usable > 0 ? manifest.family : null;
  })();
  try {
    const family = await Promise.race([load, timeout]);
    if (family === null)
      log.print(`[runtime] font ${manifestUrl} did not load in ${timeoutMs} ms; device fonts are used`);
    return { family, later };
  } catch (e) {
    log.print(
      `[runtime] font ${manifestUrl} could not be loaded: ${(e as Error)?.message ?? e}; device fonts are used`,
    );
    return { family: null, later };
  } finally {
    clearTimeout(timer);
  }
}
