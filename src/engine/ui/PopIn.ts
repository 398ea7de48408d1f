import { Component } from '../core/Component';
import { easings } from '../time/Easing';

/**
 * Pops its node in on the game clock after `delay` seconds: from small and clear to its own
 * scale and opacity, with a little overshoot. Its box keeps its centre all along, so a tap on
 * the centre lands even mid-pop.
 */
export class PopIn extends Component {
  delay = 0;
  seconds = 0.3;
  /** Scale it starts from, as a share of its own. */
  from = 0.6;
  private time = 0;
  private scaleX = 1;
  private scaleY = 1;
  private opacity = 255;

  override onLoad(): void {
    this.scaleX = this.node.scaleX;
    this.scaleY = this.node.scaleY;
    this.opacity = this.node.opacity;
    this.apply(0);
  }

  override update(dt: number): void {
    this.time += dt;
    const t = Math.min(1, Math.max(0, (this.time - this.delay) / this.seconds));
    this.apply(t);
    if (t >= 1) this.enabled = false;
  }

  private apply(t: number): void {
    const k = this.from + (1 - this.from) * easings.backOut(t);
    this.node.scaleX = this.scaleX * k;
    this.node.scaleY = this.scaleY * k;
    this.node.opacity = Math.round(this.opacity * Math.min(1, t * 2));
  }
}
