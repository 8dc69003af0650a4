/** Serves the built pages for the browser tests on a free port; the tests get its URL by `inject('baseUrl')`. */
import { stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../scripts/serve.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Types the two keys for both `project.provide` here and `inject` in the tests; a key missing from
 * this list would not type-check.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath: string = findChromium();
  const dist = resolve(import.meta.dirname, '..', '..', 'dist');
  try {
    // One page stands for the whole build, and it is checked before the server starts, so a
    // failure leaves nothing running.
    await stat(resolve(dist, 'test-scenes', 'index.html'));
  } catch {
    throw new Error(
      'dist/ has no build: run the browser tests with `npm run test:browser`, which builds first',
    );
  }
  const { server, url } = await startServer({ root: dist, port: 0, quiet: true });
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  // Vitest runs this after the tests and waits until the server has closed.
  return () => new Promise<void>((done) => server.close(() => done()));
}
