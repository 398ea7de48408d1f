import { Component } from '../core/Component';
import { easings } from '../time/Easing';

/**
 * Pops its node in on the game clock after `delay` seconds: from clear to its own opacity,
 * rising `rise` units into place and growing from `from` of its scale, with a little overshoot.
 * A pop without growth keeps the node's pictures at one size, so no renderer redraws them.
 */
export class PopIn extends Component {
  delay = 0;
  seconds = 0.3;
  /** Scale it starts from, as a share of its own; 1 pops without growing. */
  from = 1;
  /** How far below its place it starts. */
  rise = 0;
  private time = 0;
  private scaleX = 1;
  private scaleY = 1;
  private opacity = 255;
  private y = 0;

  override onLoad(): void {
    this.y = this.node.y;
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
    const eased = easings.backOut(t);
    if (this.from !== 1) {
      const k = this.from + (1 - this.from) * eased;
      this.node.scaleX = this.scaleX * k;
      this.node.scaleY = this.scaleY * k;
    }
    this.node.y = this.y - this.rise * (1 - eased);
    this.node.opacity = Math.round(this.opacity * Math.min(1, t * 2));
  }
}
