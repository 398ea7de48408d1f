import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { HitGrid } from './HitGrid';
import { TOUCH_EVENT, TouchEvent, type TouchPhase } from './TouchEvent';

/** A component that limits hit tests of its node's descendants (a mask). */
export interface HitClip {
  clipsHit(world: Vec2): boolean;
}

function isHitClip(c: unknown): c is HitClip {
  return typeof (c as Partial<HitClip>).clipsHit === 'function';
}

interface TrackedTouch {
  owner: Node | null;
  start: Vec2;
  last: Vec2;
}

/**
 * Touch routing: a touch goes to the topmost active listening node under its start point,
 * bubbles to ancestors, and belongs to that node until it ends or is captured.
 */
export class Input {
  private touches = new Map<number, TrackedTouch>();
  enabled = true;
  /** While this says so, new touches are dropped (a scene fading in); touches under way go on. */
  holdNewTouches: (() => boolean) | null = null;

  constructor(private readonly root: () => Node | null) {}

  dispatch(phase: TouchPhase, location: Vec2, id = 0): void {
    if (phase === 'start' && (!this.enabled || this.holdNewTouches?.())) return;
    const p = { x: location.x, y: location.y };
    if (phase === 'start') {
      this.touches.delete(id);
      const root = this.root();
      const owner = root ? pick(root, p) : null;
      this.touches.set(id, { owner, start: p, last: p });
      if (owner) this.send(owner, phase, id, p, p, p);
      return;
    }
    const t = this.touches.get(id);
    if (!t) return;
    const prev = t.last;
    t.last = p;
    if (phase === 'end' || phase === 'cancel') this.touches.delete(id);
    if (t.owner && t.owner.activeInHierarchy) this.send(t.owner, phase, id, p, prev, t.start);
  }

  /** Hands a touch to a new owner (a scroll view that starts scrolling); the old owner gets cancel. */
  capture(id: number, newOwner: Node): void {
    const t = this.touches.get(id);
    if (!t || t.owner === newOwner) return;
    const old = t.owner;
    t.owner = newOwner;
    if (old && old.activeInHierarchy) {
      const ev = new TouchEvent(id, 'cancel', t.last, t.last, t.start, old);
      for (let n: Node | null = old; n && n !== newOwner; n = n.parent) {
        ev.currentTarget = n;
        n.emit(TOUCH_EVENT.cancel, ev);
        if (ev.propagationStopped) break;
      }
    }
  }

  /** The node that currently owns a touch, if any. */
  ownerOf(id: number): Node | null {
    return this.touches.get(id)?.owner ?? null;
  }

  /** The topmost listening node under a world point. */
  pick(location: Vec2): Node | null {
    const root = this.root();
    return root ? pick(root, location) : null;
  }

  private send(owner: Node, phase: TouchPhase, id: number, p: Vec2, prev: Vec2, start: Vec2): void {
    const ev = new TouchEvent(id, phase, p, prev, start, owner);
    for (let n: Node | null = owner; n; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit(TOUCH_EVENT[phase], ev);
      if (ev.propagationStopped) break;
    }
  }
}

export function listensForTouches(n: Node): boolean {
  return (
    n.hasListener(TOUCH_EVENT.start) ||
    n.hasListener(TOUCH_EVENT.end) ||
    n.hasListener(TOUCH_EVENT.move) ||
    n.hasListener(TOUCH_EVENT.cancel)
  );
}

/**
 * The topmost listening node under a world point in `node`'s tree. Subtrees without a touch
 * listener are skipped whole; matrices and draw orders come from the nodes' caches.
 */
export function pick(node: Node, p: Vec2): Node | null {
  if (!node.hasTouchListenersInTree || !node.activeInHierarchy) return null;
  let clip: HitClip | null = null;
  let grid: HitGrid | null = null;
  for (const c of node.components) {
    if (!c.enabled) continue;
    if (!clip && isHitClip(c)) clip = c;
    else if (!grid && c instanceof HitGrid) grid = c;
  }
  if (!clip || clip.clipsHit(p)) {
    const order = grid ? grid.candidatesAt(p) : node.sortedChildren();
    if (grid) {
      for (let i = 0; i < order.length; i++) {
        const hit = pick(order[i], p);
        if (hit) return hit;
      }
    } else {
      for (let i = order.length - 1; i >= 0; i--) {
        const hit = pick(order[i], p);
        if (hit) return hit;
      }
    }
  }
  if (listensForTouches(node) && node.hitTest(p)) return node;
  return null;
}
