import type { Letterbox } from '../render/Letterbox';

/** Backdrop pixels across: a tiny copy that the page blurs and stretches. */
const ACROSS = 48;
/** Frames between repaints: the backdrop is soft, it need not follow every frame. */
const EVERY = 4;

/**
 * Fills the window around the game's canvas, where a landscape window has room beside it, with a
 * soft blur of the game itself: a tiny copy of each few frames, stretched and blurred by the page.
 */
export class PageBackdrop {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D | null;
  private frames = 0;
  private shown = false;

  /** `every`: frames between repaints. */
  constructor(
    doc: Document,
    private readonly game: HTMLCanvasElement,
    private readonly every = EVERY,
  ) {
    const canvas = doc.createElement('canvas');
    canvas.id = 'game-backdrop';
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      display: 'none',
      filter: 'blur(28px) saturate(1.1)',
      transform: 'scale(1.15)',
      pointerEvents: 'none',
    });
    game.parentNode?.insertBefore(canvas, game);
    this.canvas = canvas;
    this.ctx = canvas.getContext('2d');
  }

  /** Shows or hides the backdrop for a new fit and sizes its copy to the window's shape. */
  fit(view: Letterbox): void {
    this.shown = view.hasSides && this.ctx !== null;
    this.canvas.style.display = this.shown ? 'block' : 'none';
    if (!this.shown) return;
    this.canvas.width = ACROSS;
    this.canvas.height = Math.max(1, Math.round((ACROSS * view.pageHeight) / view.pageWidth));
    this.frames = 0;
  }

  /** Called right after the game's frame is drawn, while its picture is still readable. */
  paint(): void {
    if (!this.shown || !this.ctx || this.frames++ % this.every !== 0) return;
    this.ctx.drawImage(this.game, 0, 0, this.canvas.width, this.canvas.height);
  }
}
