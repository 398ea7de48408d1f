/*
 * Draws one toy position as the window loads and fills the icon and the name from it; both play
 * buttons later read that same position. Trying goes straight to the navigator, while unlocking
 * waits for a watched video and saves the opened chapter before navigating. Closing starts the
 * recorder that loading stopped and leaves destroying the window to GlobData_paopao.
 */
import { Component } from '../../../engine/core/Component';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import { IStep } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { TOY_COUNT, toyAt, type ToyEntry } from '../data/toyTable';
import { isChapterLocked, openChapter } from '../list/chapterState';
import { CLICK_SOUND, iconSkeletonPath } from '../paths';
import { ToyNavigator } from '../toyNavigator';
import { saveToyBox } from '../toyBoxRecord';
import { GlobData_paopao } from './GlobData_paopao';

/**
 * The free-coins window "mfjb": offers a random entry of the list to try. "mfjl_btn_hygw" opens
 * it, "mfjl_btn_sblq1" opens it after a watched video and clears its chapter lock for good,
 * "mfjl_btn_gb" closes the window and arms the next offer.
 */
export class FreeCoins extends Component {
  /**
   * Counts from 1, as toyAt expects; chapter indexes count from 0.
   */
  position = 1;
  private waitingForVideo = false;

  get toy(): ToyEntry | null {
    return toyAt(this.position);
  }

  override onLoad(): void {
    const ads = adUtils();
    ads.executeShowBanner();
    ads.executeShowInterstitial(IStep.暂停);
    ads.executeStopRecorder();
    // The draw is an index from 0, so a draw of 9 becomes position 10.
    this.position = MathMgr.getRandomNum(0, TOY_COUNT - 1) + 1;
    const toy = this.toy;
    const skeleton = this.node.find('mfjb_icon_d/animation')?.getComponent(Skeleton);
    if (toy && skeleton)
      AssetMgr.setSkeleton(iconSkeletonPath(toy.icon), skeleton, () => skeleton.play('animation', 0));
    const name = this.node.getChildByName('name')?.getComponent(Label);
    if (name && toy) name.string = toy.name;
    this.button('mfjl_btn_hygw', () => this.tryIt());
    this.button('mfjl_btn_sblq1', () => this.unlockIt());
    this.button('mfjl_btn_gb', () => this.close());
  }

  /**
   * A missing child or Button leaves that button without a handler and raises no error.
   */
  private button(name: string, onClick: () => void): void {
    this.node
      .getChildByName(name)
      ?.getComponent(Button)
      ?.onClick(() => {
        AudioMgr.playEffect(CLICK_SOUND);
        onClick();
      });
  }

  private tryIt(): void {
    const toy = this.toy;
    if (toy) ToyNavigator.checkMoudle2(toy.key);
  }

  private unlockIt(): void {
    const toy = this.toy;
    // A tap during a pending video is dropped: the ad service keeps one pair of callbacks, so a
    // second request would replace the first.
    if (!toy || this.waitingForVideo) return;
    this.waitingForVideo = true;
    const index = this.position - 1;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // An already open chapter skips the save, but the toy opens either way.
        if (isChapterLocked(index)) {
          openChapter(index);
          saveToyBox();
        }
        ToyNavigator.checkMoudle2(toy.key);
      },
      () => (this.waitingForVideo = false),
    );
  }

  private close(): void {
    adUtils().executeStartRecorder();
    GlobData_paopao.GameBtnClose(this.node, true);
  }
}
