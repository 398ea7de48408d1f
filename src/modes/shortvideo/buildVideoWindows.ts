/*
 * Describes the three windows of the mode and leaves the building to the shared window code.
 * Victory and loss go through `resultWindow`, which takes the message and the buttons and picks
 * title and sound by outcome. A button is a pair: an entry in `list` for its look and an action of
 * the same name in `buttons`.
 */
import type { Node } from '../../engine/core/Node';
import { makeLabel } from '../../engine/ui/build';
import { COLORS } from '../../hub/ui/widgets';
import {
  buildButtonResult,
  buildPauseWindow,
  enteredRun,
  windowActions,
  type WindowAction,
  type WindowButton,
} from '../../modekit';
import { Step } from '../../platform/adTypes';
import { shortVideoMode } from './index';
import { VIDEO_LEVELS } from './videoLevels';
import { videoSound } from './videoPaths';

/** The pause window: the clock stands still while it shows. */
export function buildVideoPause(): Node {
  return buildPauseWindow({
    mode: shortVideoMode,
    resumeText: '继续拍摄',
    replayText: '重新拍摄',
    step: 116,
    buttonHeight: 92,
  });
}

function resultWindow(
  outcome: 'victory' | 'lost',
  message: string,
  buttons: Record<string, WindowAction>,
  list: WindowButton[],
): Node {
  const victory = outcome === 'victory';
  return buildButtonResult({
    mode: shortVideoMode,
    outcome,
    height: 620,
    title: victory ? '发布成功' : '拍摄失败',
    sound: videoSound(victory ? 'win' : 'lose'),
    buttons,
    list,
    column: { top: 10, step: 116, height: 92 },
    content: (panel) => {
      makeLabel('message', message, { parent: panel, y: 130, fontSize: 36, bold: true, width: 520 }).color =
        COLORS.darkText;
    },
  });
}

/** Victory: the next clip (now unlocked) or home; after the last clip only home. */
export function buildVideoVictory(): Node {
  // Taken from the run that was entered, not from the record's `levelId`, which the win has
  // already moved one ahead.
  const level = enteredRun(shortVideoMode).level;
  const last = level >= VIDEO_LEVELS.length;
  const list: WindowButton[] = [{ name: 'btn_home', text: '返回', fill: COLORS.secondary }];
  // Put in front of home, so it leads the list. After clip 8 of 9 it goes on to clip 9; after clip
  // 9 it is left out, though its action stays in the map.
  if (!last) list.unshift({ name: 'btn_next', text: '拍下一条', fill: COLORS.start });
  return resultWindow(
    'victory',
    last ? '九条视频全部拍完啦！' : '点赞达标，下一关已解锁',
    {
      btn_next: windowActions.nextLevel(Step.结算, () => level + 1),
      btn_home: windowActions.home(Step.结算),
    },
    list,
  );
}

/** Lost: film the clip again or go home. */
export function buildVideoLost(): Node {
  return resultWindow(
    'lost',
    '时间到了，视频没拍完',
    { btn_replay: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    [
      { name: 'btn_replay', text: '再拍一次', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  );
}
