/*
 * Stamps a crack sprite at each touch and keeps the live ones in a list ordered from oldest to
 * newest. New cracks go on the end and surplus ones leave from the front, which bounds the list
 * however long the player taps.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const MAX_CRACKS = 30;
export const CRACK_PATTERNS = 4;

/** The cracking screen: every tap stamps a crack at the finger; past thirty the oldest fades. */
export class pingmu extends Component {
  /** The crack layer "Suiping", masked to the screen's glass. */
  Suiping: Node | null = null;
  private cracks: Node[] = [];

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
  }

  get count(): number {
    return this.cracks.length;
  }

  private onStart(ev: TouchEvent): void {
    const layer = this.Suiping;
    if (!layer) return;
    const p = layer.convertToNodeSpaceAR(ev.location);
    // The final size, varied per crack. It appears at 60 percent of that and grows: a random value
    // of 0.5 gives 1.0, starting from 0.6.
    const scale = 0.8 + engine().random.next() * 0.4;
    const crack = toySprite('liewen', 'pingmu', `liewen_${MathMgr.getRandomNum(0, CRACK_PATTERNS - 1)}`, {
      parent: layer,
      x: p.x,
      y: p.y,
      angle: MathMgr.getRandomNum(0, 359),
      scale: scale * 0.6,
    });
    tween(crack).to(0.08, { scale }).start();
    this.cracks.push(crack);
    const services = ToyServices.of(this.node);
    services.effect('suiping');
    services.shake();
    while (this.cracks.length > MAX_CRACKS) {
      // Leaves the list before its fade, so the count drops at once while the node stays on the
      // layer for 0.4 s more. The 31st tap removes the first crack.
      const old = this.cracks.shift()!;
      tween(old)
        .to(0.4, { opacity: 0 })
        .call(() => old.destroy())
        .start();
    }
  }
}
