import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { formatLockTime } from '../../../hub/locks/lockText';
import { adUtils } from '../../../platform/adUtils';
import { CLICK_SOUND } from '../paths';
import { ToyNavigator } from '../toyNavigator';
import { saveToyBox } from '../toyBoxRecord';
import { chapterValue, openChapter } from './chapterState';

export const LOCK_SUFFIX = '后解锁';

/**
 * The lock over one entry of the list. A chapter on a timer shows the time left (the countdown
 * itself runs on the chapter-lock countdown); a chapter that a video opens shows the video
 * button. Either button opens the chapter for good after a watched video.
 */
export class LockChapter_pp extends Component {
  time: Node | null = null;
  video: Node | null = null;
  private waitingForVideo = false;

  get index(): number {
    return this.node.parent?.getSiblingIndex() ?? -1;
  }

  override onLoad(): void {
    this.time?.getComponent(Button)?.onClick(() => this.clicktime());
    this.video?.getComponent(Button)?.onClick(() => this.clickVideo());
  }

  override start(): void {
    if (this.time) this.time.active = false;
    if (this.video) this.video.active = false;
    const v = chapterValue(this.index);
    if (v === 0) {
      this.node.destroy();
      return;
    }
    if (v < 0) {
      if (this.video) this.video.active = true;
      return;
    }
    if (this.time) this.time.active = true;
    saveToyBox();
    this.update();
  }

  override update(): void {
    const v = chapterValue(this.index);
    // Opened elsewhere (its countdown ran out while the list was away, or a window's video).
    if (v === 0) {
      this.node.destroy();
      return;
    }
    if (v > 0) {
      const label = this.time?.getChildByName('timeCount')?.getComponent(Label);
      if (label) label.string = `${formatLockTime(v)}${LOCK_SUFFIX}`;
    }
  }

  /** The time button: no need to wait, a watched video opens the chapter now. */
  clicktime(): void {
    this.clickVideo();
  }

  /** The click, then a rewarded video; only a watched one opens the chapter. */
  clickVideo(): void {
    AudioMgr.playEffect(CLICK_SOUND);
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    const index = this.index;
    const entry = this.node.parent;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        openChapter(index);
        saveToyBox();
        if (!this.isValid || !entry) return;
        this.node.destroy();
        ToyNavigator.checkMoudle(entry, entry.parent?.y);
      },
      () => (this.waitingForVideo = false),
    );
  }
}
