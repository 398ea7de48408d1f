import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/ui/Label';
import { formatLockTime } from '../locks/lockText';
import { TimeCtrl } from './TimeCtrl';
import { userInfo } from '../record/state';
import rules from './staminaRules.json';

/**
 * The regeneration countdown under the stamina number: time to the next point, "已满" at the
 * cap, and the infinite stamina left while it runs.
 */
export class RecoverControl extends Component {
  override update(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = RecoverControl.text();
  }

  static text(): string {
    const record = userInfo();
    if (record.Infinite?.is_activate === true) return `无限 ${formatLockTime(record.Infinite.surplus_time)}`;
    if (typeof record.Power !== 'number') return '';
    if (record.Power >= rules.regenCap) return '已满';
    const every = rules.regenEverySeconds;
    return formatLockTime(every - (TimeCtrl.runTime % every));
  }
}
