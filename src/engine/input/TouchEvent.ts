/*
 * Carries one touch phase up the node tree. Input moves currentTarget to each node before emitting
 * there and climbs no further once propagationStopped is set; target stays the same.
 */
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

export const TOUCH_EVENT: Record<TouchPhase, string> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

/** One touch phase delivered to a node and bubbled to its ancestors. */
export class TouchEvent {
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    readonly id: number,
    readonly phase: TouchPhase,
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  /**
   * Moving from (10, 5) to (13, 4) gives (3, -1); a start gives (0, 0).
   */
  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
