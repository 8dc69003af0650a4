/**
 * The simulator's small DOM panel: every host call as it arrives, with the host's possible
 * answers as buttons ("watched to the end" / "closed early" for a reward video, "login finished"
 * for a login), the quick-game ad service's requests likewise, a switch that makes the ad
 * service fail, and interstitials as a dismissible overlay. Elements carry `data-testid`s for
 * the browser tests.
 */

import { videoNumberOf } from '../bridge';
import { hostCover } from '../host-cover';
import type { SimAdRecord, SimulatedAdService, SimVideo } from './SimulatedAdService';
import type { SimulatedHost } from './SimulatedHost';

// Docked low on the left, folded to its header, so it covers neither the hubs' headers nor the
// dialogs' close buttons; it unfolds by itself when a call waits for an answer. Touches pass
// through it to the game; only its buttons and switch take them.
const PANEL_STYLE = [
  'position:fixed',
  'left:6px',
  'bottom:calc(6px + env(safe-area-inset-bottom, 0px))',
  'width:min(280px,64vw)',
  'max-height:30vh',
  'pointer-events:none',
  'display:flex',
  'flex-direction:column',
  'font:12px/1.4 system-ui,sans-serif',
  'color:#fff',
  'background:rgba(40,28,56,0.72)',
  'border-radius:8px',
  'box-shadow:0 2px 10px rgba(0,0,0,0.35)',
  'z-index:10000',
].join(';');

/**
 * The panel root sets `pointer-events:none`, which its children inherit, so each button has to
 * turn pointer events back on or a tap would go through to the game.
 */
const BUTTON_STYLE =
  'pointer-events:auto;margin:2px 4px 0 0;padding:2px 6px;font:inherit;border:0;border-radius:4px;cursor:pointer;background:#ffb830;color:#3b2a4a';

/**
 * Looked up by the exact method name. The `GameVideoN` methods are absent because their note is
 * built from the number; a name found in neither way simply gets no note.
 */
const HOST_NOTES: Readonly<Record<string, string>> = {
  ChaPing: 'interstitial ad',
  Hide: 'privacy policy',
  KeFu: 'customer service',
  MoreGame: 'more games',
  QuitGame: 'quit',
  DLQQ: 'QQ login',
  DLWX: 'WeChat login',
};

/**
 * Creates an element with its attributes set through `setAttribute`, so `style` strings and
 * `data-*` names work alike. The text goes in as `textContent` and is never parsed as markup; an
 * empty text adds no text node.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Record<string, string> = {},
  text = '',
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  if (text) e.textContent = text;
  return e;
}

function answerButton(doc: Document, testId: string, label: string, onPress: () => void): HTMLButtonElement {
  const b = el(doc, 'button', { type: 'button', 'data-testid': testId, style: BUTTON_STYLE }, label);
  b.addEventListener('click', onPress);
  return b;
}

/** Replaces an entry's answer buttons by the answer given. */
function answered(entry: HTMLElement, text: string): void {
  // With the buttons gone an entry can be answered only once; a second press would post the page's
  // callback again.
  for (const b of Array.from(entry.querySelectorAll('button'))) b.remove();
  const note = entry.ownerDocument.createElement('span');
  note.textContent = ` → ${text}`;
  note.setAttribute('data-testid', 'sim-answer');
  entry.appendChild(note);
}

export interface SimPanel {
  readonly root: HTMLElement;
  remove(): void;
}

export function mountSimPanel(doc: Document, host: SimulatedHost, ads: SimulatedAdService): SimPanel {
  const root = el(doc, 'div', { id: 'sim-host', 'data-testid': 'sim-panel', style: PANEL_STYLE });
  const header = el(doc, 'div', {
    style:
      'display:flex;align-items:center;gap:6px;padding:6px 8px;border-bottom:1px solid rgba(255,255,255,0.2)',
  });
  header.appendChild(el(doc, 'strong', { style: 'flex:1' }, 'Sim host'));
  const count = el(doc, 'span', { 'data-testid': 'sim-count', style: 'opacity:0.8' }, '0');
  header.appendChild(count);
  const failLabel = el(doc, 'label', { style: 'cursor:pointer;pointer-events:auto' });
  const failBox = el(doc, 'input', { type: 'checkbox', 'data-testid': 'sim-ads-fail' });
  failBox.addEventListener('change', () => {
    ads.failing = failBox.checked;
  });
  failLabel.append(failBox, ' ads fail');
  header.appendChild(failLabel);
  const setFolded = (folded: boolean): void => {
    list.style.display = folded ? 'none' : '';
    fold.textContent = folded ? '+' : '–';
  };
  const fold = answerButton(doc, 'sim-fold', '+', () => setFolded(list.style.display !== 'none'));
  header.appendChild(fold);
  const list = el(doc, 'ol', {
    'data-testid': 'sim-calls',
    style: 'margin:0;padding:4px 8px 6px 24px;overflow:auto;flex:1;display:none',
  });
  root.append(header, list);

  let calls = 0;
  const add = (entry: HTMLLIElement): void => {
    list.appendChild(entry);
    count.textContent = String(++calls);
    if (entry.querySelector('button')) setFolded(false);
    entry.scrollIntoView?.({ block: 'nearest' });
  };

  // The cap decides after the call is listed: the entry is marked shown, then the overlay shows.
  let shownEntry: HTMLElement | null = null;
  host.onCall((method) => {
    const n = videoNumberOf(method);
    const note = n === null ? HOST_NOTES[method] : `reward video ${n}`;
    const entry = el(doc, 'li', { 'data-testid': 'sim-call', 'data-method': method });
    entry.appendChild(el(doc, 'b', {}, method));
    if (note) entry.append(` · ${note}`);
    entry.appendChild(el(doc, 'br'));
    if (n !== null) {
      entry.append(
        answerButton(doc, 'sim-video-watched', 'watched to the end', () => {
          host.finishVideo(n);
          answered(entry, `playVideoSuccess${n}()`);
        }),
        answerButton(doc, 'sim-video-closed', 'closed early', () =>
          answered(entry, 'closed early, no callback'),
        ),
      );
    } else if (method === 'DLQQ' || method === 'DLWX') {
      entry.append(
        answerButton(doc, 'sim-login-finished', 'login finished', () => {
          host.finishLogin();
          answered(entry, 'DLBack()');
        }),
      );
    } else if (method === 'ChaPing') {
      entry.setAttribute('data-shown', 'false');
      shownEntry = entry;
    }
    add(entry);
  });
  host.onInterstitial(() => {
    shownEntry?.setAttribute('data-shown', 'true');
    showInterstitial(doc);
  });

  ads.onRecord((r: SimAdRecord) => {
    const entry = el(doc, 'li', {
      'data-testid': 'sim-ad',
      'data-kind': r.kind,
      'data-what': r.what,
      style: 'color:#d8f1ff',
    });
    entry.append(`ad ${r.kind} ${r.what}${r.detail ? ` (${r.detail})` : ''}`);
    if (r.kind === 'video' && r.what === 'show') {
      const video = ads.openVideos[ads.openVideos.length - 1] as SimVideo | undefined;
      if (video) {
        entry.appendChild(el(doc, 'br'));
        entry.append(
          answerButton(doc, 'sim-ad-video-watched', 'watched to the end', () => {
            video.finish(true);
            answered(entry, 'ended');
          }),
          answerButton(doc, 'sim-ad-video-closed', 'closed early', () => {
            video.finish(false);
            answered(entry, 'closed early');
          }),
        );
      }
    }
    add(entry);
  });

  doc.body.appendChild(root);
  return { root, remove: () => root.remove() };
}

/** A full-page overlay standing in for an interstitial ad; the close button dismisses it. */
function showInterstitial(doc: Document): void {
  // A new one replaces one still open: the game stays covered once.
  const open = doc.querySelector('[data-testid="sim-interstitial"]');
  if (open) open.remove();
  else hostCover.cover();
  const overlay = el(doc, 'div', {
    'data-testid': 'sim-interstitial',
    style: [
      'position:fixed',
      'top:0;right:0;bottom:0;left:0',
      'display:flex',
      'align-items:center',
      'justify-content:center',
      'background:rgba(20,12,30,0.72)',
      'z-index:9999',
      'font:20px system-ui,sans-serif',
      'color:#fff',
    ].join(';'),
  });
  const card = el(doc, 'div', {
    style: 'position:relative;padding:48px 40px;border-radius:16px;background:#ff6b6b;text-align:center',
  });
  card.append('Interstitial ad (simulated)');
  const close = el(
    doc,
    'button',
    {
      type: 'button',
      'data-testid': 'sim-interstitial-close',
      'aria-label': 'close',
      style:
        'position:absolute;top:6px;right:8px;width:32px;height:32px;border:0;border-radius:16px;font:18px sans-serif;cursor:pointer',
    },
    '×',
  );
  close.addEventListener('click', () => {
    overlay.remove();
    hostCover.uncover();
  });
  card.appendChild(close);
  overlay.appendChild(card);
  doc.body.appendChild(overlay);
}
