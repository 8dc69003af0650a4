/**
 * The benchmark pages beside this file (a runtime page and a plain PixiJS page), built by Vite
 * into a scratch folder and served cross-origin isolated, which gives the pages 5 µs timers
 * instead of 100 µs ones. `close` stops the server and removes the folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startServer } from '../../scripts/serve.mjs';

const here = import.meta.dirname;

export interface ServedBenchPages {
  url: string;
  close(): Promise<void>;
}

/** `pages`: entry name → HTML file beside this one. `minify: false` keeps function names for a profile. */
export async function serveBenchPages(
  name: string,
  pages: Record<string, string>,
  { minify = true }: { minify?: boolean } = {},
): Promise<ServedBenchPages> {
  const out = await mkdtemp(join(tmpdir(), `${name}-`));
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'error',
    publicDir: false,
    build: {
      outDir: out,
      emptyOutDir: true,
      reportCompressedSize: false,
      minify,
      rolldownOptions: {
        input: Object.fromEntries(Object.entries(pages).map(([entry, html]) => [entry, resolve(here, html)])),
      },
    },
  });
  const { server, url } = await startServer({
    root: out,
    port: 0,
    quiet: true,
    headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
  });
  return {
    url,
    async close() {
      server.close();
      await rm(out, { recursive: true, force: true });
    },
  };
}
