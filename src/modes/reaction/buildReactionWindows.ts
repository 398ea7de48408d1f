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
import { reactionMode } from './index';
import { reactionSound } from './reactionPaths';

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

/** The pause window: while it shows the strip and the countdown stand still. */
export function buildReactionPause(): Node {
  const frame = windowFrame({ name: 'pause', width: 560, height: 560, title: '暂停' });
  const window = frame.root.addComponent(ModeWindow);
  window.mode = reactionMode;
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
    height: 700,
    title: victory ? '挑战成功' : '挑战失败',
    titleStyle: 'ribbon',
  });
  const window = frame.root.addComponent(ResultWindow);
  window.mode = reactionMode;
  window.outcome = outcome;
  window.moments = ['stopRecorder', 'resultInterstitial', 'finishLogic'];
  window.sound = reactionSound(victory ? 'win' : 'lose');
  window.buttons = buttons;
  const dark = (node: Node) => (node.color = COLORS.darkText);
  dark(
    makeLabel('scoreTitle', '本次得分', { parent: frame.panel, x: -130, y: 190, fontSize: 30, width: 240 }),
  );
  dark(
    makeLabel('score', '0', { parent: frame.panel, x: -130, y: 130, fontSize: 60, bold: true, width: 240 }),
  );
  dark(makeLabel('bestTitle', '最高得分', { parent: frame.panel, x: 130, y: 190, fontSize: 30, width: 240 }));
  dark(makeLabel('best', '0', { parent: frame.panel, x: 130, y: 130, fontSize: 60, bold: true, width: 240 }));
  dark(makeLabel('goal', '', { parent: frame.panel, y: 60, fontSize: 32, width: 500 }));
  addButtons(frame.panel, window, list, -40);
  return frame.root;
}

/** Victory: the next level (already saved) or home. */
export function buildReactionVictory(): Node {
  return resultWindow(
    'victory',
    { btn_next: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    [
      { name: 'btn_next', text: '下一关', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  );
}

/** Lost: try the level again or go home. */
export function buildReactionLost(): Node {
  return resultWindow(
    'lost',
    { btn_replay: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    [
      { name: 'btn_replay', text: '再来一次', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  );
}
