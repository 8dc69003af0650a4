#!/usr/bin/env node
/**
 * `npm run test:android`: the host app's JVM tests (JUnit 4 from Debian), then the four debug APKs
 * built and checked (apksigner verify, aapt dump, every file of the edition inside) and signed
 * with the per-user debug key, then `npm run android:release` with a key made here: four release
 * APKs, and clear errors that print no password when a setting is missing or wrong. The debug key
 * is made in a scratch Android user folder (ANDROID_USER_HOME), never in the real ~/.android.
 *
 * The tests run the platform-free classes with no android.jar at run time: only the
 * @JavascriptInterface annotation is taken from it, so a tested class that touched any other
 * Android class would fail to load. The page's list of host methods comes from src/host/ and is
 * passed to the tests (src/host/bridge.ts), which hold the Java list and the compiled AndroidHost against it.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { HOST_METHODS } from '../src/host/bridge.ts';
import {
  apkPath,
  BUILD,
  buildApk,
  certificateOf,
  checkApk,
  compileApp,
  DIST,
  generateSources,
  javaFiles,
  prepareTools,
  ROOT,
} from './android-build.mjs';
import {
  ANDROID_DIR,
  ANDROID_JAR,
  makeKeyPair,
  RELEASE_KEY_SETTINGS,
  requireCommands,
  run,
  ToolError,
} from './android-tools.mjs';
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
      `-Dtouchtoybox.manifest=${join(ANDROID_DIR, 'AndroidManifest.xml')}`,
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

/** The SHA-256 digest of a keystore's key, as apksigner prints a certificate's. */
function keyCertificate(keystore, alias, storePass) {
  const out = run(
    'keytool',
    ['-list', '-v', '-keystore', keystore, '-alias', alias, '-storepass:env', 'KEY_PASS'],
    {
      env: { ...process.env, KEY_PASS: storePass },
    },
  );
  const m = /SHA256: ([0-9A-F:]+)/.exec(out);
  if (!m) throw new ToolError(`keytool printed no SHA-256 for ${keystore}`);
  return m[1].replace(/:/g, '').toLowerCase();
}

function buildAndCheckApks(key, check) {
  const dex = compileApp(say);
  const debugCert = keyCertificate(key.keystore, key.alias, 'android');
  for (const edition of EDITIONS) {
    const problems = checkApk(edition, buildApk(edition, dex, key, say));
    const cert = problems.length === 0 ? certificateOf(apkPath(edition)) : null;
    if (cert !== null && cert !== debugCert) problems.push(`signed with ${cert}, not the per-user debug key`);
    check(`debug APK ${edition}`, problems);
  }
  return debugCert;
}

/** Runs `npm run android:release` (as its script does) with `env`; returns status and all output. */
function releaseBuild(env, editions = []) {
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts/android.mjs'), '--release', ...editions],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env,
      maxBuffer: 64 << 20,
    },
  );
  return { status: r.status, output: `${r.stdout ?? ''}${r.stderr ?? ''}` };
}

/**
 * The release build with a key made here: four verified, not debuggable APKs signed with it; a
 * missing setting or a wrong password stops the build with a message that names the setting and
 * holds no password.
 */
function checkReleaseBuild(debugCert, check) {
  const dir = join(BUILD, 'test-release-key');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const keystore = join(dir, 'release.p12');
  const storePass = randomBytes(12).toString('hex');
  const keyPass = storePass; // PKCS12 keeps one password for the store and its key
  makeKeyPair(keystore, 'release', 'CN=Touch Toybox Test Release', ['-storepass:env', 'TEST_STORE_PASS'], {
    env: { ...process.env, TEST_STORE_PASS: storePass },
  });
  const settings = {
    ANDROID_KEYSTORE: keystore,
    ANDROID_KEYSTORE_PASSWORD: storePass,
    ANDROID_KEY_ALIAS: 'release',
    ANDROID_KEY_PASSWORD: keyPass,
  };
  const base = { ...process.env };
  for (const name of RELEASE_KEY_SETTINGS) delete base[name];
  const leaks = (output) => (output.includes(storePass) ? ['a password was printed'] : []);
  // The passwords go to apksigner as env:NAME; a wrong one must not be echoed either.

  // The failing builds first: a failed signing removes that edition's stale APK.
  for (const name of RELEASE_KEY_SETTINGS) {
    const env = { ...base, ...settings };
    delete env[name];
    const r = releaseBuild(env, ['hidden']);
    const found = [];
    if (r.status === 0) found.push('built anyway');
    if (!r.output.includes(name)) found.push(`the message does not name ${name}:\n${r.output}`);
    check(`release build without ${name}`, [...found, ...leaks(r.output)]);
  }
  const wrong = releaseBuild({ ...base, ...settings, ANDROID_KEYSTORE_PASSWORD: `${storePass}x` }, [
    'hidden',
  ]);
  check('release build with a wrong keystore password', [
    ...(wrong.status === 0 ? ['built anyway'] : []),
    ...leaks(wrong.output),
  ]);

  for (const edition of EDITIONS) rmSync(apkPath(edition, { release: true }), { force: true });
  const ok = releaseBuild({ ...base, ...settings });
  const releaseCert = keyCertificate(keystore, 'release', storePass);
  const problems = ok.status === 0 ? [] : [`exit ${ok.status}:\n${ok.output}`];
  problems.push(...leaks(ok.output));
  for (const edition of EDITIONS) {
    const apk = apkPath(edition, { release: true });
    const found = checkApk(edition, apk, { release: true });
    problems.push(...found.map((p) => `${edition}: ${p}`));
    if (found.length === 0 && certificateOf(apk) !== releaseCert)
      problems.push(`${edition}: not signed with the release key`);
  }
  if (releaseCert === debugCert) problems.push('the release key is the debug key');
  check('release build: four APKs, not debuggable, signed with the given key', problems);
}

const started = Date.now();
try {
  requireCommands(['jar']);
  // Tests never write into the real ~/.android: their debug key lives in a scratch folder.
  process.env.ANDROID_USER_HOME = join(BUILD, 'test-android-home');
  const key = prepareTools(say);
  const missing = EDITIONS.filter((e) => !existsSync(join(DIST, e, 'index.html')));
  if (missing.length > 0) run(process.execPath, [join(ROOT, 'scripts/build.mjs'), ...missing], { cwd: ROOT });
  await generateSources();
  const jvm = runJvmTests();
  const apks = { passed: 0, failed: 0 };
  const check = (what, problems) => {
    for (const p of problems) console.error(`[android] ${what}: ${p}`);
    if (problems.length === 0) apks.passed++;
    else apks.failed++;
  };
  const debugCert = buildAndCheckApks(key, check);
  checkReleaseBuild(debugCert, check);
  say(
    `JVM tests: ${jvm.passed} passed, ${jvm.failed} failed; build checks: ${apks.passed} passed, ${apks.failed} failed`,
  );
  say(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`android: ${jvm.passed + apks.passed} passed, ${jvm.failed + apks.failed} failed`);
  process.exit(jvm.failed + apks.failed > 0 ? 1 : 0);
} catch (e) {
  if (!(e instanceof ToolError)) throw e;
  console.error(`[android] ${e.message}`);
  process.exit(1);
}
