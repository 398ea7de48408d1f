import type { Vec2 } from '../core/Vec2';
import type { Letterbox } from '../render/Letterbox';

/** `beside`: the pointer was over the page around the game's canvas, `world` its nearest point on it. */
export type WheelSink = (world: Vec2, delta: number, beside: boolean) => void;

/** Page pixels of one wheel "line", for mice that report lines instead of pixels. */
const LINE_PX = 40;

/**
 * Mouse wheel and two-finger trackpad scrolls become vertical scroll steps in design units at the
 * world point under the pointer. They are heard on the whole page, not only on the canvas: over
 * the blurred sides of a wide window they count at the nearest point of the game. A pinch (sent
 * as a wheel with ctrl held) is kept from zooming the page and does nothing.
 */
export class WheelInput {
  constructor(
    private readonly surface: HTMLElement,
    private readonly letterbox: Letterbox,
    private readonly sink: WheelSink,
  ) {}

  attach(): void {
    this.surface.ownerDocument.addEventListener('wheel', (e) => this.wheel(e), { passive: false });
  }

  private wheel(e: WheelEvent): void {
    const doc = this.surface.ownerDocument;
    const onGame = e.target === this.surface;
    // Any other element (the start-up error's text) scrolls as a page would.
    if (!onGame && e.target !== doc.body && e.target !== doc.documentElement) return;
    e.preventDefault();
    if (e.ctrlKey) return;
    const px =
      e.deltaMode === 1
        ? e.deltaY * LINE_PX
        : e.deltaMode === 2
          ? e.deltaY * this.letterbox.pageHeight
          : e.deltaY;
    if (!Number.isFinite(px) || px === 0) return;
    const r = this.surface.getBoundingClientRect();
    let x = e.clientX - r.left;
    let y = e.clientY - r.top;
    if (!onGame) {
      x = Math.min(Math.max(x, 0), r.width);
      y = Math.min(Math.max(y, 0), r.height);
    }
    this.sink(this.letterbox.toWorld(x, y), px / this.letterbox.scale, !onGame);
  }
}
