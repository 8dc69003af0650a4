#!/usr/bin/env node
/**
 * Builds a signed APK per edition from dist/<edition>/ (built first when missing) and checks each
 * with apksigner verify and aapt dump.
 *   npm run android [-- edition ...]          debug: android/build/<edition>.apk, debuggable,
 *                                             signed with the per-user ~/.android/debug.keystore
 *   npm run android:release [-- edition ...]  release: android/build/<edition>-release.apk, not
 *                                             debuggable, signed with the key the settings
 *                                             ANDROID_KEYSTORE, ANDROID_KEYSTORE_PASSWORD,
 *                                             ANDROID_KEY_ALIAS and ANDROID_KEY_PASSWORD name
 * Install on a phone with `adb install -r android/build/<edition>.apk`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildApk,
  checkApk,
  compileApp,
  DIST,
  generateSources,
  prepareTools,
  ROOT,
} from './android-build.mjs';
import { releaseKey, ToolError } from './android-tools.mjs';
import { EDITIONS } from './size-report.mjs';

const args = process.argv.slice(2);
const release = args.includes('--release');
const asked = args.filter((a) => a !== '--release');
const editions = asked.length > 0 ? asked : EDITIONS;
for (const e of editions) {
  if (!EDITIONS.includes(e)) {
    console.error(`unknown edition "${e}"; editions: ${EDITIONS.join(', ')}`);
    process.exit(2);
  }
}

const say = (line) => console.log(`[android] ${line}`);
const started = Date.now();
try {
  // The release key's settings are checked before anything is built.
  const key = release ? releaseKey() : null;
  const debugKey = prepareTools(say, { debugKey: !release });
  const unbuilt = editions.filter((e) => !existsSync(join(DIST, e, 'index.html')));
  if (unbuilt.length > 0) {
    say(`building ${unbuilt.join(', ')} first`);
    const r = spawnSync(process.execPath, [join(ROOT, 'scripts/build.mjs'), ...unbuilt], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  await generateSources();
  const dex = compileApp(say);
  let failed = false;
  for (const edition of editions) {
    const apk = buildApk(edition, dex, key ?? debugKey, say, { release });
    const problems = checkApk(edition, apk, { release });
    for (const p of problems) console.error(`[android] ${edition}: ${p}`);
    failed ||= problems.length > 0;
  }
  if (failed) process.exit(1);
  say(
    `verified ${editions.length} ${release ? 'release' : 'debug'} APK(s) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
} catch (e) {
  if (!(e instanceof ToolError)) throw e;
  console.error(`[android] ${e.message}`);
  process.exit(1);
}
