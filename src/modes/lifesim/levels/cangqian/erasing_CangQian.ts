import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { engine } from '../../../../engine/Engine';
import { Mask } from '../../../../engine/ui/Mask';

const COMPLETE_SHARE = 2 / 3;

/**
 * Rub coverage of a painting tool: the paint picture under a mask is cut into cells the size of
 * the tool's tip; each rub paints a circle on the mask's stencil and marks the cells whose quarter
 * rectangle the tip passed strictly inside. Two thirds of the cells complete the step, once.
 */
export class erasing_CangQian extends Component {
  maskNode: Node | null = null;
  stencil: Mask | null = null;
  eraseNode: Node | null = null;
  eraseOver = false;
  /** Coverage cells: hit flags indexed by column and row of the tip-sized grid. */
  private hit: Uint8Array = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private hitCount = 0;
  private tipW = 0;
  private tipH = 0;
  private last: Vec2 | null = null;
  /** Painted spots on a grid of a quarter tip, so scrubbing one place adds no more circles. */
  private painted = new Set<number>();
  private onComplete: (() => void) | null = null;

  override onLoad(): void {
    this.node.userData.erasingScript = this;
  }

  get cellCount(): number {
    return this.cols * this.rows;
  }

  get hitCells(): number {
    return this.hitCount;
  }

  get progress(): number {
    return this.cellCount ? this.hitCount / this.cellCount : 0;
  }

  /** Starts a painting step on a mask; `done` runs once when two thirds are covered. */
  begin(maskNode: Node, done: () => void): void {
    this.maskNode = maskNode;
    this.eraseNode = maskNode.children[0] ?? null;
    this.stencil = maskNode.getComponent(Mask);
    this.onComplete = done;
    this.eraseOver = false;
    this.hitCount = 0;
    this.last = null;
    this.painted.clear();
    const tip = this.node.getChildByName('pos');
    this.tipW = tip?.width ?? 0;
    this.tipH = tip?.height ?? 0;
    const e = this.eraseNode;
    const ok = !!e && !!this.stencil && this.tipW > 0 && this.tipH > 0 && e.width > 0 && e.height > 0;
    this.cols = ok ? Math.ceil(e!.width / this.tipW) : 0;
    this.rows = ok ? Math.ceil(e!.height / this.tipH) : 0;
    this.hit = new Uint8Array(this.cols * this.rows);
    if (!this.cellCount) {
      engine().log.write(`erasing: no coverage cells for ${this.node.name} on ${maskNode.name}`);
      return;
    }
    const stencil = this.stencil!;
    stencil.type = 'painted';
    stencil.inverted = false;
    stencil.clearStencil();
    // The paint covers whatever else lies on the mask (the sanded seam of a vegetable).
    for (const child of maskNode.children) child.active = child === e;
  }

  get started(): boolean {
    return this.maskNode !== null;
  }

  /** One rub: paint and mark along the way from the previous tip point to the current one. */
  rub(): void {
    if (this.eraseOver || !this.cellCount || !this.maskNode?.isValid) return;
    const tip = this.node.getChildByName('pos') ?? this.node;
    const p = this.maskNode.convertToNodeSpaceAR(tip.convertToWorldSpaceAR());
    const from = this.last ?? p;
    this.last = p;
    const dist = Math.hypot(p.x - from.x, p.y - from.y);
    const stepLen = this.tipW / 4;
    const n = Math.max(1, Math.ceil(dist / stepLen));
    for (let i = n === 1 && dist === 0 ? 1 : 0; i <= n; i++) {
      const t = i / n;
      this.touchPoint(from.x + (p.x - from.x) * t, from.y + (p.y - from.y) * t);
    }
    if (this.hitCount >= this.cellCount * COMPLETE_SHARE && !this.eraseOver) {
      this.eraseOver = true;
      const done = this.onComplete;
      this.onComplete = null;
      done?.();
    }
  }

  /** Ends the stroke so the next rub does not join it to this one. */
  lift(): void {
    this.last = null;
  }

  /**
   * A circle of the tip's half width at the point, snapped to a grid of a quarter tip (at most an
   * eighth of a tip off, unseen under the paint); a spot painted before is not painted again, so
   * the stencil never holds more than sixteen circles a cell however long the player rubs.
   */
  private touchPoint(x: number, y: number): void {
    const q = this.tipW / 4;
    const qx = Math.round(x / q);
    const qy = Math.round(y / q);
    const key = qx * 100003 + qy;
    if (!this.painted.has(key)) {
      this.painted.add(key);
      this.stencil!.paint(qx * q, qy * q, this.tipW / 2);
    }
    const e = this.eraseNode!;
    const gx = x + e.width / 2;
    const gy = y + e.height / 2;
    const c = Math.floor(gx / this.tipW);
    const r = Math.floor(gy / this.tipH);
    if (c < 0 || r < 0 || c >= this.cols || r >= this.rows) return;
    const lx = gx - c * this.tipW;
    const ly = gy - r * this.tipH;
    if (lx <= 0 || ly <= 0 || lx >= this.tipW / 2 || ly >= this.tipH / 2) return;
    const k = r * this.cols + c;
    if (this.hit[k]) return;
    this.hit[k] = 1;
    this.hitCount++;
  }
}
