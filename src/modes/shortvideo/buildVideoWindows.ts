import type { Node } from '../../engine/core/Node';
import { makeLabel } from '../../engine/ui/build';
import { COLORS, makeHubButton } from '../../hub/ui/widgets';
import {
  ModeWindow,
  ResultWindow,
  enteredRun,
  pauseButtons,
  windowActions,
  windowFrame,
  type WindowAction,
} from '../../modekit';
import { Step } from '../../platform/adTypes';
import { shortVideoMode } from './index';
import { VIDEO_LEVELS } from './videoLevels';
import { videoSound } from './videoPaths';

interface WindowButton {
  name: string;
  text: string;
  fill: string;
}

function addButtons(panel: Node, window: ModeWindow, buttons: WindowButton[], top: number): void {
  buttons.forEach((b, i) =>
    makeHubButton(b.name, {
      parent: panel,
      y: top - i * 116,
      width: 320,
      height: 92,
      text: b.text,
      fill: b.fill,
      onClick: (pressed) => window.onBtnClickEvent(pressed),
    }),
  );
}

/** The pause window: the clock stands still while it shows. */
export function buildVideoPause(): Node {
  const frame = windowFrame({ name: 'pause', width: 560, height: 560, title: '暂停' });
  const window = frame.root.addComponent(ModeWindow);
  window.mode = shortVideoMode;
  window.buttons = pauseButtons({ home: 'btn_home', replay: 'btn_replay', resume: 'btn_resume' });
  addButtons(
    frame.panel,
    window,
    [
      { name: 'btn_resume', text: '继续拍摄', fill: COLORS.good },
      { name: 'btn_replay', text: '重新拍摄', fill: COLORS.primary },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
    100,
  );
  return frame.root;
}

function resultWindow(
  outcome: 'victory' | 'lost',
  message: string,
  buttons: Record<string, WindowAction>,
  list: WindowButton[],
): Node {
  const victory = outcome === 'victory';
  const frame = windowFrame({
    name: outcome,
    width: 580,
    height: 620,
    title: victory ? '发布成功' : '拍摄失败',
    titleStyle: 'ribbon',
  });
  const window = frame.root.addComponent(ResultWindow);
  window.mode = shortVideoMode;
  window.outcome = outcome;
  window.moments = ['stopRecorder', 'resultInterstitial', 'finishLogic'];
  window.sound = videoSound(victory ? 'win' : 'lose');
  window.buttons = buttons;
  makeLabel('message', message, { parent: frame.panel, y: 130, fontSize: 36, bold: true, width: 520 }).color =
    COLORS.darkText;
  addButtons(frame.panel, window, list, 10);
  return frame.root;
}

/** Victory: the next clip (now unlocked) or home; after the last clip only home. */
export function buildVideoVictory(): Node {
  const level = enteredRun(shortVideoMode).level;
  const last = level >= VIDEO_LEVELS.length;
  const list: WindowButton[] = [{ name: 'btn_home', text: '返回', fill: COLORS.secondary }];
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
