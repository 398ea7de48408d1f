import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';

/** What a drag asks of its level: whether things may move now, and what a release does. */
export interface NoteDragOwner {
  readonly canMove: boolean;
  /** A release while moving is allowed: the thing, the world point of its centre and of the touch. */
  release(node: Node, origin: Vec2, touch: Vec2): void;
}

/**
 * Drags things by the finger for a banknote level: one at a time, raised on top of its siblings,
 * following the touch's movement; `sendHome` puts one back where its drag began. While the owner
 * cannot move a drag stops following and its release is ignored, leaving the thing where it is.
 */
export class NoteDrag {
  takeThing = false;
  private dragged: Node | null = null;
  private touchId: number | null = null;
  private startPos = { x: 0, y: 0 };
  private startIndex = 0;
  private grab = { x: 0, y: 0 };

  constructor(private readonly owner: NoteDragOwner) {}

  add(node: Node): void {
    node.on(TOUCH_EVENT.start, this.onStart, this);
    node.on(TOUCH_EVENT.move, this.onMove, this);
    node.on(TOUCH_EVENT.end, this.onEnd, this);
    node.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  remove(node: Node): void {
    node.targetOff(this);
  }

  sendHome(node: Node): void {
    node.setPosition(this.startPos.x, this.startPos.y);
    node.setSiblingIndex(this.startIndex);
  }

  private onStart(ev: TouchEvent): void {
    const node = ev.currentTarget;
    if (this.takeThing || !this.owner.canMove) return;
    this.takeThing = true;
    this.touchId = ev.id;
    this.dragged = node;
    this.startPos = { x: node.x, y: node.y };
    this.startIndex = node.getSiblingIndex();
    const at = node.convertToWorldSpaceAR();
    this.grab = { x: at.x - ev.location.x, y: at.y - ev.location.y };
    if (node.parent) node.setSiblingIndex(node.parent.children.length - 1);
  }

  private owns(ev: TouchEvent): boolean {
    return this.takeThing && ev.id === this.touchId && ev.currentTarget === this.dragged;
  }

  private onMove(ev: TouchEvent): void {
    if (!this.owns(ev) || !this.owner.canMove) return;
    ev.currentTarget.setWorldPosition({ x: ev.location.x + this.grab.x, y: ev.location.y + this.grab.y });
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.owns(ev)) return;
    const node = ev.currentTarget;
    this.takeThing = false;
    this.dragged = null;
    this.touchId = null;
    if (!this.owner.canMove) return;
    this.owner.release(node, node.convertToWorldSpaceAR(), ev.location);
  }
}

/** Whether a world point lies in a node's box, measured in its parent's space. */
export function boxContains(target: Node, world: Vec2): boolean {
  const p = target.parent ? target.parent.convertToNodeSpaceAR(world) : world;
  const box = target.getBoundingBox();
  return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
}
