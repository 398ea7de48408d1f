import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * A quick squash and settle of its node on the game clock, as when something lands on it: wider
 * and lower at once, then back with a wobble. Its area stays, so its pictures are not drawn anew.
 * Bumping again while it runs starts over from the scale it rests at.
 */
export class Bump extends Component {
  seconds = 0.28;
  /** How much wider (and lower) at the peak (0.3 = 30 %). */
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

  /** The squash at `t` (0 to 1) of the bump: full at once on the landing, then wobbling back. */
  private apply(t: number): void {
    const k = t >= 1 ? 1 : 1 + this.swell * Math.cos(1.5 * Math.PI * t) * (1 - t);
    this.node.scaleX = this.restX * k;
    this.node.scaleY = this.restY / k;
  }

  override onDisable(): void {
    if (!this.running) return;
    this.time = -1;
    this.node.scaleX = this.restX;
    this.node.scaleY = this.restY;
  }
}
