import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/time/Tween';
import { ToyNavigator } from '../toyNavigator';
import { live, sceneRefs } from '../toyBoxState';
import { GlobData_paopao } from '../windows/GlobData_paopao';
import { chapterValue, isChapterLocked } from './chapterState';

/** How far a pressed entry shrinks, and how long it takes to come back before opening. */
const PRESSED_SCALE = 0.9;
const SCALE_BACK_SECONDS = 0.2;
export const LOCKED_TIMER = '倒计时结束或看视频即可解锁';
export const LOCKED_VIDEO = '看视频即可解锁';

/**
 * Taps on the list's content: a finger that lands on an entry opens it when it lifts; a finger
 * that scrolls the list is taken away by the scroll view (cancel) and opens nothing. A locked
 * entry opens only through its overlay's buttons.
 */
export class TouchScale extends Component {
  private pressed: { entry: Node; scaleX: number; scaleY: number; id: number } | null = null;
  /** A tap that landed on a locked entry: told how it opens when the finger lifts. */
  private lockedTap: { index: number; id: number } | null = null;
  private opening = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onCancel, this);
  }

  private view() {
    return live(sceneRefs().allowScipt);
  }

  private onStart(ev: TouchEvent): void {
    if (this.pressed || this.opening) return;
    const view = this.view();
    if (view) view.allowRoll = false;
    const p = this.node.convertToNodeSpaceAR(ev.location);
    const index = this.node.children.findIndex((entry) => {
      const b = entry.getBoundingBox();
      return (
        entry.activeInHierarchy && p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height
      );
    });
    if (index < 0) return;
    if (isChapterLocked(index)) {
      this.lockedTap = { index, id: ev.id };
      return;
    }
    const entry = this.node.children[index];
    this.pressed = { entry, scaleX: entry.scaleX, scaleY: entry.scaleY, id: ev.id };
    entry.scaleX *= PRESSED_SCALE;
    entry.scaleY *= PRESSED_SCALE;
  }

  private onEnd(ev: TouchEvent): void {
    const view = this.view();
    if (view) view.allowRoll = true;
    const locked = this.lockedTap;
    this.lockedTap = null;
    if (locked && locked.id === ev.id && isChapterLocked(locked.index))
      GlobData_paopao.ShowAsk(chapterValue(locked.index) > 0 ? LOCKED_TIMER : LOCKED_VIDEO);
    const pressed = this.pressed;
    if (!pressed || pressed.id !== ev.id) return;
    this.pressed = null;
    this.opening = true;
    tween(pressed.entry)
      .to(SCALE_BACK_SECONDS, { scaleX: pressed.scaleX, scaleY: pressed.scaleY })
      .call(() => {
        const v = this.view();
        if (v) v.allowRoll = false;
        this.opening = false;
        ToyNavigator.checkMoudle(pressed.entry, this.node.y);
      })
      .start();
  }

  private onCancel(ev: TouchEvent): void {
    if (this.lockedTap?.id === ev.id) this.lockedTap = null;
    const pressed = this.pressed;
    if (!pressed || pressed.id !== ev.id) return;
    this.pressed = null;
    pressed.entry.scaleX = pressed.scaleX;
    pressed.entry.scaleY = pressed.scaleY;
  }
}
