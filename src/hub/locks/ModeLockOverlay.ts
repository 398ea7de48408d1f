/*
 * Keeps one mode button shut while the live record says its mode is locked. On start it applies
 * the configuration's lock and, for a timed one, hands the mode key to the running countdown. From
 * then on it polls the record on each update, so a finished countdown and a watched video both
 * show up simply as the lock being gone.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../engine/input/TouchEvent';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { showToast } from '../windows/Toast';
import { applyConfigLock, isModeLocked, lockSecondsLeft, unlockMode } from './modeLocks';
import { formatLockTime } from './lockText';
import { lockTimeShow } from './lockTimeShow';
import { paintRounded } from '../ui/widgets';

export const LOCK_SHADE = 'rgba(30, 20, 40, 0.6)';

/**
 * The lock over one mode button of the chooser (its parent, named by the mode key). While the
 * mode is locked the button does not press; the overlay shows the time left and a video button,
 * and hides for good once the mode is open.
 */
export class ModeLockOverlay extends Component {
  /**
   * Read once in onLoad, so it has to be set before the node loads.
   */
  adButton: Node | null = null;
  timeGroup: Node | null = null;
  private waitingForVideo = false;

  get modeKey(): string {
    return this.node.parent?.name ?? '';
  }

  override onLoad(): void {
    this.adButton?.getComponent(Button)?.onClick(() => this.watchVideo());
    this.node.on(TOUCH_EVENT.end, this.onTap, this);
  }

  override start(): void {
    this.fitParent();
    const key = this.modeKey;
    if (applyConfigLock(key)) {
      const countdown = lockTimeShow.instance();
      if (countdown) countdown.timeStart(key);
      else engine().log.write(`mode lock of ${key}: no countdown running`);
    }
    // Has to follow applyConfigLock: before it a newly configured lock is not in the record yet,
    // and refresh would hide the overlay, which nothing here shows again.
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /** Covers the whole mode button, whatever its size. */
  private fitParent(): void {
    const parent = this.node.parent;
    if (!parent || !parent.width || !parent.height) return;
    if (parent.width === this.node.width && parent.height === this.node.height) return;
    this.node.setContentSize(parent.width, parent.height);
    paintRounded(this.node, LOCK_SHADE, 34);
  }

  private refresh(): void {
    const key = this.modeKey;
    const locked = isModeLocked(key);
    // Set before the early return, so that the update that finds the lock gone also frees the
    // button.
    this.setButtonPressable(!locked);
    if (!locked) {
      this.node.active = false;
      return;
    }
    const left = lockSecondsLeft(key);
    if (this.timeGroup) {
      // Null means only a video opens the lock. 0 still shows as 00:00, because the countdown
      // clears the lock on the tick after it reaches 0.
      this.timeGroup.active = left !== null;
      const label = this.timeGroup.getChildByName('timeCount')?.getComponent(Label);
      if (label && left !== null) label.string = formatLockTime(left);
    }
  }

  private setButtonPressable(pressable: boolean): void {
    const button = this.node.parent?.getComponent(Button);
    if (button) button.interactable = pressable;
  }

  private onTap(ev: TouchEvent): void {
    // A tap whose target is a child, such as the video button, gets no hint.
    if (ev.target !== this.node || !isModeLocked(this.modeKey)) return;
    showToast(lockSecondsLeft(this.modeKey) !== null ? '倒计时结束或看视频即可解锁' : '看视频即可解锁');
  }

  private watchVideo(): void {
    AudioMgr.playButtonEffect(1);
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    // Taken before the video starts, because the mode is unlocked in the record even if this
    // overlay is gone when the video ends.
    const key = this.modeKey;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        unlockMode(key);
        if (this.isValid) this.refresh();
        showToast('已解锁');
      },
      () => {
        this.waitingForVideo = false;
        if (this.isValid) showToast('视频没有看完，未能解锁');
      },
    );
  }

  override onDestroy(): void {
    // Without this a button whose overlay is removed while locked would stay unpressable.
    this.setButtonPressable(true);
  }
}
