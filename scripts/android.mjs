#!/usr/bin/env node
/**
 * Builds a signed debug APK per edition: `npm run android -- [edition ...]` (all four by default)
 * writes android/build/<edition>.apk from dist/<edition>/ (built first when missing) and checks
 * each with apksigner verify and aapt dump badging. Install on a phone with
 * `adb install android/build/<edition>.apk`.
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
import { ToolError } from './android-tools.mjs';
import { EDITIONS } from './size-report.mjs';

const asked = process.argv.slice(2);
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
  const key = prepareTools(say);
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
    const apk = buildApk(edition, dex, key, say);
    const problems = checkApk(edition, apk);
    for (const p of problems) console.error(`[android] ${edition}: ${p}`);
    failed ||= problems.length > 0;
  }
  if (failed) process.exit(1);
  say(`verified ${editions.length} APK(s) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (e) {
  if (!(e instanceof ToolError)) throw e;
  console.error(`[android] ${e.message}`);
  process.exit(1);
}
