/*
 * Lays one seed per layout entry into `centent` and destroys the seeds a finger touches. The
 * layout arrives through a callback after `start`, and until then `creatorZi` returns without
 * adding anything. Touch start and move share one handler, so a tap and a swipe pick seeds the
 * same way. Lifting the finger refills the container once it is empty.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { makeNode } from '../../../../engine/ui/build';
import { withLayout } from '../../layouts';
import { SEED_PICTURE } from '../../paths';
import { placeOf, type Layout } from '../../toyBoxState';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ToyServices } from '../ToyServices';

/** Watermelon seeds: a swipe picks every seed it crosses; a lifted finger over an empty slice refills it. */
export class xigua extends Component {
  /** The seed container; the seeds are its only children. */
  centent: Node | null = null;
  private layout: Layout | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    this.node.on(TOUCH_EVENT.move, this.onTouchStart, this);
    this.node.on(TOUCH_EVENT.end, this.onTouchEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onTouchEnd, this);
  }

  override start(): void {
    withLayout('gq_xg', (layout) => {
      // The callback may arrive after the toy has been destroyed, so the component is checked
      // before it adds nodes.
      if (!this.isValid) return;
      this.layout = layout;
      this.creatorZi();
    });
  }

  /** Fills the slice: one seed per layout key "gq_<n>", in number order. */
  creatorZi(): void {
    const box = this.centent;
    if (!box || !this.layout) return;
    // The key count bounds the numbering: three keys mean trying `gq_0` to `gq_2`, and a number
    // with no entry is skipped.
    const count = Object.keys(this.layout).length;
    for (let i = 0; i < count; i++) {
      const r = this.layout[`gq_${i}`];
      if (!r) continue;
      const seed = makeNode(`gq_${i}`);
      GlobData_paopao.updateSprite(seed, SEED_PICTURE);
      seed.setPosition(placeOf(r, box.width, box.height).x, placeOf(r, box.width, box.height).y);
      box.addChild(seed);
    }
  }

  /**
   * `filter` returns a new array, so destroying seeds while looping over it cannot upset the loop.
   */
  get seeds(): Node[] {
    return this.centent?.children.filter((s) => s.isValid) ?? [];
  }

  onTouchStart(ev: TouchEvent): void {
    const box = this.centent;
    if (!box) return;
    // Bounding boxes are in the container's space, so the touch is converted once into that space;
    // this also allows for the container's scale and offset.
    const p = box.convertToNodeSpaceAR(ev.location);
    const services = ToyServices.of(this.node);
    for (const seed of this.seeds) {
      const b = seed.getBoundingBox();
      if (p.x < b.x || p.x > b.x + b.width || p.y < b.y || p.y > b.y + b.height) continue;
      services.shake();
      services.click();
      seed.destroy();
    }
  }

  onTouchEnd(): void {
    if (this.seeds.length === 0) this.creatorZi();
  }
}
