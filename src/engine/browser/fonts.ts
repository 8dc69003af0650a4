/**
 * Loads the page's own font before the game draws text: `font.json` names the family and its
 * woff2 files, each covering a Unicode range, and a fallback family with the characters the first
 * lacks. Files marked `later` hold characters only the edition's later parts use: they load in the
 * background after the rest. Missing or broken files are logged and the game goes on in the
 * device's fonts.
 */
import { log } from '../core/log';

interface FontFamilyFiles {
  family: string;
  files: { file: string; unicodeRange: string; later?: boolean }[];
}

interface FontManifest extends FontFamilyFiles {
  fallback?: FontFamilyFiles;
}

export interface LoadedFonts {
  /** The family once the start files have loaded, or null. */
  family: string | null;
  /** The fallback family once its start files have loaded, or null. */
  fallback: string | null;
  /** Settles when the later files have loaded (or failed, logged); never rejects. */
  later: Promise<void>;
}

/**
 * `anyWeight`: the face serves every weight as it is. The fallback is cut from a bold face, which
 * must not be made bolder still where the game asks for bold text.
 */
async function loadFaces(
  family: string,
  files: FontFamilyFiles['files'],
  base: URL,
  anyWeight = false,
): Promise<number> {
  const faces = files.map(
    (f) =>
      new FontFace(family, `url(${new URL(f.file, base).href})`, {
        unicodeRange: f.unicodeRange,
        ...(anyWeight ? { weight: '100 900' } : {}),
      }),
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

function isFamilyFiles(m: unknown): m is FontFamilyFiles {
  const f = m as FontFamilyFiles;
  return typeof f?.family === 'string' && Array.isArray(f.files);
}

function isManifest(m: unknown): m is FontManifest {
  const f = m as FontManifest;
  return isFamilyFiles(f) && (f.fallback === undefined || isFamilyFiles(f.fallback));
}

/** The start files of one family, then its later files in the background (into `later`). */
async function loadFamily(
  fonts: FontFamilyFiles,
  base: URL,
  anyWeight: boolean,
): Promise<{ usable: number; later: Promise<void> }> {
  const usable = await loadFaces(
    fonts.family,
    fonts.files.filter((f) => !f.later),
    base,
    anyWeight,
  );
  const rest = fonts.files.filter((f) => f.later);
  const later =
    rest.length > 0
      ? loadFaces(fonts.family, rest, base, anyWeight).then(() => undefined)
      : Promise.resolve();
  return { usable, later };
}

/**
 * The family once every start file has loaded, or null (logged) when the font cannot be had in
 * `timeoutMs`; the later files then load on.
 */
export async function loadFonts(manifestUrl: string, timeoutMs = 4000): Promise<LoadedFonts> {
  let later: Promise<void> = Promise.resolve();
  let fallback: string | null = null;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined')
    return { family: null, fallback, later };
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
    const second = manifest.fallback;
    const [own, other] = await Promise.all([
      loadFamily(manifest, base, false),
      second ? loadFamily(second, base, true) : null,
    ]);
    later = Promise.all([own.later, other?.later]).then(() => undefined);
    if (second && other && other.usable > 0) fallback = second.family;
    return own.usable > 0 ? manifest.family : null;
  })();
  try {
    const family = await Promise.race([load, timeout]);
    if (family === null)
      log.print(`[runtime] font ${manifestUrl} did not load in ${timeoutMs} ms; device fonts are used`);
    return { family, fallback: family === null ? null : fallback, later };
  } catch (e) {
    log.print(
      `[runtime] font ${manifestUrl} could not be loaded: ${(e as Error)?.message ?? e}; device fonts are used`,
    );
    return { family: null, fallback: null, later };
  } finally {
    clearTimeout(timer);
  }
}
