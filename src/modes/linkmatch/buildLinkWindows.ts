import type { Node } from '../../engine/core/Node';
import { makeLabel } from '../../engine/ui/build';
import { COLORS, makeHubButton } from '../../hub/ui/widgets';
import {
  ModeWindow,
  ResultWindow,
  pauseButtons,
  windowActions,
  windowFrame,
  type WindowAction,
} from '../../modekit';
import { Step } from '../../platform/adTypes';
import { linkMatchMode } from './index';
import { linkSound } from './linkPaths';

interface WindowButton {
  name: string;
  text: string;
  fill: string;
}

function addButtons(panel: Node, window: ModeWindow, buttons: WindowButton[], top: number): void {
  buttons.forEach((b, i) =>
    makeHubButton(b.name, {
      parent: panel,
      y: top - i * 120,
      width: 320,
      height: 96,
      text: b.text,
      fill: b.fill,
      onClick: (pressed) => window.onBtnClickEvent(pressed),
    }),
  );
}

/** The pause window: go on, start the level again, or leave. The clock holds while it shows. */
export function buildLinkPause(): Node {
  const frame = windowFrame({ name: 'pause', width: 560, height: 560, title: '暂停' });
  const window = frame.root.addComponent(ModeWindow);
  window.mode = linkMatchMode;
  window.buttons = pauseButtons({ home: 'btn_home', replay: 'btn_replay', resume: 'btn_resume' });
  addButtons(
    frame.panel,
    window,
    [
      { name: 'btn_resume', text: '继续游戏', fill: COLORS.good },
      { name: 'btn_replay', text: '重新开始', fill: COLORS.primary },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
    100,
  );
  return frame.root;
}

function resultWindow(
  outcome: 'victory' | 'lost',
  buttons: Record<string, WindowAction>,
  list: WindowButton[],
): Node {
  const victory = outcome === 'victory';
  const frame = windowFrame({
    name: outcome,
    width: 580,
    height: 600,
    title: victory ? '消除成功' : '时间到了',
    titleStyle: 'ribbon',
  });
  const window = frame.root.addComponent(ResultWindow);
  window.mode = linkMatchMode;
  window.outcome = outcome;
  window.moments = ['stopRecorder', 'resultInterstitial', 'finishLogic'];
  window.sound = linkSound(victory ? 'win' : 'lose');
  window.buttons = buttons;
  const note = makeLabel('message', victory ? '体力 +1' : '差一点就全部消除了！', {
    parent: frame.panel,
    y: 115,
    fontSize: 40,
    bold: true,
    width: 520,
  });
  note.color = COLORS.darkText;
  makeLabel('level', '', { parent: frame.panel, y: 175, fontSize: 32, width: 520 }).color = COLORS.darkText;
  addButtons(frame.panel, window, list, -10);
  return frame.root;
}

/** Victory: the next level (already saved) or home. */
export function buildLinkVictory(): Node {
  return resultWindow(
    'victory',
    { btn_next: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    [
      { name: 'btn_next', text: '下一关', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  );
}

/** Lost: play the level again or go home. */
export function buildLinkLost(): Node {
  return resultWindow(
    'lost',
    { btn_replay: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    [
      { name: 'btn_replay', text: '再来一次', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  );
}
