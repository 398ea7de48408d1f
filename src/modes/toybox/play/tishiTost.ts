import { Component } from '../../../engine/core/Component';
import { TOUCH_EVENT } from '../../../engine/input/TouchEvent';
import { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { leveltips } from '../data/toyTable';
import { CLICK_SOUND } from '../paths';
import { toyBoxEntry } from '../toyBoxRecord';

/** The text the hint label holds before the toy's own hint is known. */
export const HINT_PLACEHOLDER = '点击手机屏幕会出现随机的裂屏纹路';

/** The hint panel "shuoming": the opened entry's hint; a tap puts it away for the visit. */
export class tishiTost extends Component {
  override onLoad(): void {
    this.node.on(TOUCH_EVENT.end, this.dismiss, this);
  }

  override start(): void {
    const id: unknown = toyBoxEntry().levelnameId;
    const tip = typeof id === 'number' ? leveltips[id] : undefined;
    const label = this.node.getChildByName('tishiTex')?.getComponent(Label);
    if (label && tip) label.string = tip.tishi;
  }

  private dismiss(): void {
    AudioMgr.playEffect(CLICK_SOUND);
    this.node.destroy();
  }
}
