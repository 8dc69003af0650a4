/**
 * Pages: the landing page, one page per edition, the picture contact sheet and the browser tests'
 * scenes, all under `web/`. `vite` (dev) serves them all; the build (`scripts/build.mjs`) builds one
 * page at a time (PAGE=<name>) so that each page folder under `dist/` holds everything it loads:
 * `dist/<edition>/` can be copied into an Android app's assets as it is. Paths are relative.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { OutputBundle } from 'rolldown';
import { defineConfig, type Plugin, type PluginOption, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { WEB as PAGE_POLICY } from './scripts/content-policy.mjs';
import {
  asciiCharacters,
  collectCharacters,
  cutWithFallback,
  FALLBACK_FAMILY,
  FONT_FAMILY,
  fontManifest,
} from './scripts/game-font.mjs';
import { appIconSvg } from './web/app/app-icon';

export const PAGES = [
  'index',
  'collection',
  'category',
  'hidden',
  'dressup',
  'contact-sheet',
  'test-scenes',
] as const;

/**
 * The oldest engine the editions run on: Chromium 79, the system WebView of Android 5+ phones kept
 * updated since 2020. The code is built down to it; tests/unit/webview-floor.test.ts holds every
 * built file to it, and the page's check (web/app/webview-check.js) tells older ones to update.
 */
export const WEBVIEW_FLOOR = 'chrome79';

const web = resolve(import.meta.dirname, 'web');
const dist = resolve(import.meta.dirname, 'dist');

function pageHtml(page: string): string {
  return page === 'index' ? resolve(web, 'index.html') : resolve(web, page, 'index.html');
}

/**
 * The page's policy (scripts/content-policy.mjs) as a meta tag, then the check that tells an engine
 * below the floor, or one without WebGL or WebAssembly, to update (a classic script written for
 * old engines, run before the game's module).
 */
function contentSecurityPolicy(page: string): Plugin {
  const checked = APP_NAMES[page] !== undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle() {
      if (!checked) return;
      const source = readFileSync(resolve(web, 'app', 'webview-check.js'), 'utf8');
      this.emitFile({ type: 'asset', fileName: 'webview-check.js', source });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY },
        injectTo: 'head-prepend',
      },
      ...(checked
        ? // Deferred, so it does not hold the page's first paint; it still runs before the game's
          // module script, which comes after it in the page.
          [
            {
              tag: 'script',
              attrs: { src: './webview-check.js', defer: true },
              injectTo: 'head-prepend' as const,
            },
          ]
        : []),
    ],
  };
}

/** Pages that draw text get the game's font, cut to the characters the page uses, under fonts/. */
const FONT_PAGES = new Set(['collection', 'category', 'hidden', 'dressup', 'contact-sheet', 'test-scenes']);

/**
 * A worker's script (`new Worker(new URL(…))`) is fetched when the game first makes the worker,
 * which it does after start (the sound worker: on the first sound it synthesises ahead).
 */
const isWorkerScript = (fileName: string): boolean => /(^|\/)[\w-]*worker-[\w-]+\.js$/.test(fileName);

/**
 * The files of a build by when they load: at start (the entry and what it imports, statically)
 * or later (reached only through a dynamic import).
 */
function loadingOrder(bundle: OutputBundle): { initial: Set<string>; later: Set<string> } {
  const initial = new Set<string>();
  const later = new Set<string>();
  const visit = (fileName: string, isInitial: boolean) => {
    const item = bundle[fileName];
    if (!item) return;
    if (initial.has(fileName)) return;
    const set = isInitial ? initial : later;
    if (set.has(fileName)) return;
    set.add(fileName);
    if (isInitial) later.delete(fileName);
    if (item.type !== 'chunk') return;
    const meta = (item as { viteMetadata?: { importedAssets: Set<string>; importedCss: Set<string> } })
      .viteMetadata;
    for (const a of meta?.importedAssets ?? []) visit(a, isInitial && !isWorkerScript(a));
    for (const c of meta?.importedCss ?? []) visit(c, isInitial);
    for (const i of item.imports) visit(i, isInitial);
    for (const d of item.dynamicImports) visit(d, false);
  };
  const entries = Object.entries(bundle).filter(([, item]) => item.type === 'chunk' && item.isEntry);
  for (const [fileName] of entries) visit(fileName, true);
  return { initial, later };
}

/**
 * The font in two cuts: the characters of the code that loads at start, fetched before the first
 * frame, and those only the later parts (games opened from the hub) use, marked `later`. What the
 * game font lacks in either cut comes from the fallback face, cut the same way.
 */
function gameFont(page: string): Plugin {
  let startFiles: string[] = [];
  return {
    name: 'game-font',
    apply: 'build',
    async generateBundle(_options, bundle) {
      if (!FONT_PAGES.has(page)) return;
      const { initial, later } = loadingOrder(bundle);
      const codeOf = (files: Set<string>) =>
        [...files].map((f) => bundle[f]).flatMap((item) => (item?.type === 'chunk' ? [item.code] : []));
      const startChars = asciiCharacters();
      for (const code of codeOf(initial)) collectCharacters(code, startChars);
      const laterChars = new Set<string>();
      for (const code of codeOf(later)) collectCharacters(code, laterChars);
      for (const ch of startChars) laterChars.delete(ch);
      const start = await cutWithFallback(startChars);
      const rest = await cutWithFallback(laterChars, { suffix: '-later', later: true });
      const missing = [...start.missing, ...rest.missing];
      if (missing.length > 0) this.warn(`in neither the game font nor its fallback: ${missing.join(' ')}`);
      const files = [...start.files, ...rest.files];
      const fallbackFiles = [...start.fallbackFiles, ...rest.fallbackFiles];
      for (const f of [...files, ...fallbackFiles])
        this.emitFile({ type: 'asset', fileName: `fonts/${f.file}`, source: f.data });
      this.emitFile({
        type: 'asset',
        fileName: 'fonts/font.json',
        source: fontManifest(files, fallbackFiles),
      });
      startFiles = [...start.files, ...start.fallbackFiles].map((f) => `fonts/${f.file}`);
    },
    // After the page's HTML is in the bundle.
    writeBundle: {
      order: 'post',
      handler(options) {
        if (startFiles.length > 0 && options.dir)
          preloadFontStart(resolve(options.dir, 'index.html'), startFiles);
      },
    },
  };
}

/**
 * A game page carries its small stylesheet (web/app/page.css) inline, since a stylesheet file
 * would hold the first paint back by a round trip on a slow link; an edition's page also shows its
 * own loading look (web/app/page-loading.html) until the game draws.
 */
function pageStyle(page: string): Plugin {
  return {
    name: 'page-style',
    apply: 'build',
    transformIndexHtml(html) {
      // The pages that run the game (web/app/start-edition.ts): the editions and the test scenes.
      if (!(page in APP_NAMES) && page !== 'test-scenes') return html;
      const css = readFileSync(resolve(web, 'app', 'page.css'), 'utf8');
      const styled = html.replace('</head>', `<style>\n${css}</style>\n  </head>`);
      if (!(page in APP_NAMES)) return styled;
      const look = readFileSync(resolve(web, 'app', 'page-loading.html'), 'utf8');
      return styled.replace(/<body>/, `<body>\n${look}`);
    },
  };
}

/**
 * Adds `links` to the page's head after its main script: the browser asks for the script first,
 * on the connection that brought the page, where a request on a new connection waits a round trip
 * more for its handshake; the preloads go out beside it on the next connections.
 */
function afterMainScript(html: string, links: string[]): string {
  const script = /<script type="module"[^>]*><\/script>/.exec(html);
  const at = script ? script.index + script[0].length : html.indexOf('</title>') + '</title>'.length;
  return `${html.slice(0, at)}\n    ${links.join('\n    ')}${html.slice(at)}`;
}

/**
 * The web host (`?host=web`, where the landing page sends players) is a chunk of its own, imported
 * as the page starts: the page fetches it beside the main script instead of a round trip after.
 */
function preloadWebHost(page: string): Plugin {
  let files: string[] = [];
  return {
    name: 'preload-web-host',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!(page in APP_NAMES)) return;
      const host = Object.values(bundle).find(
        (item) =>
          item.type === 'chunk' &&
          item.facadeModuleId?.replaceAll('\\', '/').endsWith('src/host/web/index.ts'),
      );
      if (host?.type !== 'chunk') return;
      const seen = new Set<string>();
      const visit = (fileName: string) => {
        const item = bundle[fileName];
        if (seen.has(fileName) || item?.type !== 'chunk' || item.isEntry) return;
        seen.add(fileName);
        for (const i of item.imports) visit(i);
      };
      visit(host.fileName);
      files = [...seen];
    },
    writeBundle: {
      order: 'post',
      handler(options) {
        if (files.length === 0 || !options.dir) return;
        const htmlPath = resolve(options.dir, 'index.html');
        const links = files.map((f) => `<link rel="modulepreload" href="./${f}" crossorigin>`);
        const html = readFileSync(htmlPath, 'utf8');
        writeFileSync(htmlPath, afterMainScript(html, links));
      },
    },
  };
}

/**
 * The landing page is plain HTML in the device's fonts, but its edition names are Chinese: they
 * come from the game font, cut to the page's own characters, so a device without a CJK font shows
 * letters rather than boxes. The cut's faces are written into the page as @font-face rules.
 */
function landingFont(page: string): Plugin {
  return {
    name: 'landing-font',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      if (page !== 'index') return;
      const html = bundle['index.html'];
      if (html?.type !== 'asset') return;
      const chars = new Set<string>();
      collectCharacters(String(html.source), chars);
      const cut = await cutWithFallback(chars);
      const faces = [
        ...cut.files.map((f) => ({ ...f, family: FONT_FAMILY })),
        ...cut.fallbackFiles.map((f) => ({ ...f, family: FALLBACK_FAMILY })),
      ];
      for (const f of faces) this.emitFile({ type: 'asset', fileName: `fonts/${f.file}`, source: f.data });
      const rules = faces
        .map(
          (f) =>
            `@font-face{font-family:"${f.family}";src:url(./fonts/${f.file}) format("woff2");unicode-range:${f.unicodeRange};font-display:swap}`,
        )
        .join('');
      html.source = String(html.source).replace('</head>', `<style>${rules}</style></head>`);
    },
  };
}

/**
 * The page fetches the font's start files and their manifest as soon as it reads its head, beside
 * the main script, instead of after the script has run and read the manifest.
 */
function preloadFontStart(htmlPath: string, files: string[]): void {
  const links = [
    '<link rel="preload" href="./fonts/font.json" as="fetch" crossorigin>',
    ...files.map((f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`),
  ];
  const html = readFileSync(htmlPath, 'utf8');
  writeFileSync(htmlPath, afterMainScript(html, links));
}

/** The editions install as web apps and play offline after their first visit. */
const APP_NAMES: Record<string, { name: string; short: string }> = {
  collection: { name: '欢乐玩具盒 · 合集版', short: '玩具盒' },
  category: { name: '解压玩具屋 · 分类版', short: '玩具屋' },
  hidden: { name: '穿帮大搜索 · 找物版', short: '找穿帮' },
  dressup: { name: '小人换装 · 换装版', short: '换装' },
};

function installableApp(page: string): PluginOption[] {
  const app = APP_NAMES[page];
  if (!app) return [];
  const icon: Plugin = {
    name: 'app-icon',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'icon.svg', source: appIconSvg(page) });
    },
  };
  return [
    icon,
    VitePWA({
      registerType: 'autoUpdate',
      // The page registers it itself once the hub is shown (web/app/offline-worker.ts), so that
      // its precache does not compete with the start-up downloads.
      injectRegister: false,
      manifest: {
        name: app.name,
        short_name: app.short,
        lang: 'zh-CN',
        start_url: './?host=web',
        scope: './',
        display: 'fullscreen',
        orientation: 'portrait',
        background_color: '#2d2438',
        theme_color: '#2d2438',
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // Everything the edition loads, the physics module and the font included.
        globPatterns: ['**/*.{js,css,html,wasm,woff2,json,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: null,
        // A page opened with a query (?host=sim, ?test=1) is the same file.
        ignoreURLParametersMatching: [/.*/],
      },
    }),
  ];
}

interface SizeEntry {
  file: string;
  kind: 'js' | 'wasm' | 'other';
  bytes: number;
  gzip: number;
  /** Loaded at start (true) or only through a dynamic import (false). */
  initial: boolean;
}

/** Writes `dist/.size/<page>.json`: every file of the page, what kind, how big, loaded when. */
function sizeRecord(page: string): Plugin {
  return {
    name: 'size-record',
    apply: 'build',
    generateBundle(_options, bundle) {
      const { initial, later: reachable } = loadingOrder(bundle);
      for (const [fileName, item] of Object.entries(bundle)) {
        if (item.type === 'asset' && fileName.endsWith('.html')) initial.add(fileName);
        // The font's start files are fetched before the first frame, with its manifest.
        if (item.type === 'asset' && fileName.startsWith('fonts/') && !fileName.includes('-later.'))
          initial.add(fileName);
      }
      const entries: SizeEntry[] = [];
      for (const [fileName, item] of Object.entries(bundle)) {
        if (fileName.endsWith('.map')) continue;
        const data = item.type === 'chunk' ? Buffer.from(item.code) : Buffer.from(item.source);
        const kind = fileName.endsWith('.js') ? 'js' : fileName.endsWith('.wasm') ? 'wasm' : 'other';
        const isInitial = initial.has(fileName);
        if (!isInitial && !reachable.has(fileName) && kind === 'js') continue;
        entries.push({
          file: fileName,
          kind,
          bytes: data.length,
          gzip: gzipSync(data, { level: 9 }).length,
          initial: isInitial,
        });
      }
      // Beside the page folders, not in them: the record is not part of what a page ships.
      mkdirSync(resolve(dist, '.size'), { recursive: true });
      writeFileSync(resolve(dist, '.size', `${page}.json`), JSON.stringify(entries, null, 1));
    },
  };
}

export default defineConfig((): UserConfig => {
  const page = process.env.PAGE;
  if (page && !(PAGES as readonly string[]).includes(page)) throw new Error(`unknown page "${page}"`);
  if (!page) {
    // Dev server: every page at once, at /, /collection/, ...
    return {
      root: web,
      base: './',
      publicDir: false,
      plugins: [contentSecurityPolicy('index')],
      server: { port: 5180, strictPort: true },
      build: { rolldownOptions: { input: Object.fromEntries(PAGES.map((p) => [p, pageHtml(p)])) } },
    };
  }
  // One page: its folder is the build's root, so its index.html refers to ./assets/...
  const landing = page === 'index';
  return {
    root: landing ? web : resolve(web, page),
    base: './',
    publicDir: false,
    build: {
      outDir: landing ? dist : resolve(dist, page),
      emptyOutDir: false,
      assetsDir: 'assets',
      target: WEBVIEW_FLOOR,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { input: pageHtml(page) },
    },
    plugins: [
      contentSecurityPolicy(page),
      gameFont(page),
      pageStyle(page),
      preloadWebHost(page),
      landingFont(page),
      ...installableApp(page),
      sizeRecord(page),
    ],
    logLevel: 'warn',
  };
});
