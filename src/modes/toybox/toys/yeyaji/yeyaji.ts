import { Component } from '../../../../engine/core/Component';
import { engine } from '../../../../engine/Engine';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

/** The object under the press for a draw r in [0, 1). */
export function pressObject(r: number): string {
  if (r > 0.8) return 'yali';
  if (r > 0.6) return 'pingg';
  if (r > 0.5) return 'zhad';
  if (r > 0.4) return 'jiuping';
  return 'jiuping1';
}

/** The impact sound of the object drawn with r. */
export function impactSound(r: number): string {
  if (r > 0.6) return 'baozhi';
  if (r > 0.5) return 'zhadan';
  return 'shuaipanzi';
}

export const CRUSH_SCALE = 0.5;

/** The hydraulic press: a random object waits frozen; a tap crushes it once, then a new one comes. */
export class yeyaji extends Component {
  ain: Node | null = null;
  /** The press head, which comes down during a crush. */
  yatou: Node | null = null;
  r = 0;
  allowed = true;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    const sk = skeletonOf(this.ain);
    sk?.setEventListener((_name, event) => {
      if (event === 'shengyin') this.impact();
    });
    sk?.setCompleteListener(() => this.crushed());
    this.draw();
  }

  private draw(): void {
    this.r = engine().random.next();
    const sk = skeletonOf(this.ain);
    if (!sk) return;
    sk.timeScale = 0;
    sk.play(pressObject(this.r), 1);
    if (this.ain) this.ain.scaleY = 1;
  }

  private onStart(): void {
    const sk = skeletonOf(this.ain);
    if (!this.allowed || !sk) return;
    ToyServices.of(this.node).effect('yeyaji');
    this.allowed = false;
    sk.timeScale = CRUSH_SCALE;
    sk.play(pressObject(this.r), 1);
    const head = this.yatou;
    if (head) {
      const top = head.y;
      // Down to the object by the impact, then back up with the rest of the crush.
      tween(head)
        .to(2, { y: top - 190 }, { easing: 'quadIn' })
        .to(1.8, { y: top }, { easing: 'sineInOut' })
        .start();
    }
  }

  private impact(): void {
    const services = ToyServices.of(this.node);
    services.effect(impactSound(this.r));
    services.shake();
    if (this.ain) tween(this.ain).to(0.1, { scaleY: 0.35 }).start();
  }

  private crushed(): void {
    this.allowed = true;
    this.draw();
  }
}
