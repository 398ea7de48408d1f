import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Button } from './Button';

// A button's press and breath are feedback, not size: the others never move for them.
const scaleXOf = (c: Node) => c.getComponent(Button)?.restScaleX ?? c.scaleX;
const scaleYOf = (c: Node) => c.getComponent(Button)?.restScaleY ?? c.scaleY;

export type LayoutType = 'vertical' | 'horizontal' | 'grid';

/**
 * Lines up the active children in draw order (zIndex, then sibling order) and grows the node
 * to hold them: taller for a vertical or grid layout, wider for a horizontal one.
 */
export class Layout extends Component {
  type: LayoutType = 'vertical';
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  /** Grid: children per row. */
  columns = 1;
  resizeContainer = true;

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const items = this.node.drawOrder.filter((c) => c.active && c.isValid);
    const n = this.node;
    const left = -n.anchorX * n.width;
    const top = (1 - n.anchorY) * n.height;
    if (this.type === 'horizontal') {
      const widths = items.map((c) => c.width * Math.abs(scaleXOf(c)));
      // The row grows to fit, so with anchor 0.5 the visible items stay centred.
      if (this.resizeContainer)
        n.width =
          widths.reduce((a, w) => a + w, 0) +
          this.spacingX * Math.max(0, items.length - 1) +
          this.paddingLeft;
      let x = -n.anchorX * n.width + this.paddingLeft;
      items.forEach((c, i) => {
        c.x = x + c.anchorX * widths[i];
        x += widths[i] + this.spacingX;
      });
      return;
    }
    const cols = this.type === 'grid' ? Math.max(1, this.columns) : 1;
    let y = top - this.paddingTop;
    for (let i = 0; i < items.length; i += cols) {
      const row = items.slice(i, i + cols);
      const h = Math.max(...row.map((c) => c.height * Math.abs(scaleYOf(c))));
      const cellW = n.width / cols;
      row.forEach((c, j) => {
        c.y = y - (1 - c.anchorY) * h;
        if (cols > 1) c.x = left + cellW * (j + 0.5);
      });
      y -= h + this.spacingY;
    }
    if (this.resizeContainer) {
      const used = top - y - this.spacingY + this.paddingBottom;
      const oldTop = top;
      n.height = Math.max(0, items.length ? used : this.paddingTop + this.paddingBottom);
      // Keep the top edge where it was, so scroll offsets stay true.
      const newTop = (1 - n.anchorY) * n.height;
      if (newTop !== oldTop) for (const c of items) c.y += newTop - oldTop;
    }
  }
}
