import { DESIGN_HEIGHT, DESIGN_WIDTH } from './Scene';

/** Past these the game stops growing: a landscape window shows a 3:4 column, a very tall one 9:24. */
export const MAX_VISIBLE_WIDTH = 960;
export const MAX_VISIBLE_HEIGHT = 1920;

export interface Size {
  width: number;
  height: number;
}

/**
 * World units a screen of this shape shows: the whole design screen, stretched along the longer
 * side to the screen's proportions (up to the limits above).
 */
export function visibleSize(screenWidth: number, screenHeight: number): Size {
  const w = screenWidth > 0 && Number.isFinite(screenWidth) ? screenWidth : DESIGN_WIDTH;
  const h = screenHeight > 0 && Number.isFinite(screenHeight) ? screenHeight : DESIGN_HEIGHT;
  if (w / h <= DESIGN_WIDTH / DESIGN_HEIGHT)
    return { width: DESIGN_WIDTH, height: Math.min(MAX_VISIBLE_HEIGHT, (h * DESIGN_WIDTH) / w) };
  return { width: Math.min(MAX_VISIBLE_WIDTH, (w * DESIGN_HEIGHT) / h), height: DESIGN_HEIGHT };
}

/**
 * The part of the world the screen shows, in world units: always the design screen, centred, and
 * more above and below (tall phones) or beside it (tablets). Nodes that follow the edges listen.
 */
export class VisibleArea {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;
  private readonly listeners = new Set<() => void>();

  get left(): number {
    return (DESIGN_WIDTH - this.width) / 2;
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return (DESIGN_HEIGHT - this.height) / 2;
  }

  get top(): number {
    return this.bottom + this.height;
  }

  /** Fits the area to a screen of that size (any unit: only its proportions count). */
  fit(screenWidth: number, screenHeight: number): void {
    const size = visibleSize(screenWidth, screenHeight);
    if (Math.abs(size.width - this.width) < 1e-6 && Math.abs(size.height - this.height) < 1e-6) return;
    this.width = size.width;
    this.height = size.height;
    for (const fn of [...this.listeners]) fn();
  }

  /** Calls `fn` after every change; returns the call that stops it. */
  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}
