/*
 * Keeps a clamped share and resizes the bar from it on load and at each set.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/** Sizes its bar node to `progress` (0 to 1) of `totalLength`, left to right. */
export class ProgressBar extends Component {
  barNode: Node | null = null;
  totalLength = 0;
  private value = 0;

  get progress(): number {
    return this.value;
  }
  set progress(v: number) {
    // 1.7 becomes 1; NaN and both infinities become 0.
    this.value = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.applyProgress();
  }

  override onLoad(): void {
    if (!this.totalLength) this.totalLength = this.node.width;
    this.applyProgress();
  }

  private applyProgress(): void {
    if (!this.barNode) return;
    // Anchored left, the bar grows rightwards only: at width 200 and anchor 0.5 it starts at -100.
    this.barNode.anchorX = 0;
    this.barNode.x = -this.node.anchorX * this.node.width;
    this.barNode.width = this.totalLength * this.value;
  }
}
