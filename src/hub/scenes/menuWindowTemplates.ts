/*
 * Builds two windows for the main menu, the warning before player data is cleared and the
 * agreement text, and registers their builders under the paths in `MENU_WINDOWS`. Each builder
 * makes a frame, puts the window's component on the root and sends button taps to that component,
 * so every call yields a window with its own handler.
 */
import type { Node } from '../../engine/core/Node';
import type { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { windowFrame } from '../windows/windowFrame';
import { COLORS, makeHubButton, makeTitle } from '../ui/widgets';
import { AgreementWindow } from './AgreementWindow';
import { LogoutWindow } from './LogoutWindow';
import { MENU_WINDOWS } from './menuWindows';

function darkLabel(name: string, text: string, parent: Node, y: number, fontSize: number, width = 540): Node {
  // Starts from the shared title style and then changes it: dark text and no outline. The label
  // must exist on the node, or the `!` access below fails.
  const n = makeTitle(name, text, { parent, y, fontSize, width });
  n.color = COLORS.darkText;
  const l = n.getComponent(Label)!;
  l.outlineColor = null;
  return n;
}

const LOGOUT_WARNING = '清除数据会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励)并退出游戏，是否注销？';

function buildLogoutWindow(): Node {
  const { root, panel } = windowFrame({
    name: 'LogoutWindow',
    width: 600,
    height: 520,
    title: '警告',
    titleY: 200,
    titleSize: 52,
  });
  const win = root.addComponent(LogoutWindow);
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  // The warning stands word for word; the label breaks it to the panel's width.
  const text = darkLabel('text', LOGOUT_WARNING, panel, 40, 28, 500);
  // Room for the broken lines: the warning is far longer than one line of 500 at size 28.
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
  // Mirrors the confirm button at `x` 130 against -130. Each is 220 wide, which leaves a gap of 40
  // between them.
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
  const { root, panel } = windowFrame({
    name: 'AgreementWindow',
    width: 640,
    height: 860,
    title: '',
    titleY: 360,
    titleSize: 48,
  });
  const win = root.addComponent(AgreementWindow);
  // Title and text are built empty, so the wording has to be set on the window after it is built.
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
  // The function itself is passed, not its result, so registering builds no nodes.
  e.resources.registerTemplate(MENU_WINDOWS.logout, buildLogoutWindow);
  e.resources.registerTemplate(MENU_WINDOWS.agreement, buildAgreementWindow);
}
