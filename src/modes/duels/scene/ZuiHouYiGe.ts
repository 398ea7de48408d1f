import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { gameInfo, hasGameInfo } from '../../../hub/record/state';
import { adUtils } from '../../../platform/adUtils';
import { Step } from '../../../platform/adTypes';
import { DUEL_LEVELS, duelFolder, isDuelLevel, recordedLevel, type DuelLevelName } from '../paths';
import { SceneExit } from '../windows/SceneExit';
import { maobiSubLevel } from '../levels/maobi';

/** The duel mode's scene: loads the chosen duel and offers pause and restart. */
export class ZuiHouYiGe extends Component {
  levelNode: Node | null = null;
  private readonly exit = new SceneExit();

  override start(): void {
    const folder = duelFolder();
    AudioMgr.playMusic(`${folder}Audios/BGM`);
    adUtils().executeStartRecorder();
    const duel = chosenDuel();
    AssetMgr.loadPre(`${folder}Prefabs/level/${duel}`);
    const label = this.levelNode?.getComponent(Label);
    if (label) label.string = `关卡：${duel === 'maobi' ? maobiSubLevel() : recordedLevel()}`;
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'btn_zt') AssetMgr.loadPre(`${duelFolder()}Prefabs/pause`);
    else if (pressed.name === 'btn_cl') this.exit.replay(Step.开始);
  }
}

/** The duel the level chooser named; a record that names none plays the first one. */
function chosenDuel(): DuelLevelName {
  const name = hasGameInfo() ? gameInfo().ModuleType : undefined;
  if (isDuelLevel(name)) return name;
  engine().log.write(`duels: no duel named ${String(name)}, playing ${DUEL_LEVELS[0]}`);
  return DUEL_LEVELS[0];
}
