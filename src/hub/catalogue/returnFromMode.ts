import { engine } from '../../engine/Engine';
import { hubFlags, gameInfo, hasGameInfo, setGameInfo, userInfo } from '../record/state';

/**
 * Where a return button of a mode leads: the group of a sub-mode, the level chooser of a
 * group, else the menu (one mode shown) or the mode chooser. Run inside the completion of
 * `executeStart(Step.游戏内返回按钮, ...)`.
 */
export function returnFromMode(): void {
  const director = engine().director;
  if (!hasGameInfo()) {
    director.loadScene(hubFlags.isOnly ? 'Menu' : 'Choose');
    return;
  }
  const info = gameInfo();
  const group = info.chooseDa ? userInfo().Choose[info.chooseDa] : undefined;
  if (info.chooseDa && group) {
    setGameInfo(group);
    group.chooseName = info.chooseDa;
    director.loadScene('Level');
  } else if (info.isExistLevel === true) director.loadScene('Level');
  else director.loadScene(hubFlags.isOnly ? 'Menu' : 'Choose');
}
