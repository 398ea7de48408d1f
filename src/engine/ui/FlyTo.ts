import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { easings } from '../time/Easing';

/**
 * Flies its node on the game clock from where it stands to a world point along an arc, after
 * `delay` seconds, then runs `onArrive` and removes the node. The node must be a top-level child
 * of the scene (its position is in world units).
 */
export class FlyTo extends Component {
  delay = 0;
  seconds = 0.6;
  /** Height of the arc's bend, sideways to the straight line. */
  bend = 160;
  target: Vec2 = { x: 0, y: 0 };
  onArrive: (() => void) | null = null;
  private time = 0;
  private from: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.from = { x: this.node.x, y: this.node.y };
  }

  override update(dt: number): void {
    this.time += dt;
    const t = Math.min(1, Math.max(0, (this.time - this.delay) / this.seconds));
    const k = easings.quadIn(t);
    const dx = this.target.x - this.from.x;
    const dy = this.target.y - this.from.y;
    const length = Math.hypot(dx, dy) || 1;
    // The arc bows to one side of the line, most in the middle of the flight.
    const side = this.bend * Math.sin(Math.PI * k);
    this.node.x = this.from.x + dx * k - (dy / length) * side;
    this.node.y = this.from.y + dy * k + (dx / length) * side;
    this.node.scale = 1 - 0.35 * k;
    if (t < 1) return;
    const arrive = this.onArrive;
    this.onArrive = null;
    this.node.destroy();
    arrive?.();
  }

  /** Sends `node`, already placed in `scene` at its start, to `target`. */
  static send(node: Node, target: Vec2, delay: number, onArrive: () => void): FlyTo {
    const fly = node.addComponent(FlyTo);
    fly.target = { x: target.x, y: target.y };
    fly.delay = delay;
    fly.onArrive = onArrive;
    return fly;
  }
}
