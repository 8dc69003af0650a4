/**
 * The tools the Android build needs, found or fetched. aapt, zipalign and apksigner come from this
 * Debian release's packages (installed with apt-get); javac and keytool from the JDK. The API 23
 * `android.jar` and the `dx` dexer are not in this release: they are fetched from the previous
 * release's packages with apt-get under a scratch state folder in android/.cache/ (the system's
 * apt setup is not touched), unpacked there with dpkg-deb and reused on later runs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, linkSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

export const ANDROID_DIR = resolve(import.meta.dirname, '..', 'android');
export const CACHE = join(ANDROID_DIR, '.cache');

/** The previous Debian release, which still packages the API 23 platform and dx. */
const OLD_RELEASE = 'bullseye';
const OLD_MIRROR = 'http://deb.debian.org/debian';
const KEYRING = '/usr/share/keyrings/debian-archive-keyring.gpg';
/** `android-sdk-platform-23` keeps its android.jar in this dependency; `dalvik-exchange` is dx. */
const OLD_PACKAGES = ['libandroid-23-java', 'dalvik-exchange'];

const UNPACKED = join(CACHE, 'debian');
export const ANDROID_JAR = join(UNPACKED, 'usr/share/java/com.android.android-23.jar');
export const DX_JAR = join(UNPACKED, 'usr/share/java/com.android.dx-10.0.0.jar');

/** Command-line tools, with the Debian package that brings each. */
const COMMANDS = {
  javac: 'openjdk-17-jdk-headless',
  java: 'openjdk-17-jre-headless',
  keytool: 'openjdk-17-jre-headless',
  jar: 'openjdk-17-jdk-headless',
  aapt: 'aapt',
  zipalign: 'zipalign',
  apksigner: 'apksigner',
  'dpkg-deb': 'dpkg',
  unzip: 'unzip',
  zip: 'zip',
  'apt-get': 'apt',
};

export class ToolError extends Error {}

export function which(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

/** Throws a ToolError naming every missing command and how to install it. */
export function requireCommands(names = Object.keys(COMMANDS)) {
  const missing = names.filter((n) => !which(n));
  if (missing.length === 0) return;
  const pkgs = [...new Set(missing.map((n) => COMMANDS[n]))].join(' ');
  throw new ToolError(
    `missing tool${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}\n` +
      `  install with: apt-get install -y --no-install-recommends ${pkgs}`,
  );
}

/**
 * Runs a command and returns its output; throws with the output when it fails, unless
 * `allowFailure` is set, which returns { status, stdout, stderr } instead.
 */
export function run(cmd, args, { allowFailure = false, ...opts } = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 << 20, ...opts });
  if (r.error) throw new ToolError(`${cmd}: ${r.error.message}`);
  if (allowFailure) return r;
  if (r.status !== 0) {
    const out = `${r.stdout ?? ''}${r.stderr ?? ''}`.trim();
    throw new ToolError(`${cmd} ${args.join(' ')} failed (exit ${r.status})\n${out}`);
  }
  return r.stdout ?? '';
}

function aptOptions(state) {
  return [
    '-q',
    '-o',
    `Dir::Etc::sourcelist=${join(state, 'sources.list')}`,
    '-o',
    'Dir::Etc::sourceparts=-',
    '-o',
    `Dir::State=${state}`,
    '-o',
    `Dir::State::Lists=${join(state, 'lists')}`,
    '-o',
    `Dir::State::status=${join(state, 'status')}`,
    '-o',
    `Dir::Cache=${state}`,
    '-o',
    'Debug::NoLocking=1',
    // The previous release is past its support period; its index may carry an expiry date.
    '-o',
    'Acquire::Check-Valid-Until=false',
  ];
}

/** Fetches and unpacks android.jar and dx from the previous release, once. */
export function ensureOldReleaseTools(say = console.log) {
  if (existsSync(ANDROID_JAR) && existsSync(DX_JAR)) return;
  requireCommands(['apt-get', 'dpkg-deb']);
  const state = join(CACHE, 'apt');
  const debs = join(CACHE, 'debs');
  for (const d of [join(state, 'lists', 'partial'), join(state, 'archives', 'partial'), debs]) {
    mkdirSync(d, { recursive: true });
  }
  writeFileSync(
    join(state, 'sources.list'),
    `deb [signed-by=${KEYRING}] ${OLD_MIRROR} ${OLD_RELEASE} main\n`,
  );
  writeFileSync(join(state, 'status'), '');
  const opts = aptOptions(state);
  say(`fetching ${OLD_PACKAGES.join(', ')} from Debian ${OLD_RELEASE} into ${CACHE}`);
  try {
    run('apt-get', [...opts, 'update']);
    run('apt-get', [...opts, 'download', ...OLD_PACKAGES], { cwd: debs });
  } catch (e) {
    throw new ToolError(
      `could not fetch ${OLD_PACKAGES.join(', ')} from ${OLD_MIRROR} ${OLD_RELEASE}:\n${e.message}`,
    );
  }
  for (const f of readdirSync(debs).filter((n) => n.endsWith('.deb'))) {
    run('dpkg-deb', ['-x', join(debs, f), UNPACKED]);
  }
  for (const f of [ANDROID_JAR, DX_JAR]) {
    if (!existsSync(f)) throw new ToolError(`the fetched packages have no ${f}`);
  }
}

/**
 * The folder of the user's Android settings: ANDROID_USER_HOME when set (the Android tools' own
 * setting, which the tests point at a scratch folder), else ~/.android.
 */
export function androidUserHome() {
  return process.env.ANDROID_USER_HOME || join(homedir(), '.android');
}

/** The alias of the conventional debug key. */
/**
 * A PKCS12 store at `keystore` with one RSA 2048 key under `alias`, valid 10,000 days; `passArgs`
 * give keytool its passwords (`-storepass:env NAME` keeps one off the command line, with `opts.env`).
 */
export function makeKeyPair(keystore, alias, dname, passArgs, opts = {}) {
  run(
    'keytool',
    [
      '-genkeypair',
      '-keystore',
      keystore,
      '-storetype',
      'PKCS12',
      ...passArgs,
      '-alias',
      alias,
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '10000',
      '-dname',
      dname,
    ],
    opts,
  );
}

export const DEBUG_KEY_ALIAS = 'androiddebugkey';

/**
 * The conventional per-user debug key (~/.android/debug.keystore, password "android"), made with
 * keytool on first use and reused by every clone on the machine, so their debug builds update one
 * another. Made under a scratch name and linked into place, so two builds at once keep one key.
 */
export function ensureDebugKey(say = console.log) {
  const dir = androidUserHome();
  const keystore = join(dir, 'debug.keystore');
  if (!existsSync(keystore)) {
    requireCommands(['keytool']);
    mkdirSync(dir, { recursive: true });
    const scratch = join(dir, `debug.keystore.${process.pid}.tmp`);
    rmSync(scratch, { force: true });
    say(`making the debug key ${keystore}`);
    makeKeyPair(scratch, DEBUG_KEY_ALIAS, 'CN=Android Debug,O=Android,C=US', [
      '-storepass',
      'android',
      '-keypass',
      'android',
    ]);
    try {
      linkSync(scratch, keystore);
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    } finally {
      rmSync(scratch, { force: true });
    }
  }
  return { keystore, alias: DEBUG_KEY_ALIAS, storePass: 'pass:android', keyPass: 'pass:android' };
}

/** The settings that name the release key; the passwords are read by apksigner itself. */
export const RELEASE_KEY_SETTINGS = [
  'ANDROID_KEYSTORE',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

/**
 * The release key from the environment. Throws a ToolError naming every missing setting; the
 * passwords never appear in a message or a command line (apksigner reads them as env:NAME).
 */
export function releaseKey(env = process.env) {
  const missing = RELEASE_KEY_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new ToolError(
      `a release build needs ${missing.join(', ')} in the environment ` +
        `(the keystore's path, its password, the key's alias and the key's password; ` +
        `see "Release key" in the README)`,
    );
  }
  const keystore = resolve(env.ANDROID_KEYSTORE);
  if (!existsSync(keystore)) throw new ToolError(`ANDROID_KEYSTORE names no file: ${keystore}`);
  return {
    keystore,
    alias: env.ANDROID_KEY_ALIAS,
    storePass: 'env:ANDROID_KEYSTORE_PASSWORD',
    keyPass: 'env:ANDROID_KEY_PASSWORD',
  };
}
