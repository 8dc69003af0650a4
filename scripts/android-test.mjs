#!/usr/bin/env node
/**
 * `npm run test:android`: the host app's JVM tests (JUnit 4 from Debian), then the four APKs built
 * and checked (apksigner verify, aapt dump badging, every file of the edition inside).
 *
 * The tests run the platform-free classes with no android.jar at run time: only the
 * @JavascriptInterface annotation is taken from it, so a tested class that touched any other
 * Android class would fail to load. The page's list of host methods comes from src/host/ and is
 * passed to the tests, which hold the Java list and the compiled AndroidHost against it.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { HOST_METHODS } from '../src/host/sim/SimulatedHost.ts';
import {
  BUILD,
  buildApk,
  checkApk,
  compileApp,
  DIST,
  generateSources,
  javaFiles,
  prepareTools,
  ROOT,
} from './android-build.mjs';
import { ANDROID_DIR, ANDROID_JAR, requireCommands, run, ToolError } from './android-tools.mjs';
import { EDITIONS } from './size-report.mjs';

const JUNIT = '/usr/share/java/junit4.jar';
const HAMCREST = '/usr/share/java/hamcrest.jar';
const TESTS = join(ROOT, 'tests', 'android');
const say = (line) => console.log(`[android] ${line}`);

function runJvmTests() {
  for (const jar of [JUNIT, HAMCREST]) {
    if (!existsSync(jar)) {
      throw new ToolError(`missing ${jar}\n  install with: apt-get install -y junit4 libhamcrest-java`);
    }
  }
  const out = join(BUILD, 'test-classes');
  const annotation = join(BUILD, 'test-annotation');
  rmSync(out, { recursive: true, force: true });
  rmSync(annotation, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  mkdirSync(annotation, { recursive: true });
  run('jar', ['xf', ANDROID_JAR, 'android/webkit/JavascriptInterface.class'], { cwd: annotation });

  const platformFree = javaFiles(join(ANDROID_DIR, 'src')).filter((f) => !f.includes('/app/'));
  const sources = [...platformFree, ...javaFiles(join(BUILD, 'gen')), ...javaFiles(TESTS)];
  run('javac', [
    '--release',
    '8',
    '-encoding',
    'UTF-8',
    '-Xlint:-options',
    '-cp',
    [ANDROID_JAR, JUNIT, HAMCREST].join(':'),
    '-d',
    out,
    ...sources,
  ]);
  const classes = javaFiles(TESTS)
    .filter((f) => f.endsWith('Test.java'))
    .map((f) =>
      f
        .slice(TESTS.length + 1, -'.java'.length)
        .split('/')
        .join('.'),
    );
  const r = run(
    'java',
    [
      `-Dtouchtoybox.hostMethods=${HOST_METHODS.join(',')}`,
      `-Dtouchtoybox.dist=${DIST}`,
      '-cp',
      [out, annotation, JUNIT, HAMCREST].join(':'),
      'org.junit.runner.JUnitCore',
      ...classes,
    ],
    { allowFailure: true },
  );
  process.stdout.write(r.stdout);
  const ok = /^OK \((\d+) tests?\)/m.exec(r.stdout);
  if (ok) return { passed: Number(ok[1]), failed: 0 };
  const bad = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(r.stdout);
  if (!bad) throw new ToolError(`JUnit gave no result:\n${r.stderr}`);
  return { passed: Number(bad[1]) - Number(bad[2]), failed: Number(bad[2]) };
}

function buildAndCheckApks(key) {
  const dex = compileApp(say);
  let passed = 0;
  let failed = 0;
  for (const edition of EDITIONS) {
    const problems = checkApk(edition, buildApk(edition, dex, key, say));
    for (const p of problems) console.error(`[android] ${edition}: ${p}`);
    if (problems.length === 0) passed++;
    else failed++;
  }
  return { passed, failed };
}

const started = Date.now();
try {
  requireCommands(['jar']);
  const key = prepareTools(say);
  const missing = EDITIONS.filter((e) => !existsSync(join(DIST, e, 'index.html')));
  if (missing.length > 0) run(process.execPath, [join(ROOT, 'scripts/build.mjs'), ...missing], { cwd: ROOT });
  await generateSources();
  const jvm = runJvmTests();
  const apks = buildAndCheckApks(key);
  say(
    `JVM tests: ${jvm.passed} passed, ${jvm.failed} failed; APKs: ${apks.passed} verified, ${apks.failed} not`,
  );
  say(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`android: ${jvm.passed + apks.passed} passed, ${jvm.failed + apks.failed} failed`);
  process.exit(jvm.failed + apks.failed > 0 ? 1 : 0);
} catch (e) {
  if (!(e instanceof ToolError)) throw e;
  console.error(`[android] ${e.message}`);
  process.exit(1);
}
