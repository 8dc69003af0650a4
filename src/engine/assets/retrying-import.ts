/**
 * A game part's module, imported so that a failed download can be tried again. A browser keeps a
 * module script that failed to arrive as failed for its address: importing it again fails at once,
 * with no new request. So once an import has failed, the next try imports the same file under a
 * fresh query, which the server and the app's routes answer as the same file. Where the error does
 * not name the file (some engines), the next try is a plain import again.
 */
const FAILED_MODULE = /(?:dynamically imported module|loading dynamically imported module):?\s*(\S+)/i;

/** The address of the module an import error names, if it names one. */
export function failedModuleUrl(e: unknown): string | null {
  const message = e instanceof Error ? e.message : String(e);
  const m = FAILED_MODULE.exec(message);
  return m ? m[1].replace(/[.)]+$/, '') : null;
}

/** `load` imports the module (a static `import()`, which the build follows); `pick` takes what is wanted of it. */
export function retryingImport<M, T>(load: () => Promise<M>, pick: (module: M) => T): () => Promise<T> {
  let failedUrl: string | null = null;
  let tries = 0;
  return () => {
    let attempt: Promise<M>;
    if (failedUrl) {
      const url = new URL(failedUrl);
      url.searchParams.set('retry', String(++tries));
      attempt = import(/* @vite-ignore */ url.href) as Promise<M>;
    } else {
      attempt = load();
    }
    return attempt.then(pick, (e: unknown) => {
      failedUrl = failedModuleUrl(e) ?? failedUrl;
      throw e;
    });
  };
}
