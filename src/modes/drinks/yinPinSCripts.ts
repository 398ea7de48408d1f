import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import type { ModeExits } from '../../modekit';
import type { CatalogueEntry } from '../../hub/record/state';
import { Step } from '../../platform/adTypes';

/** The drink list: "yp_n" chooses drink n, keeps the choice and pours a glass of it. */
export class yinPinSCripts extends Component {
  entry!: () => CatalogueEntry;
  exits!: () => ModeExits;

  yinBtnCallBack(pressed: Node, _kind: string): void {
    AudioMgr.playButtonEffect(1);
    const buttons = pressed.parent?.children.filter((n) => n.name.startsWith('yp_')) ?? [];
    const choice = buttons.indexOf(pressed) + 1;
    if (choice < 1) return;
    this.entry().DiyyinBJ = choice;
    // Saved before the reload, so the choice is still there at the next launch.
    StorageMgr.saveGameInfo();
    this.exits().replay(Step.开始);
  }
}
