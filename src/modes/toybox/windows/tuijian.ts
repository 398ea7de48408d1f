/*
 * Splits the toys by their saved flags into two pools, draws one at random and leaves only its
 * icon active. While a toy with flag 0 remains, playing needs a video, whose success sets the flag
 * to 1, saves and opens the toy. Otherwise a toy with flag 1 opens directly. With nothing to
 * offer, the window destroys itself before any button is wired.
 */
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { Button } from '../../../engine/ui/Button';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import { IStep } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { JIGSAW_KEY, TOY_COUNT, positionOfHint, positionOfKey, toyAt, type ToyEntry } from '../data/toyTable';
import { CLICK_SOUND, TUIJIAN_TEXTURES } from '../paths';
import { ToyNavigator } from '../toyNavigator';
import { saveToyBox, toyBoxEntry } from '../toyBoxRecord';
import { GlobData_paopao } from './GlobData_paopao';
import { insideQQ, insideToutiao } from './hosts';

/** The positions the recommendation may offer: *fresh* (no video yet) and *paid* ones. */
export function recommendationPools(
  flags: readonly unknown[],
  justPlayedHint: unknown,
): { fresh: number[]; paid: number[] } {
  const jigsaw = positionOfKey(JIGSAW_KEY);
  const justPlayed = positionOfHint(justPlayedHint);
  const fresh: number[] = [];
  const paid: number[] = [];
  for (let p = 1; p <= TOY_COUNT; p++) {
    // The jigsaw enters neither pool, whatever its flag.
    if (p === jigsaw) continue;
    // Position 5 reads flags[4]. The comparison is strict, so a missing flag puts the toy in
    // neither pool. Only the paid pool leaves out the toy just played: with flags 0, 1, 1 and
    // position 3 just played, fresh is [1] and paid is [2], if none is the jigsaw.
    if (flags[p - 1] === 0) fresh.push(p);
    else if (flags[p - 1] === 1 && p !== justPlayed) paid.push(p);
  }
  return { fresh, paid };
}

/**
 * The recommendation window "tuijian": a toy the player has not paid for, tried after a video,
 * or, once every toy is paid for, any other toy at once.
 */
export class tuijian extends Component {
  /**
   * Stays 0 until onLoad draws; real positions start at 1.
   */
  position = 0;
  needsVideo = false;
  private waitingForVideo = false;

  get toy(): ToyEntry | null {
    return toyAt(this.position);
  }

  override onLoad(): void {
    const ads = adUtils();
    ads.executeShowBanner();
    ads.executeShowInterstitial(IStep.其它);
    const entry = toyBoxEntry();
    const { fresh, paid } = recommendationPools(entry.GuanQianlevel, entry.levelnameId);
    this.needsVideo = fresh.length > 0;
    const pool = this.needsVideo ? fresh : paid;
    const play = this.node.getChildByName('mfjl_btn_sblq1');
    if (play && !this.needsVideo) GlobData_paopao.updateSprite(play, `${TUIJIAN_TEXTURES}jytj_btn_wyh2`);
    // Both picture swaps depend on needsVideo, so at most one applies; a video offer outside these
    // two hosts keeps the picture set by the builder.
    if (play && this.needsVideo && (insideToutiao() || insideQQ()))
      GlobData_paopao.updateSprite(play, `${TUIJIAN_TEXTURES}jytj_btn_wyh`);
    if (pool.length === 0) {
      engine().log.write('toy box: nothing to recommend');
      this.node.destroy();
      return;
    }
    this.position = pool[MathMgr.getRandomNum(0, pool.length - 1)];
    const shown = this.toy?.key;
    for (const icon of this.node.getChildByName('content')?.children ?? []) icon.active = icon.name === shown;
    play?.getComponent(Button)?.onClick(() => this.play());
    this.node
      .getChildByName('mfjl_btn_gb')
      ?.getComponent(Button)
      ?.onClick(() => {
        AudioMgr.playEffect(CLICK_SOUND);
        GlobData_paopao.GameBtnClose(this.node, false);
      });
  }

  private play(): void {
    AudioMgr.playEffect(CLICK_SOUND);
    const toy = this.toy;
    if (!toy) return;
    if (!this.needsVideo) {
      ToyNavigator.checkMoudle2(toy.key);
      this.node.destroy();
      return;
    }
    // One video at a time; either outcome clears the flag, so a failed video can be tried again.
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    const index = this.position - 1;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // From the next opening on, this toy counts as paid.
        toyBoxEntry().GuanQianlevel[index] = 1;
        saveToyBox();
        ToyNavigator.checkMoudle2(toy.key);
        // The window may already be gone when the video answers.
        if (this.isValid) this.node.destroy();
      },
      () => (this.waitingForVideo = false),
    );
  }
}
