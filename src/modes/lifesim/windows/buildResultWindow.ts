/*
 * Builds the node tree of the result window and wires its buttons. The victory and the failure
 * view are both created under the same result node, with empty labels for the level's texts. When
 * the window loads, resultWindow_XiuXianMoNi shows one of them, fills the labels and picks the
 * buttons to show. It finds these nodes by name and path, so a node renamed here has to be renamed
 * there too.
 */
import type { Node } from '../../../engine/core/Node';
import { Layout } from '../../../engine/ui/Layout';
import { makeButton, makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { windowActions, windowFrame } from '../../../modekit';
import { Step } from '../../../platform/adTypes';
import { lifesimMode } from '../index';
import { nextSubModeAction, replayAction } from './resultActions';
import { imagePath } from '../paths';
import { resultWindow_XiuXianMoNi } from './resultWindow_XiuXianMoNi';

const pic = (name: string) => imagePath(`window/${name}`);

function victoryView(result: Node): void {
  const view = makeNode('胜利', { parent: result });
  makeSprite('light', pic('light'), { parent: view, y: 90, width: 600, height: 600 });
  makeSprite('bg', pic('victoryBg'), { parent: view, y: 40, width: 520, height: 420 });
  const ribbon = makeSprite('sl_icon_bt', pic('sl_icon_bt'), {
    parent: view,
    y: 300,
    width: 480,
    height: 130,
  });
  makeLabel('text', '挑战成功', { parent: ribbon, y: 8, fontSize: 44, bold: true });
  makeSprite('levelImg', pic('card'), { parent: view, y: 60, width: 240, height: 240 });
  makeLabel('levelLabel', '', {
    parent: view,
    y: -120,
    width: 500,
    fontSize: 34,
    bold: true,
    color: '#6b3a1a',
  });
}

function lostView(result: Node): void {
  const view = makeNode('失败', { parent: result });
  makeSprite('sb_icon_bt', pic('sb_icon_bt'), { parent: view, y: 300, width: 480, height: 130 });
  // The title is a sibling of its ribbon here, not a child as in the victory view; y 308 is the
  // ribbon's 300 plus the same offset of 8.
  makeLabel('showType', '挑战失败', { parent: view, y: 308, fontSize: 44, bold: true });
  makeSprite('sad', pic('sad'), { parent: view, y: 90, width: 220, height: 220 });
  makeLabel('showLevel', '', {
    parent: view,
    y: -60,
    width: 500,
    fontSize: 34,
    bold: true,
    color: '#6b3a1a',
  });
  makeLabel('失败描述', '', { parent: view, y: -130, width: 500, fontSize: 28, color: '#8a5a3a' });
}

/** The template "resultWindow": the victory or the failure view over one row of buttons. */
export function buildResultWindow(): Node {
  const frame = windowFrame({
    name: 'resultWindow',
    width: 620,
    height: 900,
    panelPicture: pic('resultPanel'),
  });
  const w = frame.root.addComponent(resultWindow_XiuXianMoNi);
  w.mode = lifesimMode;
  // The result ad step once as the window opens, then the recorder and the closing logic.
  w.moments = ['resultStep', 'stopRecorder', 'finishLogic'];
  w.buttons = {
    returnBtn: windowActions.home(Step.游戏内返回按钮),
    replayBtn: replayAction,
    nextBtn: nextSubModeAction,
    // Wrapped in a function so that the method keeps w as its this.
    adAddTimeBtn: () => w.extraTime(),
    shareBtn: () => w.share(),
  };
  const result = makeNode('result', { parent: frame.panel });
  victoryView(result);
  lostView(result);
  const row = makeNode('buttonList', { parent: frame.panel, y: -330, height: 96 });
  const layout = row.addComponent(Layout);
  layout.type = 'horizontal';
  // Five buttons of 116 and four gaps of 4 take 596 units, which fits the 620 wide frame.
  layout.spacingX = 4;
  const buttons: Array<[string, string]> = [
    ['returnBtn', '返回'],
    ['nextBtn', '下一关'],
    ['replayBtn', '重玩'],
    ['adAddTimeBtn', '+30秒'],
    ['shareBtn', '分享'],
  ];
  // The name serves as node name, as picture name and as key in w.buttons, so the three have to
  // change together.
  for (const [name, text] of buttons)
    makeButton(name, {
      parent: row,
      width: 116,
      height: 92,
      frame: pic(name),
      text,
      fontSize: 30,
      onClick: (pressed) => w.btnClick(pressed),
    });
  return frame.root;
}
