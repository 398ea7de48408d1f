/*
 * Draws the game's shell events as an overlay on the page and lets the developer answer a rewarded
 * video by hand. An event enters through `post`, goes to the recording base class and is then
 * drawn as a passing card, a banner, an icon or a full-screen video panel. Only the video panel
 * sends something back: its buttons pass an event name to the `answer` callback given at
 * construction.
 */
import { NATIVE_IN, NATIVE_OUT, RecordingNativeShell } from '../NativeShell';

const CARD_MS = 3500;

/**
 * The root ignores the pointer so that clicks still reach the game under it; buttons, banner and
 * video panel switch it on again for themselves. The video panel covers the whole page, so the
 * game gets no clicks until it is answered.
 */
const STYLE = `
.dev-shell { position: fixed; inset: 0; pointer-events: none; z-index: 10000;
  font: 14px/1.4 system-ui, sans-serif; color: #fff; }
.dev-shell__cards { position: absolute; top: 12px; left: 50%; transform: translateX(-50%);
  display: flex; flex-direction: column; gap: 6px; align-items: center; }
.dev-shell__card { background: rgba(20, 24, 40, 0.88); border-radius: 8px; padding: 6px 12px;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.35); white-space: nowrap; }
.dev-shell__card button, .dev-shell__banner button { margin-left: 10px; pointer-events: auto; }
.dev-shell__banner { position: absolute; bottom: 0; left: 50%; transform: translateX(-50%);
  width: min(100%, 480px); height: 64px; display: flex; align-items: center; justify-content: center;
  background: repeating-linear-gradient(45deg, #2d5b9a, #2d5b9a 12px, #3467ad 12px, #3467ad 24px);
  pointer-events: auto; }
.dev-shell__icon { position: absolute; top: 12px; left: 12px; width: 48px; height: 48px;
  border-radius: 12px; background: #e8a13a; display: flex; align-items: center; justify-content: center; }
.dev-shell__video { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.78); display: flex;
  flex-direction: column; align-items: center; justify-content: center; gap: 16px; pointer-events: auto; }
.dev-shell__video button { font-size: 18px; padding: 10px 28px; margin: 0 8px; border-radius: 8px;
  border: none; cursor: pointer; }
`;

/**
 * Stand-in for the app shell while developing in the browser (?shell=dev): each event the game
 * sends shows as a small overlay, and a rewarded video waits for "watched" or "closed". It keeps
 * the events too, for the automation interface.
 */
export class DevShell extends RecordingNativeShell {
  private readonly root: HTMLElement;
  private readonly cards: HTMLElement;
  /**
   * Each of these three is null while its element is not on the page; the show methods rely on
   * that to avoid duplicates.
   */
  private banner: HTMLElement | null = null;
  private icon: HTMLElement | null = null;
  private video: HTMLElement | null = null;

  /**
   * Needs a document that already has a head and a body. The root is made before the card list,
   * which is attached to it.
   */
  constructor(
    private readonly doc: Document,
    private readonly answer: (event: string) => void,
  ) {
    super();
    const style = doc.createElement('style');
    style.textContent = STYLE;
    doc.head.appendChild(style);
    this.root = this.element('div', 'dev-shell');
    this.cards = this.element('div', 'dev-shell__cards', this.root);
    doc.body.appendChild(this.root);
  }

  override post(event: string): void {
    super.post(event);
    switch (event) {
      case NATIVE_OUT.video:
        this.showVideo();
        break;
      case NATIVE_OUT.banner:
        this.showBanner();
        break;
      case NATIVE_OUT.interstitial:
        this.card('Interstitial (showChaPing)');
        break;
      case NATIVE_OUT.systemInterstitial:
        this.card('System interstitial (showChaPing_xitong)');
        break;
      case NATIVE_OUT.vibrate:
        this.card('Vibration (zhendong)');
        break;
      case NATIVE_OUT.showIcon:
        this.setIcon(true);
        break;
      case NATIVE_OUT.closeIcon:
        this.setIcon(false);
        break;
      default:
        this.card(`Unknown event "${event}"`);
    }
  }

  /**
   * One panel at a time: a new request removes the open panel, which then sends no answer, so only
   * the latest panel replies.
   */
  private showVideo(): void {
    this.video?.remove();
    const panel = this.element('div', 'dev-shell__video', this.root);
    panel.dataset.devShell = 'video';
    this.element('div', '', panel).textContent = 'Rewarded video (showvideoAD)';
    const buttons = this.element('div', '', panel);
    const reply = (label: string, event: string) => {
      const button = this.element('button', '', buttons);
      button.textContent = label;
      button.dataset.devShell = label;
      button.addEventListener('click', () => {
        // The panel is taken down and the field cleared before the answer goes out, because the
        // answer runs game code at once and that may request another video. Clearing afterwards
        // would drop the reference to the new panel.
        panel.remove();
        if (this.video === panel) this.video = null;
        this.answer(event);
      });
    };
    reply('watched', NATIVE_IN.videoWatched);
    reply('closed', NATIVE_IN.videoFailed);
    this.video = panel;
  }

  private showBanner(): void {
    // A repeated request leaves the banner as it is and only shows a card. No event in `post`
    // removes the banner; its × button does, and the next request then builds a new one.
    if (this.banner) {
      this.card('Banner requested again (showBanner)');
      return;
    }
    const banner = this.element('div', 'dev-shell__banner', this.root);
    banner.dataset.devShell = 'banner';
    this.element('span', '', banner).textContent = 'Banner ad (showBanner)';
    const close = this.element('button', '', banner);
    close.textContent = '×';
    close.addEventListener('click', () => {
      banner.remove();
      this.banner = null;
    });
    this.banner = banner;
  }

  /**
   * The card appears at each call, the icon only on a change: show, show, close gives three cards
   * but one icon, made once and removed once.
   */
  private setIcon(visible: boolean): void {
    this.card(visible ? 'Icon shown (showIcon)' : 'Icon hidden (closeIcon)');
    if (visible && !this.icon) {
      this.icon = this.element('div', 'dev-shell__icon', this.root);
      this.icon.textContent = 'icon';
    } else if (!visible) {
      this.icon?.remove();
      this.icon = null;
    }
  }

  private card(text: string): void {
    const card = this.element('div', 'dev-shell__card', this.cards);
    card.dataset.devShell = 'card';
    this.element('span', '', card).textContent = text;
    const close = this.element('button', '', card);
    close.textContent = '×';
    close.addEventListener('click', () => card.remove());
    // The timer keeps running when the card is closed by hand; removing an element that is already
    // detached does nothing.
    setTimeout(() => card.remove(), CARD_MS);
  }

  /**
   * Without a parent the element stays detached, as the root does until the constructor adds it to
   * the body. An empty class name sets no class attribute.
   */
  private element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    parent?: HTMLElement,
  ): HTMLElementTagNameMap[K] {
    const el = this.doc.createElement(tag);
    if (className) el.className = className;
    parent?.appendChild(el);
    return el;
  }
}
