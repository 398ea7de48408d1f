import type { Subtitles } from './SpokenLines';

/**
 * A bubble of text over the canvas: near the bottom for the line being spoken, near the top for
 * short hints. It never takes a touch.
 */
export class PageBubble implements Subtitles {
  private readonly el: HTMLDivElement;

  constructor(doc: Document, place: 'top' | 'bottom') {
    const el = doc.createElement('div');
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      [place]: '14%',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '0.6em 1.1em',
      borderRadius: '1.2em',
      background: 'rgba(255, 244, 224, 0.95)',
      color: '#4a2c1a',
      border: '3px solid #7a3b1e',
      font: 'bold min(5vw, 2.6vh) / 1.4 system-ui, sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      opacity: '0',
      transition: 'opacity 0.15s',
    });
    doc.body.appendChild(el);
    this.el = el;
  }

  show(text: string): void {
    this.el.textContent = text;
    this.el.style.opacity = '1';
  }

  hide(): void {
    this.el.style.opacity = '0';
  }
}
