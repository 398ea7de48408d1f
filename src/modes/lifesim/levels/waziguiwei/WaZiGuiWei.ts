/*
 * Runs a sorting puzzle with a box of socks and a board of slots. A press on the box leads to
 * `createSocks`, which picks an unused slot name and, after the opening animation, makes the new
 * sock draggable. The touch handlers then carry one sock at a time, and a release ends in `fit` or
 * `sendHome`. `canClick` guards the box and `canMove` guards dragging, each being lowered for the
 * length of one animation. Slots are destroyed as they are filled, so an empty slot list is the
 * winning state.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { engine } from '../../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { Sprite } from '../../../../engine/ui/Sprite';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { buildSock, buildSockLight } from './sockParts';
import { imagePath, soundPath } from '../../paths';

export const KEY = 'WaZiGuiWei';

/** Picks one name uniformly at random from those not handed out yet; null once all are out. */
export function nextSockName(slots: readonly string[], handedOut: ReadonlySet<string>): string | null {
  const left = slots.filter((n) => !handedOut.has(n));
  if (!left.length) return null;
  // The clamp keeps the index in range even if the random source returned exactly 1: with 14 names
  // left, 14 would be past the end and becomes 13.
  return left[Math.min(left.length - 1, Math.floor(engine().random.next() * left.length))];
}

/**
 * "将袜子放到合适的位置": the box hands out the socks one at a time in a random order; each goes
 * onto the slot of its own shape, and an empty slot list wins.
 */
export class WaZiGuiWei extends Component {
  /**
   * False from the moment a sock fits until its light has finished; drags neither start nor move
   * meanwhile.
   */
  canMove = true;
  /**
   * False from a successful press on the box until its sock is out, so two openings can't overlap.
   */
  canClick = true;
  takeThing = false;
  /**
   * A name stays here once its sock is out, placed or not, so a sock lying loose is not handed out
   * a second time.
   */
  readonly handedOut = new Set<string>();
  private item!: Node;
  private dragged: Node | null = null;
  private touchId: number | null = null;
  private startPos = { x: 0, y: 0 };
  private startIndex = 0;
  /**
   * Offset from the finger to the sock's anchor at the start of the touch, in world units.
   */
  private grab = { x: 0, y: 0 };
  private won = false;

  override onLoad(): void {
    this.item = this.node.getChildByName('item')!;
    hostRefs().levelScript = this;
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  private get posList(): Node {
    return this.item.getChildByName('posList')!;
  }

  /** Slots still on the board: a slot destroyed this frame has already left the count. */
  private get slots(): Node[] {
    return this.posList.children.filter((c) => c.isValid);
  }

  /**
   * With no current host the level counts as not blocked.
   */
  private get blocked(): boolean {
    return currentLevelHost()?.hasResult ?? false;
  }

  /** The box "book": one new sock, never one handed out before. */
  createSocks(): void {
    if (!this.canClick || this.blocked) return;
    AudioMgr.playButtonEffect();
    const name = nextSockName(
      this.slots.map((s) => s.name),
      this.handedOut,
    );
    // Every remaining slot already has its sock out. This returns before `canClick` is lowered,
    // since no animation would follow to raise it again.
    if (name === null) return;
    this.canClick = false;
    this.handedOut.add(name);
    // The sock stays inactive and without its slot name until the box has opened; `onTouchEnd`
    // later matches it by that name.
    const sock = buildSock();
    sock.active = false;
    this.item.addChild(sock);
    sock.getComponent(Sprite)!.setFrameNow(imagePath(`${KEY}/${name}`));
    AudioMgr.playEffect(soundPath(`${KEY}/开盒音效`));
    const box = this.item.find('book/spine')?.getComponent(Skeleton);
    const handOut = () => {
      // The animation may end after the level has been destroyed.
      if (!this.isValid) return;
      sock.name = name;
      sock.active = true;
      this.makeDraggable(sock);
      this.canClick = true;
    };
    // Without a box skeleton there is no animation to wait for, and the sock comes out at once.
    if (!box) return handOut();
    // The listener is set before the opening animation starts and reacts to that one alone. It is
    // removed before the idle animation plays, so the end of that can't hand the sock out again.
    box.setCompleteListener((animation) => {
      if (animation !== 'dainji') return;
      box.setCompleteListener(null);
      box.play('daiji', 1);
      handOut();
    });
    box.play('dainji', 1);
  }

  private makeDraggable(node: Node): void {
    node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    node.on(TOUCH_EVENT.move, this.onTouchMove, this);
    node.on(TOUCH_EVENT.end, this.onTouchEnd, this);
    node.on(TOUCH_EVENT.cancel, this.onTouchEnd, this);
  }

  private onTouchStart(ev: TouchEvent): void {
    const node = ev.currentTarget;
    // While one sock is held, a second finger can't pick up another; the single set of drag fields
    // below relies on this.
    if (this.takeThing || !this.canMove || this.blocked) return;
    this.takeThing = true;
    this.touchId = ev.id;
    this.dragged = node;
    this.startPos = { x: node.x, y: node.y };
    // Must be read before the sock is raised to the top at the end of this method, or `sendHome`
    // couldn't restore the drawing order.
    this.startIndex = node.getSiblingIndex();
    const at = node.convertToWorldSpaceAR();
    // Keeps the sock from jumping to the finger. With the sock at (300, 500) and the touch at
    // (310, 480) the offset is (-10, 20); a move to (400, 600) then puts the sock at (390, 620).
    this.grab = { x: at.x - ev.location.x, y: at.y - ev.location.y };
    node.setSiblingIndex(this.item.children.length - 1);
  }

  private owns(ev: TouchEvent): boolean {
    // A move or release counts just for the finger and the sock that began the drag.
    return this.takeThing && ev.id === this.touchId && ev.currentTarget === this.dragged;
  }

  private onTouchMove(ev: TouchEvent): void {
    if (!this.owns(ev) || !this.canMove || this.blocked) return;
    ev.currentTarget.setWorldPosition({ x: ev.location.x + this.grab.x, y: ev.location.y + this.grab.y });
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (!this.owns(ev)) return;
    const sock = ev.currentTarget;
    // The drag is closed before the checks below can return, or a release that is ignored would
    // leave `takeThing` set and block every later drag.
    this.takeThing = false;
    this.dragged = null;
    this.touchId = null;
    // While a light runs the release is ignored and the sock stays where it is.
    if (!this.canMove || this.blocked) return;
    // The name picks the one slot to test, and the sock's anchor point must lie in it. Overlapping
    // edges are not enough, and another shape's slot sends the sock home.
    const slot = this.slots.find((s) => s.name === sock.name);
    if (slot && contains(slot, sock.convertToWorldSpaceAR())) this.fit(sock, slot);
    else this.sendHome(sock);
  }

  private sendHome(sock: Node): void {
    // Home is where this drag began, which need not be the spot where the box put the sock.
    sock.setPosition(this.startPos.x, this.startPos.y);
    sock.setSiblingIndex(this.startIndex);
  }

  private fit(sock: Node, slot: Node): void {
    this.canMove = false;
    AudioMgr.playEffect(soundPath(`${KEY}/正确音效`));
    // The slot is a child of `posList` and the sock of `item`, so the position goes through world
    // space. It has to be read before the slot is destroyed.
    const at = this.item.convertToNodeSpaceAR(slot.convertToWorldSpaceAR());
    sock.setPosition(at.x, at.y);
    // The lowest place among the children of `item`, so loose socks are drawn over the ones
    // already placed.
    sock.setSiblingIndex(0);
    // Takes off all four touch listeners, which fixes the sock in place for good.
    sock.targetOff(this);
    const light = buildSockLight();
    this.item.addChild(light);
    light.setPosition(at.x, at.y);
    slot.destroy();
    const sk = light.getComponent(Skeleton)!;
    // The win is tested when the light ends, so the last glow is seen in full. `won` lets the
    // result be reported once.
    sk.setCompleteListener(() => {
      light.destroy();
      if (!this.isValid) return;
      this.canMove = true;
      if (this.slots.length === 0 && !this.won) {
        this.won = true;
        currentLevelHost()?.showResultWindow(true);
      }
    });
    sk.play('animation', 1);
  }
}

/** Whether a world point lies in a node's box, measured in its parent's space. */
function contains(target: Node, world: Vec2): boolean {
  const p = target.parent ? target.parent.convertToNodeSpaceAR(world) : world;
  const box = target.getBoundingBox();
  // All four edges count as inside.
  return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
}
