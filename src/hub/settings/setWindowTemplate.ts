import type { Node } from '../../engine/core/Node';
import { makeNode } from '../../engine/ui/build';
import {
  COLORS,
  makeCornerClose,
  makeHubButton,
  makePanel,
  makeTitle,
  paintWindowPanel,
} from '../ui/widgets';
import { makeVideoButton, popupFrame } from '../stamina/popupFrame';
import { SetWindow, VIDEO_POWER } from './SetWindow';

/** A switch: a button whose children "open" and "close" show its two states. */
function makeSwitch(name: string, caption: string, parent: Node, x: number, click: (n: Node) => void): Node {
  const button = makeHubButton(name, {
    parent,
    x,
    y: 0,
    width: 220,
    height: 110,
    text: '',
    fill: 'rgba(0,0,0,0)',
    onClick: click,
  });
  for (const [state, fill, text] of [
    ['open', COLORS.good, `${caption} 开`],
    ['close', '#9e9e9e', `${caption} 关`],
  ] as const) {
    const face = makePanel(state, fill, { parent: button, width: 220, height: 110, radius: 36 });
    makeTitle('Label', text, { parent: face, fontSize: 36 });
  }
  return button;
}

/** The settings window: the switches, and for the in-game variant return, replay, resume and a stamina video. */
export function buildSetWindow(): Node {
  const { root, panel } = popupFrame('SetWindow', 600, 800, { text: '设置', y: 330, fontSize: 52 });
  const win = root.addComponent(SetWindow);
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  // On the panel's top left, beside the title: never over the scene below.
  makeHubButton('returnBtn', {
    parent: root,
    x: -170,
    y: 300,
    width: 160,
    height: 80,
    text: '返回',
    fontSize: 34,
    fill: COLORS.secondary,
    radius: 40,
    onClick: click,
  });
  const close = makeCornerClose(panel, 255, 355, click);
  const row = makeNode('switches', { parent: panel, y: 190, width: 520, height: 120 });
  // The menu's variant has only the switches: the panel closes up round them.
  win.fitMenuVariant = () => {
    panel.setContentSize(600, 440);
    paintWindowPanel(panel);
    panel.getChildByName('title')?.setPosition(0, 140);
    close.setPosition(255, 175);
    row.setPosition(0, -30);
  };
  win.musicSwitch = makeSwitch('musicButton', '音乐', row, -130, click);
  win.effectSwitch = makeSwitch('effectButton', '音效', row, 130, click);

  const list = makeNode('btnList', { parent: panel, y: -120, width: 520, height: 420 });
  makeHubButton('replayBtn', {
    parent: list,
    y: 140,
    width: 360,
    height: 100,
    text: '重新开始',
    fill: COLORS.primary,
    onClick: click,
  });
  makeHubButton('resumeBtn', {
    parent: list,
    y: 20,
    width: 360,
    height: 100,
    text: '继续游戏',
    fill: COLORS.start,
    onClick: click,
  });
  makeVideoButton('adAddPowerBtn', `体力+${VIDEO_POWER}`, list, 0, -100, click);
  return root;
}
