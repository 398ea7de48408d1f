import { Component } from '../../engine/core/Component';
import { TOUCH_EVENT } from '../../engine/input/TouchEvent';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from './FundStyle';
import { fundName } from './funds';
import { flyReward } from './flyReward';
import { showFund } from './SupplyWindow';

/**
 * The harvest window: shows what the caller has already credited; a tap anywhere closes it, and
 * the reward flies from it to its counter on the screen.
 */
export class HarvestWindow extends Component {
  style: FundStyle = FundStyle.体力;
  amount = 0;
  private shown = false;

  override onLoad(): void {
    // The shade's blocker swallows the touch, so the tap is taken where it lands.
    const dark = this.node.getChildByName('dark');
    (dark?.getChildByName('BlockInput') ?? dark)?.on(TOUCH_EVENT.end, () => this.close());
  }

  /** Shows a credit; a second credit of the same currency while the window is open adds up. */
  show(style: FundStyle, amount: number): void {
    const total = this.shown && style === this.style ? this.amount + amount : amount;
    this.shown = true;
    this.style = style;
    this.amount = total;
    showFund(this.node.getChildByName('window'), style, total, `获得${fundName(style)}`);
  }

  private close(): void {
    if (!this.node.isValid) return;
    AudioMgr.playButtonEffect(1);
    const panel = this.node.getChildByName('window');
    const icon = panel?.getChildByName(this.style === FundStyle.金币 ? 'icon-gold' : 'icon-power');
    flyReward(icon ?? panel ?? this.node, this.style);
    this.node.destroy();
  }
}
