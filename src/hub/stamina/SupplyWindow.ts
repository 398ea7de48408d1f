/*
 * Offers a fixed amount of a currency in return for one video, and holds the panel drawing that
 * HarvestWindow shares. The opener calls offer to set the style and amount, which the later credit
 * reads from the same fields. A successful video credits the record, saves it, closes this window
 * and then opens the harvest window; a failed one changes no balance and leaves the offer open for
 * another try.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from './FundStyle';
import { AssetMgr } from '../services/AssetMgr';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo } from '../record/state';
import { fundName } from './funds';
import { showToast } from '../windows/Toast';

/** Shows a currency's icon, the amount and a title on a window panel with those children. */
export function showFund(panel: Node | null, style: FundStyle, amount: number, title: string): void {
  // There are just two icons, so any style other than gold shows the stamina one.
  const gold = style === FundStyle.金币;
  const power = panel?.getChildByName('icon-power');
  const coin = panel?.getChildByName('icon-gold');
  if (power) power.active = !gold;
  if (coin) coin.active = gold;
  const value = panel?.getChildByName('value')?.getComponent(Label);
  if (value) value.string = `×${amount}`;
  const heading = panel?.getChildByName('title')?.getComponent(Label);
  if (heading) heading.string = title;
}

/**
 * The supplement window "SupplyWindow": offers an amount of a currency for one video. The
 * amount is credited and saved only when the video succeeds.
 */
export class SupplyWindow extends Component {
  style: FundStyle = FundStyle.体力;
  amount = 0;
  private waitingForVideo = false;

  /**
   * Has to be called once the window exists; until then the amount is 0 and the panel keeps its
   * built-in texts.
   */
  offer(style: FundStyle, amount: number): void {
    this.style = style;
    this.amount = amount;
    showFund(this.node.getChildByName('window'), style, amount, `补充${fundName(style)}`);
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'cancelButton') this.close();
    else if (pressed.name === 'receiveButton') this.watchVideo();
  }

  private watchVideo(): void {
    // One video at a time, so a double tap cannot earn the amount twice; both outcomes clear the
    // flag.
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // When the style cannot be credited, nothing is saved, the window stays open and no
        // harvest is shown.
        if (!this.credit()) return;
        StorageMgr.save();
        this.close();
        AssetMgr.executeShowHarvestWindow(this.style, this.amount);
      },
      () => {
        this.waitingForVideo = false;
        if (this.isValid) showToast('视频没有看完，未获得奖励');
      },
    );
  }

  private credit(): boolean {
    const record = userInfo();
    // A missing balance counts as 0, so an offer of 3 on a record without Power leaves it at 3.
    if (this.style === FundStyle.体力) record.Power = (record.Power ?? 0) + this.amount;
    else if (this.style === FundStyle.金币)
      record.Gold = (typeof record.Gold === 'number' ? record.Gold : 0) + this.amount;
    else {
      engine().log.write(`supply window: nothing to credit for style ${this.style}`);
      return false;
    }
    return true;
  }

  private close(): void {
    // The video may finish after the player cancelled, when the node is already destroyed.
    if (this.node.isValid) this.node.destroy();
  }
}
