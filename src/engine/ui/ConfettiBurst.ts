import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Graphics } from './Graphics';
import { makeNode } from './build';

const COLOURS = ['#ff5a6e', '#ffc940', '#41b6ff', '#38c77a', '#8a6cff', '#ff8a3d'];
const GRAVITY = -1400;

interface Piece {
  node: Node;
  vx: number;
  vy: number;
  spin: number;
}

/**
 * A burst of confetti from the node's origin: paper bits fly up and out, tumble, fall and fade
 * on the game clock, then the burst removes itself. The pieces are plain nodes with a drawing,
 * and their scatter comes from their index, not from the game's random source, so a burst never
 * changes what the game draws next.
 */
export class ConfettiBurst extends Component {
  count = 48;
  seconds = 1.6;
  /** Launch speed, in units per second. */
  speed = 900;
  private time = 0;
  private readonly pieces: Piece[] = [];

  /** Starts a burst named "confetti" at (x, y) in `parent`. */
  static at(parent: Node, x: number, y: number, zIndex = 0): ConfettiBurst {
    const node = makeNode('confetti', { parent, x, y, zIndex });
    return node.addComponent(ConfettiBurst);
  }

  override onLoad(): void {
    for (let i = 0; i < this.count; i++) {
      const a = scatter(i, 1);
      const angle = Math.PI * (0.15 + 0.7 * a);
      const speed = this.speed * (0.45 + 0.55 * scatter(i, 2));
      const node = makeNode('piece', {
        parent: this.node,
        width: 14,
        height: 22,
        angle: 360 * scatter(i, 3),
      });
      const g = node.addComponent(Graphics);
      g.fillColor = COLOURS[i % COLOURS.length];
      g.rect(-7, -11, 14, 22);
      g.fill();
      this.pieces.push({
        node,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        spin: 720 * (scatter(i, 4) - 0.5),
      });
    }
  }

  override update(dt: number): void {
    this.time += dt;
    const left = 1 - this.time / this.seconds;
    if (left <= 0) {
      this.node.destroy();
      return;
    }
    for (const p of this.pieces) {
      p.vy += GRAVITY * dt;
      // Paper drifts: air takes much of the speed.
      p.vx *= 1 - 1.5 * dt;
      p.node.x += p.vx * dt;
      p.node.y += p.vy * dt;
      p.node.angle += p.spin * dt;
      // Tumbling shows the paper edge-on now and then.
      p.node.scaleX = Math.cos((p.node.angle * Math.PI) / 90);
      p.node.opacity = Math.round(255 * Math.min(1, left * 3));
    }
  }
}

/** A spread value in [0, 1) for piece `i`, one per `salt`. */
function scatter(i: number, salt: number): number {
  const s = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return s - Math.floor(s);
}
