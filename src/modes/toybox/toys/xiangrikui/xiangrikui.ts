/*
 * Keeps a list of flowers, oldest first, that starts with three and gains one at each touch. The
 * touch handlers only record the x to lean toward; `update` does the turning, easing every listed
 * flower to its target angle or back upright once that x is null.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { FingerLock } from '../FingerLock';
import { toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const MAX_FLOWERS = 15;
export const GROW_S = 0.6;
export const FADE_S = 0.5;
export const START_FLOWERS: ReadonlyArray<[number, number]> = [
  [-200, -420],
  [20, -330],
  [220, -450],
];
const MAX_LEAN = 25;

/**
 * Sunflowers: a tap sprouts a flower at the finger; while a finger is down every flower leans
 * toward it. Past fifteen flowers the oldest fades away.
 */
export class xiangrikui extends Component {
  /** The field "yx_xg_bj" the flowers grow in. */
  field: Node | null = null;
  private flowers: Node[] = [];
  private toward: number | null = null;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
    for (const [x, y] of START_FLOWERS) this.flowers.push(this.flower(x, y));
  }

  get growing(): readonly Node[] {
    return this.flowers;
  }

  /**
   * Anchored at the bottom edge, so a flower grows up from the touched point and leans about its
   * foot.
   */
  private flower(x: number, y: number): Node {
    return toySprite('yx_hua_hb', 'xiangrikui', 'yx_hua_hb', { parent: this.node, x, y, anchorY: 0 });
  }

  override update(dt: number): void {
    // Share of the remaining turn made this frame: 0.3 for a dt of 0.05. The cap at 1 stops a long
    // frame from overshooting.
    const k = Math.min(1, dt * 6);
    for (const f of this.flowers) {
      // A finger 100 to the right gives -12 degrees; 300 to the right would give -36 and is held
      // at -25.
      const lean =
        this.toward === null ? 0 : Math.max(-MAX_LEAN, Math.min(MAX_LEAN, (this.toward - f.x) * -0.12));
      f.angle += (lean - f.angle) * k;
    }
  }

  private onStart(ev: TouchEvent): void {
    const p = this.node.convertToNodeSpaceAR(ev.location);
    // A touch the lock refuses still sprouts a flower; it just doesn't change the lean.
    if (this.finger.take(ev)) this.toward = p.x;
    const f = this.flower(p.x, p.y);
    f.scale = 0;
    tween(f).to(GROW_S, { scale: 1 }, { easing: 'backOut' }).start();
    ToyServices.of(this.node).effect('xiangrikui');
    this.flowers.push(f);
    // Leaving the list at once, a fading flower no longer counts or leans, though its node lives
    // until the fade ends.
    while (this.flowers.length > MAX_FLOWERS) this.fadeOut(this.flowers.shift()!);
  }

  private onMove(ev: TouchEvent): void {
    if (this.finger.owns(ev)) this.toward = this.node.convertToNodeSpaceAR(ev.location).x;
  }

  private onEnd(ev: TouchEvent): void {
    if (this.finger.release(ev)) this.toward = null;
  }

  private fadeOut(f: Node): void {
    tween(f)
      .to(FADE_S, { opacity: 0 })
      .call(() => f.destroy())
      .start();
  }
}
