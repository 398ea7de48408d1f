import { Component } from '../../../engine/core/Component';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { answerPicture, hintPicture } from '../scene/levelTable';

/** Time the pop-in takes; the purchase is marked once the window is open. */
const OPEN_SECONDS = 0.15;

/** The hint or answer window: a title, the level's picture in a scroll view, a close button. */
export class tipWindow_XiuXianMoNi extends Component {
  /** Marks the purchase; the free answer button opens the window without one. */
  handler: (() => void) | null = null;
  private title: Label | null = null;
  private picture: Sprite | null = null;

  override onLoad(): void {
    this.title = this.node.find('window/showTitle')?.getComponent(Label) ?? null;
    this.picture = this.node.find('window/scrollView/content/img')?.getComponent(Sprite) ?? null;
  }

  override start(): void {
    this.scheduleOnce(() => {
      const handler = this.handler;
      this.handler = null;
      handler?.();
    }, OPEN_SECONDS);
  }

  /** What the window shows: the level's hint ("提示") or its answer ("答案"). */
  show(levelKey: string, answer: boolean): void {
    this.onLoad();
    if (this.title) this.title.string = answer ? '答案' : '提示';
    this.picture?.setFrameNow(answer ? answerPicture(levelKey) : hintPicture(levelKey));
  }

  closeWindow(): void {
    AudioMgr.playButtonEffect();
    if (this.node.isValid) this.node.destroy();
  }
}
