/*
 * Runs before the game's module, in any engine (ES5, no module): when the engine is older than the
 * oldest the game is built for (Chromium 79), or has no WebGL or no WebAssembly, the game cannot
 * run there, so the page says how to fix it instead of staying blank. The game's start reads the
 * `data-webview-unsupported` mark and does not boot.
 */
(function () {
  var FLOOR_CHROMIUM = 79;
  var MESSAGE_TITLE = '需要更新系统 WebView';
  var MESSAGE =
    '当前系统 WebView 版本过低，或不支持 WebGL / WebAssembly，游戏无法运行。' +
    '请在应用商店更新“Android System WebView”（或“Chrome”浏览器）后，重新打开游戏。';

  function chromiumMajor() {
    var m = /(?:Chrome|Chromium)\/(\d+)/.exec(navigator.userAgent || '');
    return m ? parseInt(m[1], 10) : null;
  }

  function hasWebGL() {
    try {
      var canvas = document.createElement('canvas');
      return !!(
        window.WebGLRenderingContext &&
        (canvas.getContext('webgl') || canvas.getContext('experimental-webgl'))
      );
    } catch (e) {
      return false;
    }
  }

  function hasWebAssembly() {
    return (
      typeof WebAssembly === 'object' &&
      typeof WebAssembly.instantiate === 'function' &&
      typeof WebAssembly.Memory === 'function'
    );
  }

  /** Built-ins of the engines at the floor that the build does not bring itself. */
  function hasLanguageLevel() {
    return (
      typeof Promise === 'function' &&
      typeof Promise.allSettled === 'function' &&
      typeof Object.fromEntries === 'function' &&
      typeof String.prototype.matchAll === 'function' &&
      typeof globalThis === 'object' &&
      'noModule' in document.createElement('script')
    );
  }

  var missing = [];
  var major = chromiumMajor();
  if (major !== null && major < FLOOR_CHROMIUM) missing.push('Chromium ' + major + ' < ' + FLOOR_CHROMIUM);
  if (!hasLanguageLevel()) missing.push('language level');
  if (!hasWebGL()) missing.push('WebGL');
  if (!hasWebAssembly()) missing.push('WebAssembly');
  if (missing.length === 0) return;

  document.documentElement.setAttribute('data-webview-unsupported', missing.join(', '));
  if (window.console) console.error('webview check: the game cannot run here (' + missing.join(', ') + ')');

  function show() {
    var box = document.createElement('div');
    box.className = 'webview-update';
    box.setAttribute('role', 'alert');
    box.style.cssText =
      'position:fixed;left:0;top:0;right:0;bottom:0;display:-webkit-box;display:flex;' +
      '-webkit-box-orient:vertical;flex-direction:column;-webkit-box-pack:center;justify-content:center;' +
      'padding:32px;box-sizing:border-box;background:#2d2438;color:#fff8ee;text-align:center;' +
      'font:18px/1.6 "Noto Sans CJK SC","Noto Sans SC","PingFang SC","Microsoft YaHei",sans-serif;';
    var title = document.createElement('div');
    title.style.cssText = 'font-size:22px;font-weight:bold;margin-bottom:12px;';
    title.textContent = MESSAGE_TITLE;
    var text = document.createElement('div');
    text.textContent = MESSAGE;
    box.appendChild(title);
    box.appendChild(text);
    document.body.appendChild(box);
  }
  if (document.body) show();
  else document.addEventListener('DOMContentLoaded', show);
})();
