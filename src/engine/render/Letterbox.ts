import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';
import type { Vec2 } from '../core/Vec2';
import { visibleSize } from '../core/VisibleArea';

/**
 * Where the game sits in a window: the design screen at the largest uniform scale that fits,
 * centred, inside the visible area that fills the window (see VisibleArea). The canvas covers the
 * visible area; only a window wider than 3:4 (or taller than 9:24) leaves room beside it. Page
 * units are CSS pixels; offsets and `toWorld` are from the canvas's top-left corner.
 */
export class Letterbox {
  scale = 1;
  /** The design screen's top-left corner on the canvas. */
  offsetX = 0;
  offsetY = 0;
  /** Window size in CSS pixels and device pixels per CSS pixel. */
  pageWidth = DESIGN_WIDTH;
  pageHeight = DESIGN_HEIGHT;
  pixelRatio = 1;
  /** The visible area in world units. */
  areaWidth = DESIGN_WIDTH;
  areaHeight = DESIGN_HEIGHT;
  /** The canvas's box in the window, CSS pixels. */
  canvasLeft = 0;
  canvasTop = 0;
  canvasWidth = DESIGN_WIDTH;
  canvasHeight = DESIGN_HEIGHT;

  fit(pageWidth: number, pageHeight: number, pixelRatio = 1): this {
    this.pageWidth = Math.max(1, pageWidth || 0);
    this.pageHeight = Math.max(1, pageHeight || 0);
    this.pixelRatio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
    this.scale = Math.min(this.pageWidth / DESIGN_WIDTH, this.pageHeight / DESIGN_HEIGHT);
    const area = visibleSize(this.pageWidth, this.pageHeight);
    this.areaWidth = area.width;
    this.areaHeight = area.height;
    this.canvasWidth = area.width * this.scale;
    this.canvasHeight = area.height * this.scale;
    this.canvasLeft = (this.pageWidth - this.canvasWidth) / 2;
    this.canvasTop = (this.pageHeight - this.canvasHeight) / 2;
    this.offsetX = ((area.width - DESIGN_WIDTH) / 2) * this.scale;
    this.offsetY = ((area.height - DESIGN_HEIGHT) / 2) * this.scale;
    return this;
  }

  /** Whether the window has room beside (or above) the canvas. */
  get hasSides(): boolean {
    return this.canvasLeft >= 0.5 || this.canvasTop >= 0.5;
  }

  /** Backing-store size of the canvas. */
  get deviceWidth(): number {
    return Math.max(1, Math.round(this.canvasWidth * this.pixelRatio));
  }

  get deviceHeight(): number {
    return Math.max(1, Math.round(this.canvasHeight * this.pixelRatio));
  }

  /** Device pixels per world unit. */
  get deviceScale(): number {
    return this.scale * this.pixelRatio;
  }

  toWorld(pageX: number, pageY: number): Vec2 {
    return {
      x: (pageX - this.offsetX) / this.scale,
      y: DESIGN_HEIGHT - (pageY - this.offsetY) / this.scale,
    };
  }

  toPage(worldX: number, worldY: number): Vec2 {
    return {
      x: this.offsetX + worldX * this.scale,
      y: this.offsetY + (DESIGN_HEIGHT - worldY) * this.scale,
    };
  }
}
