/**
 * Draws the web host's screens over the game as page elements in the game's look: a dimmed
 * veil, a cream card with a warm rim, the game's font, fat rounded buttons with a flat lip.
 * The veil takes every touch, so nothing reaches the game while a screen is up. Styles are set
 * through the element's style object (the page's policy allows no inline style markup).
 * Elements carry `data-testid`s for the browser tests.
 */

import { palette } from '../../art/palette';
import { labelFontStack } from '../../engine';
import { PRIVACY_POLICY_TEXT, PRIVACY_POLICY_TITLE } from '../privacy-policy';
import type { WebHost, WebHostView, WebPanel, WebScreen } from './WebHost';

/**
 * Values are all strings, so numbers such as zIndex are written quoted; keys are the camel-case
 * names of the element's style object.
 */
type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;
interface ButtonColours {
  readonly face: string;
  readonly lip: string;
}

/**
 * Keyed by WebPanel, so a new panel name does not type-check until it has its words here. Only the
 * login panels carry `cancel`, because only there does the main button have an effect beyond
 * closing: WebHost.confirmPanel then calls the login callback.
 */
const PANEL_TEXTS: Readonly<Record<WebPanel, { title: string; text: string; ok: string; cancel?: string }>> =
  {
    privacy: { title: PRIVACY_POLICY_TITLE, text: PRIVACY_POLICY_TEXT, ok: '知道了' },
    service: {
      title: '联系客服',
      text: '如有问题或建议，请在应用商店本游戏的页面留言，我们会尽快回复。',
      ok: '好的',
    },
    'more-games': { title: '更多游戏', text: '更多好玩的游戏正在制作中，敬请期待！', ok: '好的' },
    'login-qq': {
      title: 'QQ登录',
      text: '网页版没有接入登录服务，点“完成”即视为登录完成。',
      ok: '完成',
      cancel: '取消',
    },
    'login-wx': {
      title: '微信登录',
      text: '网页版没有接入登录服务，点“完成”即视为登录完成。',
      ok: '完成',
      cancel: '取消',
    },
  };

/**
 * Text goes in through textContent, so it is shown literally and never parsed as markup. An empty
 * `text` or `testId` leaves the element without one.
 */
function make<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text = '',
  testId = '',
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  Object.assign(e.style, style);
  if (text) e.textContent = text;
  if (testId) e.setAttribute('data-testid', testId);
  return e;
}

/** A fat rounded button with a flat lip under it, pressed down while held. */
function button(
  doc: Document,
  label: string,
  testId: string,
  colours: ButtonColours,
  onPress: () => void,
  extra: Style = {},
): HTMLButtonElement {
  // `extra` is spread last so a caller can override any default: the close button's 52px minWidth
  // replaces the 120px here. With the 26px radius, that 52 by 52 button comes out as a circle.
  const b = make(
    doc,
    'button',
    {
      minWidth: '120px',
      minHeight: '52px',
      padding: '0 22px',
      border: '0',
      borderRadius: '26px',
      background: colours.face,
      boxShadow: `0 5px 0 ${colours.lip}`,
      color: palette.white,
      font: `24px/52px ${labelFontStack()}`,
      cursor: 'pointer',
      touchAction: 'manipulation',
      ...extra,
    },
    label,
    testId,
  );
  // A button's default type is submit; this keeps it a plain button wherever it is placed.
  b.type = 'button';
  // The face moves down 3px while the lip shrinks from 5px to 2px. As 3 + 2 = 5, the lip's lower
  // edge stays where it was and only the face seems to sink.
  b.addEventListener('pointerdown', () => {
    b.style.transform = 'translateY(3px)';
    b.style.boxShadow = `0 2px 0 ${colours.lip}`;
  });
  const release = () => {
    b.style.transform = '';
    b.style.boxShadow = `0 5px 0 ${colours.lip}`;
  };
  b.addEventListener('pointerup', release);
  // A pointer that slides off before release must also let the button up, or it would stay drawn
  // as pressed.
  b.addEventListener('pointerleave', release);
  // The veil does not stop clicks, so each button stops its own. This comes before `onPress`,
  // which may make the host redraw at once and take this very button off the page.
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    onPress();
  });
  return b;
}

/**
 * Colours follow the button's role: orange for a panel's main button, green for finishing a break
 * or submitting an answer, blue for digits, stone for closing, cancelling and clearing.
 */
const ORANGE: ButtonColours = { face: palette.button, lip: palette.buttonDeep };
const GREEN: ButtonColours = { face: palette.buttonGreen, lip: palette.buttonGreenDeep };
const BLUE: ButtonColours = { face: palette.buttonBlue, lip: palette.buttonBlueDeep };
const STONE: ButtonColours = { face: palette.stone, lip: palette.stoneDeep };

/**
 * Control runs in a circle: WebHost calls `show` with its new screen, the buttons drawn there call
 * WebHost methods, and those change the screen and call `show` again. The fields here only
 * remember what is on the page; the rules and the countdown's time belong to the host.
 */
export class DomWebHostView implements WebHostView {
  private veil: HTMLElement | null = null;
  private shownKind = '';
  /** The break screen's countdown, updated in place each second. */
  private countdown: { number: HTMLElement; done: HTMLButtonElement; hint: HTMLElement } | null = null;

  constructor(private readonly doc: Document) {}

  public show(screen: WebScreen, host: WebHost): void {
    // A running break keeps its elements, so the "完成" button is not replaced each second. A new
    // request during a break also lands here: the count goes back to 5 and the button is disabled
    // again. The changed video number needs no redraw, since WebHost.finishBreak reads it from its
    // own screen.
    if (screen.kind === 'break' && this.shownKind === 'break' && this.countdown) {
      this.updateCountdown(screen.secondsLeft);
      return;
    }
    // Every other change rebuilds from nothing, including each digit typed at the gate. The old
    // veil and countdown are dropped before the 'none' return, so closing leaves no reference to
    // removed elements, and before `fillBreak` stores a new countdown.
    this.veil?.remove();
    this.veil = null;
    this.countdown = null;
    this.shownKind = screen.kind;
    if (screen.kind === 'none') return;
    const veil = make(this.doc, 'div', {
      position: 'fixed',
      // Offsets rather than \`inset\`, which engines before Chromium 87 do not know.
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: palette.dim,
      zIndex: '9000',
      touchAction: 'none',
      font: `20px/1.5 ${labelFontStack()}`,
      color: palette.ink,
    });
    veil.setAttribute('data-testid', 'web-host');
    // Touches on the veil stay on the veil.
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchmove']) {
      // These listeners run as the event bubbles, so the buttons inside have already had theirs;
      // only bubbling listeners above the veil miss it.
      veil.addEventListener(type, (e) => e.stopPropagation());
    }
    const card = this.card();
    veil.appendChild(card);
    if (screen.kind === 'break') this.fillBreak(card, screen.secondsLeft, host);
    else if (screen.kind === 'gate') this.fillGate(card, screen, host);
    else this.fillPanel(card, screen.panel, host);
    this.doc.body.appendChild(veil);
    this.veil = veil;
  }

  private card(): HTMLElement {
    // The relative position anchors the close button, whose negative offsets hang it over the
    // corner. Border and padding count within the width: a 320px wide page gives a card of about
    // 275px, and from about 419px on it stays at 360px.
    return make(this.doc, 'div', {
      position: 'relative',
      boxSizing: 'border-box',
      width: 'min(86vw, 360px)',
      maxHeight: '86vh',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '14px',
      padding: '26px 22px 24px',
      background: palette.panel,
      border: `5px solid ${palette.panelEdge}`,
      borderRadius: '28px',
      boxShadow: `0 8px 0 ${palette.shadow}`,
      textAlign: 'center',
    });
  }

  private title(text: string): HTMLElement {
    return make(
      this.doc,
      'div',
      { font: `28px/1.3 ${labelFontStack()}`, color: palette.ink },
      text,
      'web-title',
    );
  }

  private closeButton(host: WebHost): HTMLButtonElement {
    // Leaves without a result: WebHost.close also forgets the action waiting behind the gate.
    return button(this.doc, '×', 'web-close', STONE, () => host.close(), {
      position: 'absolute',
      top: '-18px',
      right: '-14px',
      minWidth: '52px',
      width: '52px',
      padding: '0',
      font: `30px/52px ${labelFontStack()}`,
    });
  }

  // ---- break -------------------------------------------------------------------------------

  private fillBreak(card: HTMLElement, secondsLeft: number, host: WebHost): void {
    card.setAttribute('data-testid', 'web-break');
    card.appendChild(this.title('休息一下，看看远方'));
    card.appendChild(this.faraway());
    const number = make(
      this.doc,
      'div',
      {
        width: '76px',
        height: '76px',
        borderRadius: '38px',
        background: palette.sun,
        boxShadow: `0 5px 0 ${palette.sunDeep}`,
        color: palette.ink,
        font: `44px/76px ${labelFontStack()}`,
      },
      '',
      'web-break-count',
    );
    const hint = make(this.doc, 'div', { color: palette.inkSoft, fontSize: '18px' }, '');
    const done = button(this.doc, '完成', 'web-break-done', GREEN, () => host.finishBreak());
    card.append(number, hint, done);
    // Must be set before the call below, which does nothing without it and is what fills in the
    // empty number and hint.
    this.countdown = { number, done, hint };
    this.updateCountdown(secondsLeft);
  }

  private updateCountdown(secondsLeft: number): void {
    const c = this.countdown;
    if (!c) return;
    // The host sends whole seconds rounded up: 1.2 seconds into a 5 second break it sends 4, and 0
    // only at the end. Both states set every property, so a restarted break returns fully from
    // ready to counting.
    const ready = secondsLeft <= 0;
    c.number.textContent = ready ? '✓' : String(secondsLeft);
    c.number.style.background = ready ? palette.buttonGreen : palette.sun;
    c.number.style.boxShadow = `0 5px 0 ${ready ? palette.buttonGreenDeep : palette.sunDeep}`;
    c.number.style.color = ready ? palette.white : palette.ink;
    c.hint.textContent = ready ? '眼睛休息好啦' : '眨眨眼，望望远处的山';
    c.done.disabled = !ready;
    c.done.style.opacity = ready ? '1' : '0.45';
  }

  /** Far hills under a big sky, drawn with plain shapes: something restful to look at. */
  private faraway(): HTMLElement {
    const view = make(this.doc, 'div', {
      position: 'relative',
      width: '100%',
      height: '130px',
      overflow: 'hidden',
      borderRadius: '18px',
      background: palette.sky,
    });
    // Shapes paint in the order they are added, so later ones cover earlier ones. The view clips
    // them: the last hill is 80px high but starts at 96px of 130px, so only its top 34px show.
    const shape = (style: Style) =>
      view.appendChild(make(this.doc, 'div', { position: 'absolute', ...style }));
    shape({
      left: '62%',
      top: '16px',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      background: palette.sun,
    });
    shape({
      left: '12%',
      top: '22px',
      width: '58px',
      height: '18px',
      borderRadius: '9px',
      background: palette.white,
    });
    shape({
      left: '18%',
      top: '14px',
      width: '30px',
      height: '20px',
      borderRadius: '10px',
      background: palette.white,
    });
    shape({
      left: '-12%',
      top: '70px',
      width: '70%',
      height: '140px',
      borderRadius: '50%',
      background: palette.grass,
    });
    shape({
      left: '38%',
      top: '58px',
      width: '80%',
      height: '160px',
      borderRadius: '50%',
      background: palette.teal,
    });
    shape({
      left: '-4%',
      top: '96px',
      width: '108%',
      height: '80px',
      borderRadius: '50%',
      background: palette.grassDeep,
    });
    return view;
  }

  // ---- parental gate -----------------------------------------------------------------------

  private fillGate(card: HTMLElement, screen: Extract<WebScreen, { kind: 'gate' }>, host: WebHost): void {
    // The host changes this same gate object in place and passes it again, so its current values
    // are read on each draw.
    const gate = screen.gate;
    card.setAttribute('data-testid', 'web-gate');
    card.appendChild(this.closeButton(host));
    card.appendChild(this.title('请家长回答'));
    card.appendChild(
      make(this.doc, 'div', { font: `34px/1.2 ${labelFontStack()}` }, gate.prompt, 'web-gate-question'),
    );
    // The hint to think again shows only while nothing is typed after a wrong answer; typed digits
    // take its place. The fixed height keeps the box from collapsing when empty.
    card.appendChild(
      make(
        this.doc,
        'div',
        {
          minWidth: '120px',
          height: '52px',
          borderRadius: '14px',
          background: palette.white,
          border: `3px solid ${gate.wrong ? palette.coral : palette.panelEdge}`,
          font: `34px/52px ${labelFontStack()}`,
          color: gate.wrong ? palette.coralDeep : palette.ink,
        },
        gate.wrong && gate.typed === '' ? '再想想' : gate.typed,
        'web-gate-typed',
      ),
    );
    // Three 64px keys and two 10px gaps take 212px, which fits the roughly 221px inside the card
    // on a 320px wide page.
    const pad = make(this.doc, 'div', {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, 64px)',
      gap: '10px',
      justifyContent: 'center',
    });
    const key = (label: string, testId: string, colours: ButtonColours, onPress: () => void) =>
      pad.appendChild(
        button(this.doc, label, testId, colours, onPress, {
          minWidth: '64px',
          padding: '0',
          font: `28px/52px ${labelFontStack()}`,
        }),
      );
    for (const d of [1, 2, 3, 4, 5, 6, 7, 8, 9])
      key(String(d), `web-gate-key-${d}`, BLUE, () => host.typeDigit(d));
    // The grid fills in call order, so these three make the bottom row, with 0 in the middle under
    // 8.
    key('清除', 'web-gate-clear', STONE, () => host.clearDigits());
    key('0', 'web-gate-key-0', BLUE, () => host.typeDigit(0));
    key('确定', 'web-gate-ok', GREEN, () => host.submitGate());
    card.appendChild(pad);
  }

  // ---- panels ------------------------------------------------------------------------------

  private fillPanel(card: HTMLElement, panel: WebPanel, host: WebHost): void {
    const texts = PANEL_TEXTS[panel];
    card.setAttribute('data-testid', 'web-panel');
    card.setAttribute('data-panel', panel);
    card.appendChild(this.title(texts.title));
    // Long text scrolls inside this box, keeping the buttons below in view. `pan-y` allows that
    // scrolling by touch although the veil turns touch gestures off, and `pre-wrap` keeps the
    // text's own line breaks.
    card.appendChild(
      make(
        this.doc,
        'div',
        {
          alignSelf: 'stretch',
          maxHeight: '46vh',
          overflowY: 'auto',
          touchAction: 'pan-y',
          textAlign: 'left',
          whiteSpace: 'pre-wrap',
          fontSize: '18px',
          lineHeight: '1.6',
          color: palette.inkSoft,
        },
        texts.text,
        'web-panel-text',
      ),
    );
    const row = make(this.doc, 'div', { display: 'flex', gap: '14px', justifyContent: 'center' });
    // Cancelling a login goes through `close`, so the login callback is not called.
    if (texts.cancel)
      row.appendChild(button(this.doc, texts.cancel, 'web-panel-cancel', STONE, () => host.close()));
    row.appendChild(button(this.doc, texts.ok, 'web-panel-ok', ORANGE, () => host.confirmPanel()));
    card.appendChild(row);
  }
}
