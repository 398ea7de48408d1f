/*
 * Lets the player claim the day's coins, plain or doubled by a video, and draws the week's awards.
 * The live login record is the only state besides a flag for a running video: update redraws from
 * it each frame, so a claim changes the record and never touches the panel itself. LoginCtrl
 * decides whether a claim is open, and both buttons end in the same claim method, which registers
 * the day before it pays.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from './FundStyle';
import { LoginCtrl } from './LoginCtrl';
import { AssetMgr } from '../services/AssetMgr';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo } from '../record/state';
import { showToast } from '../windows/Toast';
import { creditFund } from './funds';
import rules from './staminaRules.json';

const WEEK = rules.loginAwards.length;

/**
 * The daily login window "LoginWindow": seven days of coin awards. Today's award is claimed once
 * through `executeRegister`, or doubled by a watched video; claimed days carry "already".
 */
export class DailyLoginWindow extends Component {
  private waitingForVideo = false;

  override onLoad(): void {
    // The day may have turned since start-up.
    LoginCtrl.executeCalibration();
  }

  override update(): void {
    this.refresh();
  }

  /** Index (0 to 6) of the award the next claim gives. */
  static todayIndex(): number {
    // With 3 days recorded the index is 3, the fourth award; a missing login record counts as day
    // 0.
    return (userInfo().Login?.days ?? 0) % WEEK;
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'closeButton') this.node.destroy();
    else if (pressed.name === 'normalButton') this.claim(1);
    else if (pressed.name === 'doubleButton') this.claimDoubled();
  }

  private claimDoubled(): void {
    // The flag keeps a second tap from requesting another video while one is running.
    if (this.waitingForVideo || !userInfo().Login?.allowLogin) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // The claim checks allowLogin again, because the plain award may have been taken while the
        // video ran; in that case nothing more is paid.
        this.claim(2);
      },
      () => {
        this.waitingForVideo = false;
        if (this.isValid) showToast('视频没有看完，可以直接领取');
      },
    );
  }

  private claim(factor: number): void {
    const login = userInfo().Login;
    if (!login?.allowLogin) return;
    // Must be read before executeRegister, which moves days on. With days at 2 and factor 2 this
    // is twice the award at index 2; read afterwards it would be the one at index 3.
    const amount = rules.loginAwards[DailyLoginWindow.todayIndex()] * factor;
    LoginCtrl.executeRegister();
    // Registering updates this same login object and closes the claim, so coins are paid only once
    // it is closed.
    if (login.allowLogin) return;
    creditFund(FundStyle.金币, amount);
    StorageMgr.save();
    // A video can succeed after the window was closed, so the node may already be gone; the coins
    // are credited either way.
    if (this.node.isValid) this.node.destroy();
    AssetMgr.executeShowHarvestWindow(FundStyle.金币, amount);
  }

  private refresh(): void {
    const login = userInfo().Login;
    const panel = this.node.getChildByName('window');
    if (!panel) return;
    const claimed = Math.max(0, Math.min(WEEK, login?.days ?? 0));
    const open = login?.allowLogin === true;
    const today = DailyLoginWindow.todayIndex();
    panel.getChildByName('items')?.children.forEach((item, i) => {
      const already = item.getChildByName('already');
      // Marks the first claimed items. When all seven are claimed and a new claim is open, every
      // mark is cleared, so the new week starts blank.
      if (already) already.active = i < claimed && !(open && claimed === WEEK);
      const mark = item.getChildByName('today');
      if (mark) mark.active = open && i === today;
    });
    for (const name of ['normalButton', 'doubleButton']) {
      const button = panel.getChildByName(name);
      if (button) button.active = open;
    }
    const msg = panel.getChildByName('msg')?.getComponent(Label);
    if (msg) msg.string = open ? `今日可领 ${rules.loginAwards[today]} 金币` : '今日已签到，明天再来';
    const gold = panel.getChildByName('gold')?.getComponent(Label);
    if (gold) gold.string = `我的金币：${typeof userInfo().Gold === 'number' ? userInfo().Gold : 0}`;
  }
}
