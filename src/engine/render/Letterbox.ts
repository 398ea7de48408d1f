import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';
import type { Vec2 } from '../core/Vec2';

/**
 * Where the 720 x 1280 design screen sits in a window: the largest uniform scale that fits,
 * centred, with bars on the remaining sides. Page units are CSS pixels from the top-left.
 */
export class Letterbox {
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  /** Window size in CSS pixels and device pixels per CSS pixel. */
  pageWidth = DESIGN_WIDTH;
  pageHeight = DESIGN_HEIGHT;
  pixelRatio = 1;

  fit(pageWidth: number, pageHeight: number, pixelRatio = 1): this {
    this.pageWidth = Math.max(1, pageWidth);
    this.pageHeight = Math.max(1, pageHeight);
    this.pixelRatio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
    this.scale = Math.min(this.pageWidth / DESIGN_WIDTH, this.pageHeight / DESIGN_HEIGHT);
    this.offsetX = (this.pageWidth - DESIGN_WIDTH * this.scale) / 2;
    this.offsetY = (this.pageHeight - DESIGN_HEIGHT * this.scale) / 2;
    return this;
  }

  /** Backing-store size of a full-window canvas. */
  get deviceWidth(): number {
    return Math.round(this.pageWidth * this.pixelRatio);
  }

  get deviceHeight(): number {
    return Math.round(this.pageHeight * this.pixelRatio);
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
