import type { Vec2 } from '../core/Vec2';
import type { Letterbox } from '../render/Letterbox';

export type WheelSink = (world: Vec2, delta: number) => void;

/** Page pixels of one wheel "line", for mice that report lines instead of pixels. */
const LINE_PX = 40;

/**
 * Mouse wheel and two-finger trackpad scrolls on the canvas become vertical scroll steps in
 * design units at the world point under the pointer. A pinch (sent as a wheel with ctrl held)
 * is kept from zooming the page and does nothing.
 */
export class WheelInput {
  constructor(
    private readonly surface: HTMLElement,
    private readonly letterbox: Letterbox,
    private readonly sink: WheelSink,
  ) {}

  attach(): void {
    this.surface.addEventListener('wheel', (e) => this.wheel(e), { passive: false });
  }

  private wheel(e: WheelEvent): void {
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
    this.sink(this.letterbox.toWorld(e.clientX - r.left, e.clientY - r.top), px / this.letterbox.scale);
  }
}
