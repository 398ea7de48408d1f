import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/ui/Label';
import { FundStyle } from './FundStyle';
import { fundBalance, isInfiniteActive } from './funds';

/**
 * Shows the balance of one currency (`IStyle`) on its node's label, every frame. Stamina reads
 * empty while infinite stamina runs: the screen's infinite mark stands in for the number.
 */
export class FundControl extends Component {
  IStyle: FundStyle = FundStyle.体力;

  override update(): void {
    const label = this.node.getComponent(Label);
    if (!label) return;
    const balance = fundBalance(this.IStyle);
    if (this.IStyle === FundStyle.体力 && isInfiniteActive()) label.string = '';
    else label.string = String(balance ?? 0);
  }
}
