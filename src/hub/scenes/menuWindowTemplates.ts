import type { Node } from '../../engine/core/Node';
import type { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { makeBlocker, makeNode } from '../../engine/ui/build';
import { PopupControl } from '../windows/PopupControl';
import { COLORS, makeHubButton, makePanel, makeTitle } from '../ui/widgets';
import { AgreementWindow } from './AgreementWindow';
import { LogoutWindow } from './LogoutWindow';
import { MENU_WINDOWS } from './menuWindows';

/** Window root with a full-screen shade that swallows touches, and a popping panel. */
function windowFrame(name: string, width: number, height: number): { root: Node; panel: Node } {
  const root = makeNode(name, { x: 360, y: 640, width: 720, height: 1280, zIndex: 100 });
  makeBlocker(makePanel('dark', COLORS.shade, { parent: root, width: 1440, height: 2560 }));
  const panel = makePanel('window', COLORS.panel, { parent: root, width, height, radius: 40 });
  panel.addComponent(PopupControl);
  return { root, panel };
}

function darkLabel(name: string, text: string, parent: Node, y: number, fontSize: number, width = 540): Node {
  const n = makeTitle(name, text, { parent, y, fontSize, width });
  n.color = COLORS.darkText;
  const l = n.getComponent(Label)!;
  l.outlineColor = null;
  return n;
}

const LOGOUT_WARNING = '清除数据会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励)并退出游戏，是否注销？';

function buildLogoutWindow(): Node {
  const { root, panel } = windowFrame('LogoutWindow', 600, 520);
  const win = root.addComponent(LogoutWindow);
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  darkLabel('title', '警告', panel, 200, 52);
  // The warning stands word for word; the label breaks it to the panel's width.
  const text = darkLabel('text', LOGOUT_WARNING, panel, 40, 28, 500);
  text.height = 160;
  text.getComponent(Label)!.wrap = true;
  makeHubButton('confirmButton', {
    parent: panel,
    x: -130,
    y: -170,
    width: 220,
    height: 90,
    text: '注销',
    fontSize: 36,
    fill: COLORS.warn,
    onClick: click,
  });
  makeHubButton('cancelButton', {
    parent: panel,
    x: 130,
    y: -170,
    width: 220,
    height: 90,
    text: '取消',
    fontSize: 36,
    fill: COLORS.primary,
    onClick: click,
  });
  return root;
}

function buildAgreementWindow(): Node {
  const { root, panel } = windowFrame('AgreementWindow', 640, 860);
  const win = root.addComponent(AgreementWindow);
  darkLabel('title', '', panel, 360, 48);
  const text = darkLabel('text', '', panel, 20, 26, 580);
  text.height = 560;
  makeHubButton('closeButton', {
    parent: panel,
    y: -350,
    width: 260,
    height: 86,
    text: '我知道了',
    fontSize: 34,
    fill: COLORS.good,
    onClick: (n) => win.buttonTouchEventCallBack(n),
  });
  return root;
}

export function registerMenuWindows(e: Engine): void {
  e.resources.registerTemplate(MENU_WINDOWS.logout, buildLogoutWindow);
  e.resources.registerTemplate(MENU_WINDOWS.agreement, buildAgreementWindow);
}
