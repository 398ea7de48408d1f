import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * A quick swell and settle of its node's scale on the game clock, as when something lands on
 * it. Bumping again while it runs starts the swell over from the scale it rests at.
 */
export class Bump extends Component {
  seconds = 0.28;
  /** How much bigger at the peak (0.3 = 30 %). */
  swell = 0.3;
  private time = -1;
  private restX = 1;
  private restY = 1;

  /** Bumps `node`, giving it the component the first time. */
  static node(node: Node): Bump {
    const bump = node.getComponent(Bump) ?? node.addComponent(Bump);
    bump.bump();
    return bump;
  }

  /** Whether a bump is under way. */
  get running(): boolean {
    return this.time >= 0;
  }

  bump(): void {
    if (!this.running) {
      this.restX = this.node.scaleX;
      this.restY = this.node.scaleY;
    }
    this.time = 0;
    this.apply(0);
  }

  override update(dt: number): void {
    if (!this.running) return;
    this.time += dt;
    const t = this.time / this.seconds;
    this.apply(Math.min(1, t));
    if (t >= 1) this.time = -1;
  }

  /** The swell at `t` (0 to 1) of the bump: up at once on the landing, then easing back. */
  private apply(t: number): void {
    const k = t >= 1 ? 1 : 1 + this.swell * Math.sin(Math.PI * (0.2 + 0.8 * t)) * (1 - t * 0.5);
    this.node.scaleX = this.restX * k;
    this.node.scaleY = this.restY * k;
  }

  override onDisable(): void {
    if (!this.running) return;
    this.time = -1;
    this.node.scaleX = this.restX;
    this.node.scaleY = this.restY;
  }
}
