import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { Tween, tween } from '../../../../engine/time/Tween';
import { Mask } from '../../../../engine/ui/Mask';
import { CoverageGrid, type Area } from './CoverageGrid';

/** What a layer reports to its manager. */
export interface ClearManager {
  onClearComplete(layer: clearItemScript1): void;
  onClearMistake(layer: clearItemScript1): void;
}

export const BRUSH_RADIUS = 40;
/** Brush circles closer than this to one already painted add nothing to the picture. */
const PAINT_STEP = BRUSH_RADIUS / 2;

/**
 * One erasable layer: an inverted painted mask over the layer's art. Rubbing paints circles
 * along the finger's path (no gaps on fast strokes); coverage is counted on a fixed grid of
 * sample points, and at `needClearDegree` % the layer fades out and tells its manager.
 * Rubbing over `needHideNode` is a fault.
 */
export class clearItemScript1 extends Component {
  isNeedClear = true;
  needClearDegree = 90;
  /** The part of the layer that must not be rubbed, if any. */
  needHideNode: Node | null = null;
  /** The hint shown over this layer after a while without rubbing. */
  hint: Node | null = null;
  isClearAccomplish = false;
  _clearManage: ClearManager | null = null;
  private _grid: CoverageGrid | null = null;
  private _last: Vec2 | null = null;
  private _painted = new Set<number>();
  private _done = false;
  private _fault = false;

  override onLoad(): void {
    const mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask);
    mask.type = 'painted';
    mask.inverted = true;
  }

  private get mask(): Mask | null {
    return this.node.getComponent(Mask);
  }

  get grid(): CoverageGrid {
    this._grid ??= new CoverageGrid(this.node.width, this.node.height, 24, this.hideArea());
    return this._grid;
  }

  /** The hide node's box in this layer's space. */
  hideArea(): Area | null {
    const hide = this.needHideNode;
    if (!hide) return null;
    const b = hide.getBoundingBoxToWorld();
    const c = this.node.convertToNodeSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const s = this.node.worldMatrix;
    const scale = Math.hypot(s.a, s.b) || 1;
    return { x: c.x, y: c.y, width: b.width / scale, height: b.height / scale };
  }

  /** Share cleared so far, 0–100. */
  get degree(): number {
    return this.grid.percent;
  }

  /** Erases along the segment from the previous point of this stroke to `p` (layer space). */
  clearMask(p: Vec2): void {
    if (this._done) return;
    const from = this._last ?? p;
    const steps = Math.max(1, Math.ceil(Math.hypot(p.x - from.x, p.y - from.y) / PAINT_STEP));
    for (let s = 1; s <= steps; s++)
      this.brush(from.x + ((p.x - from.x) * s) / steps, from.y + ((p.y - from.y) * s) / steps);
    if (!this._last) this.brush(p.x, p.y);
    this._last = { x: p.x, y: p.y };
    if (this._done || this.grid.percent < this.needClearDegree) return;
    this._done = true;
    tween(this.node)
      .to(0.2, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this._clearManage?.onClearComplete(this);
      })
      .start();
  }

  private brush(x: number, y: number): void {
    const area = this.grid.skip;
    if (area && circleTouches(x, y, BRUSH_RADIUS, area)) {
      // The part to keep is never erased; the first touch of it in a stroke is the fault.
      if (!this._fault) {
        this._fault = true;
        this._clearManage?.onClearMistake(this);
      }
      return;
    }
    const cell = Math.round(x / PAINT_STEP) * 100003 + Math.round(y / PAINT_STEP);
    this.grid.cover(x, y, BRUSH_RADIUS);
    if (this._painted.has(cell)) return;
    this._painted.add(cell);
    this.mask?.paint(x, y, BRUSH_RADIUS);
  }

  /** The finger lifted: the next rub starts a new stroke. */
  onClearOver(): void {
    this._last = null;
    this._fault = false;
  }

  /** The manager confirmed this layer's completion. */
  onClearComplete(): void {
    this.node.active = false;
  }

  /** Whole again: dirt back, grid empty, shown. */
  reset(): void {
    Tween.stopAllByTarget(this.node);
    this.mask?.clearStencil();
    this._painted.clear();
    this._grid?.reset();
    this._last = null;
    this._done = false;
    this.isClearAccomplish = false;
    this.node.opacity = 255;
    this.node.active = true;
  }

  onOpenHint(): void {
    const hint = this.hint;
    if (!hint || hint.active) return;
    hint.active = true;
    hint.opacity = 255;
    tween(hint)
      .repeatForever(tween(hint).to(0.4, { opacity: 60 }).to(0.4, { opacity: 255 }))
      .start();
  }

  onCloseHint(): void {
    if (!this.hint) return;
    Tween.stopAllByTarget(this.hint);
    this.hint.active = false;
  }
}

function circleTouches(x: number, y: number, r: number, a: Area): boolean {
  const dx = Math.max(Math.abs(x - a.x) - a.width / 2, 0);
  const dy = Math.max(Math.abs(y - a.y) - a.height / 2, 0);
  return dx * dx + dy * dy <= r * r;
}
