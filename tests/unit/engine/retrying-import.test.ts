/*
 * Checks how a failed dynamic import is tried again: the address of the failed file is read from
 * the error's text, and the next call imports that address directly under a changed query. When
 * the text names no file, the original import function is called once more.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { failedModuleUrl, retryingImport } from '../../../src/engine';

describe('a part import tried again after a failed download', () => {
  // The wording differs between browsers. In the second case the full stop ending the sentence is
  // dropped while the query stays; messages without an address give null.
  it.each([
    ['Failed to fetch dynamically imported module: https://a.test/x/part-1.js', 'https://a.test/x/part-1.js'],
    [
      'error loading dynamically imported module: https://a.test/part-2.js?retry=1.',
      'https://a.test/part-2.js?retry=1',
    ],
    ['Importing a module script failed.', null],
    ['boom', null],
  ])('the failed file of "%s" is %s', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('imports the failed file under a fresh query, so a browser that keeps the failure fetches again', async () => {
    // A real module on disk, because the retry performs an actual import that the test does not
    // stub.
    const dir = mkdtempSync(join(tmpdir(), 'part-'));
    const file = join(dir, 'part.mjs');
    writeFileSync(file, 'export const contents = { scenes: {} };\n');
    const url = pathToFileURL(file).href;
    let plainLoads = 0;
    const load = retryingImport(
      () => {
        plainLoads++;
        return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
      },
      (m: { contents: unknown }) => m.contents,
    );
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toEqual({ scenes: {} });
    // Still one after two calls: the second went to the file named in the error and not through
    // the plain import, which would have rejected again.
    expect(plainLoads).toBe(1);
  });

  it('without a file named in the error, tries the plain import again', async () => {
    let loads = 0;
    const load = retryingImport(
      () => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ contents: 7 })),
      (m) => m.contents,
    );
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(7);
    expect(loads).toBe(2);
  });
});
