import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { once } from '../../engine/core/once';
import { Label } from '../../engine/ui/Label';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { returnFromMode } from '../catalogue/returnFromMode';
import { gameInfo, hasGameInfo } from '../record/state';
import { levelTitle, modeTitle, sceneTitle } from '../catalogue/titles';

/** A play scene whose mode is not built yet: it names the mode and leads back. */
export class PlaceholderControl extends Component {
  /** The return button leaves once, however often it is pressed or its ad step completes. */
  private readonly leave = once(() => adUtils().executeStart(Step.游戏内返回按钮, once(returnFromMode)));

  override onLoad(): void {
    const scene = this.node.parent?.name ?? '';
    const info = hasGameInfo() ? gameInfo() : null;
    const mode = info?.chooseName ? modeTitle(info.chooseName) : sceneTitle(scene);
    const level = typeof info?.ModuleType === 'string' ? levelTitle(info.ModuleType) : '';
    const label = this.node.getChildByName('modeName')?.getComponent(Label);
    if (label) label.string = level && level !== mode ? `${mode} · ${level}` : mode;
    const glyph = this.node.find('badge/glyph')?.getComponent(Label);
    if (glyph) glyph.string = mode.slice(0, 1);
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'returnButton') this.leave();
  }
}
