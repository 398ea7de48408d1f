import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode } from '../../../../engine/ui/build';
import { Sprite } from '../../../../engine/ui/Sprite';

export type SlotBoxes = Record<string, number[]>;

/**
 * Draws what is attached to the slots of its node's skeleton: under "slot_<slot>", in the order
 * of the boxes, one picture named after its attachment showing `<folder>/<attachment>`, hidden
 * while the slot is empty.
 */
export class SlotPictures extends Component {
  folder = '';
  /** Pictures keep their own shape inside the slot's box instead of filling it. */
  fit = false;
  private readonly boxes = new Map<string, number[]>();
  private readonly shown = new Map<string, string | null>();
  private readonly pictures = new Map<string, Node>();

  setup(folder: string, boxes: SlotBoxes, fit = false): this {
    this.folder = folder;
    this.fit = fit;
    for (const [slot, [x, y, width, height]] of Object.entries(boxes)) {
      const holder = makeNode(`slot_${slot}`, { parent: this.node, x, y, width, height });
      const node = makeNode('empty', { parent: holder, width, height, active: false });
      node.addComponent(Sprite).sizeMode = 'custom';
      this.pictures.set(slot, node);
      this.boxes.set(slot, [width, height]);
    }
    return this;
  }

  override update(): void {
    const attachments = this.node.getComponent(Skeleton)?.attachments;
    if (!attachments) return;
    for (const [slot, node] of this.pictures) {
      const attachment = attachments[slot] ?? null;
      if (this.shown.get(slot) === attachment) continue;
      this.shown.set(slot, attachment);
      node.active = attachment !== null;
      // The picture bears its attachment's name, so what a girl wears can be read off the tree.
      node.name = attachment ?? 'empty';
      if (attachment === null) continue;
      const sprite = node.getComponent(Sprite)!;
      sprite.setFrameNow(`${this.folder}/${attachment}`);
      if (this.fit) this.fitInBox(node, sprite, this.boxes.get(slot)!);
    }
  }

  private fitInBox(node: Node, sprite: Sprite, [width, height]: number[]): void {
    const w = sprite.spriteFrame?.width ?? 0;
    const h = sprite.spriteFrame?.height ?? 0;
    // A picture of no size keeps the box rather than a size of NaN.
    const k = w > 0 && h > 0 ? Math.min(width / w, height / h) : 0;
    node.setContentSize(k ? w * k : width, k ? h * k : height);
  }
}
