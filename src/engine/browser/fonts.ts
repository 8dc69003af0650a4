/**
 * Loads the page's own font before the game draws text: `font.json` names the family and its
 * woff2 files, each covering a Unicode range. Missing or broken files are logged and the game
 * goes on in the device's fonts.
 */
import { log } from '../core/log';

interface FontManifest {
  family: string;
  files: { file: string; unicodeRange: string }[];
}

function isManifest(m: unknown): m is FontManifest {
  const f = m as FontManifest;
  return typeof f?.family === 'string' && Array.isArray(f.files);
}

/** The family once every file has loaded, or null (logged) when the font cannot be had in `timeoutMs`. */
export async function loadFonts(manifestUrl: string, timeoutMs = 4000): Promise<string | null> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return null;
  const base = new URL(manifestUrl, location.href);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), timeoutMs);
  });
  const load = (async () => {
    const res = await fetch(base);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const manifest: unknown = await res.json();
    if (!isManifest(manifest)) throw new Error('not a font manifest');
    const faces = manifest.files.map(
      (f) =>
        new FontFace(manifest.family, `url(${new URL(f.file, base).href})`, { unicodeRange: f.unicodeRange }),
    );
    const loaded = await Promise.allSettled(faces.map((face) => face.load()));
    let usable = 0;
    loaded.forEach((r, i) => {
      if (r.status === 'fulfilled') {
        document.fonts.add(r.value);
        usable++;
      } else {
        log.print(`[runtime] font file ${manifest.files[i]!.file} is unusable: ${String(r.reason)}`);
      }
    });
    return usable > 0 ? manifest.family : null;
  })();
  try {
    const family = await Promise.race([load, timeout]);
    if (family === null)
      log.print(`[runtime] font ${manifestUrl} did not load in ${timeoutMs} ms; device fonts are used`);
    return family;
  } catch (e) {
    log.print(
      `[runtime] font ${manifestUrl} could not be loaded: ${(e as Error)?.message ?? e}; device fonts are used`,
    );
    return null;
  } finally {
    clearTimeout(timer);
  }
}
