/*
 * Builds the main menu under the scene's canvas: backdrop, titles, mascot, start button, stamina
 * frame, side buttons and the agreement links. The buttons made here share one click closure that
 * passes the pressed node to the `MenuControl` on the canvas, so a button carries no action of its
 * own. Some buttons depend on registered window templates, start-up data or the platform, and
 * these are checked once, while the scene is being built. Positions are offsets from the parent,
 * with larger `y` higher up, and `pinToEdges` then ties chosen nodes to the screen's edges.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { makeNode, makeSkeleton, pinToEdges, type EdgeName } from '../../engine/ui/build';
import { Button } from '../../engine/ui/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { IdleMotion } from '../../engine/ui/IdleMotion';
import { PlatformList, isApkChannel } from '../../platform/PlatformList';
import { BUILD } from '../../platform/buildSettings';
import startup from '../../data/hubStartup.json';
import { WINDOW_PATHS } from '../windows/windowPaths';
import { COLORS, makeHubButton, makePanel, makeTitle, paintCircle, paintRounded } from '../ui/widgets';
import { MenuControl } from './MenuControl';
import { FundControl } from '../stamina/FundControl';
import { RecoverControl } from '../stamina/RecoverControl';
import { buildGoldCounter } from '../stamina/goldCounter';
import { buildOnlineButton } from '../stamina/onlineButton';
import layout from '../../data/hubLayout.json';

export const MENU_IDLE_SKELETON = 'App/Skeletons/dl_daqitong';

/** A round icon button with a short caption under it. */
function roundButton(
  name: string,
  glyph: string,
  caption: string,
  fill: string,
  parent: Node,
  x: number,
  y: number,
  click: (n: Node) => void,
  ...edges: EdgeName[]
): Node {
  // The radius is half of the 110 side, which turns the rounded square into a full circle; change
  // the three numbers together.
  const b = makeHubButton(name, {
    parent,
    x,
    y,
    width: 110,
    height: 110,
    text: glyph,
    fontSize: 48,
    fill,
    radius: 55,
    onClick: click,
  });
  // The caption is a child of the button and so moves with it when it is pinned. The button
  // reaches 55 below its centre, so -78 puts the caption 23 under the rim.
  makeTitle('caption', caption, { parent: b, y: -78, fontSize: 24 });
  return pinToEdges(b, ...edges);
}

/** The pump mascot: its idle bobs it and now and then shuts its eyes (lids over the picture's eyes). */
function buildMascot(parent: Node): void {
  const mascot = makeSkeleton('dl_daqitong', MENU_IDLE_SKELETON, {
    parent,
    y: 40,
    width: 340,
    height: 340,
    animation: 'animation',
  });
  // Anchored at the feet, so the squash keeps them on the ground.
  mascot.anchorY = 0;
  // Moving the anchor from the middle to the feet would lift the picture by half its height.
  // Taking off 170 (340 / 2) brings `y` from 40 to -130 and leaves the mascot where it was; a new
  // height needs a new offset.
  mascot.y -= 170;
  mascot.addComponent(IdleMotion);
  // The lids start hidden. Their `y` of 130 counts from the mascot's feet, because the anchor was
  // moved there first.
  const lids = makeNode('blink', { parent: mascot, y: 130, width: 60, height: 20, active: false });
  const g = lids.addComponent(Graphics);
  g.fillColor = '#41b6ff';
  for (const x of [-72, -46]) g.circle(x, 0, 8);
  g.fill();
  g.strokeColor = '#23324a';
  g.lineWidth = 3;
  for (const x of [-72, -46]) {
    // Each closed-eye line runs 7 to both sides of its centre, from -79 to -65 and from -53 to
    // -39, so it stays inside the lid's circle of radius 8.
    g.moveTo(x - 7, 0);
    g.lineTo(x + 7, 0);
  }
  g.stroke();
}

/** The main menu. Buttons of windows nobody has built yet stay out, so no button leads nowhere. */
export function buildMenuScene(scene: Scene): void {
  const canvas = scene.canvas;
  const menu = canvas.addComponent(MenuControl);
  const click = (n: Node) => menu.buttonTouchEventCallBack(n);
  // Answers for the moment of the call: a window registered after this scene was built gets its
  // button only when the scene is built again.
  const has = (path: string) => engine().resources.hasTemplate(path);

  // The backdrop goes in before the other nodes made here, so that these lie over it.
  const background = makeNode('background', { parent: canvas, width: 720, height: 1280 });
  pinToEdges(background, 'cover');
  // The configuration's bjMain picks one of these themes (6 by default).
  for (const [i, fill] of layout.menuBackgrounds.entries())
    makePanel(`bj${i}`, fill, { parent: background, width: 720, height: 1280 });

  makeTitle('title', '指尖乐园', { parent: canvas, y: 400, fontSize: 118 });
  makeTitle('subtitle', '一指解压 · 百种乐趣', { parent: canvas, y: 300, fontSize: 36 });
  buildMascot(canvas);

  const start = makeHubButton('StartButton', {
    parent: canvas,
    y: -250,
    width: 440,
    height: 140,
    text: '开始游戏',
    fontSize: 60,
    fill: COLORS.start,
    radius: 70,
    onClick: click,
  });
  // The `!` relies on `makeHubButton` having put a `Button` on the node; without one this line
  // would throw.
  start.getComponent(Button)!.breath = 0.035;

  const frame = makePanel('FundFrame', COLORS.frame, {
    parent: canvas,
    x: -210,
    y: 575,
    width: 250,
    height: 84,
    radius: 42,
  });
  pinToEdges(frame, 'top', 'left');
  // An invisible button of the frame's own size, so a tap anywhere on the frame counts. The icon,
  // value and plus sign hang on it rather than on the frame.
  const power = makeHubButton('PowerButton', {
    parent: frame,
    width: 250,
    height: 84,
    text: '',
    fill: 'rgba(0,0,0,0)',
    onClick: click,
  });
  const icon = makeNode('icon', { parent: power, x: -88, width: 70, height: 70 });
  paintCircle(icon, COLORS.good);
  makeTitle('glyph', '⚡', { parent: icon, fontSize: 40 });
  makeTitle('value', '0', { parent: power, x: 0, fontSize: 40, width: 110 }).addComponent(FundControl);
  // Shares the centre of the frame with `value` and starts hidden; showing both at once would
  // print one over the other.
  makeTitle('infiniteFlag', '∞', { parent: power, x: 0, fontSize: 52, active: false });
  makeTitle('time', '', { parent: power, x: 0, y: -58, fontSize: 22, width: 200 }).addComponent(
    RecoverControl,
  );
  const add = makeNode('addFlag', { parent: power, x: 92, width: 52, height: 52 });
  paintCircle(add, COLORS.start);
  makeTitle('plus', '+', { parent: add, fontSize: 40 });

  // These two builders get no click closure, so their taps do not come through `click` above.
  pinToEdges(buildGoldCounter(canvas, 30, 575), 'top');
  pinToEdges(buildOnlineButton(canvas, 280, -140), 'right');

  if (has(WINDOW_PATHS.SetWindow))
    roundButton('SetButton', '设', '设置', COLORS.secondary, canvas, 290, 575, click, 'top', 'right');
  if (has(WINDOW_PATHS.LoginWindow))
    roundButton('LoginButton', '签', '每日签到', COLORS.warn, canvas, -280, 180, click, 'left');
  // Two conditions here: the start-up data must switch the offer on and its window must be
  // registered.
  if (startup.isInfinite && has(WINDOW_PATHS.InfiniteWindow))
    roundButton('InfiniteButton', '∞', '无限体力', COLORS.primary, canvas, -280, 20, click, 'left');
  // Desktop shortcuts and the host's game box exist only inside mini-game hosts.
  if (!isApkChannel(BUILD.PlatformCode) && BUILD.PlatformCode !== PlatformList.无) {
    roundButton('ShortcutButton', '桌', '添加桌面', COLORS.good, canvas, 280, 180, click, 'right');
    roundButton('MoreButton', '多', '更多游戏', COLORS.primary, canvas, 280, 20, click, 'right');
  }

  // Only the parent's name depends on the platform; the links inside keep the same names on both
  // variants.
  const agreement = makeNode(
    BUILD.PlatformCode === PlatformList.G_华为 ? 'AgreementButton_hw' : 'AgreementButton',
    {
      parent: canvas,
      y: -560,
      width: 520,
      height: 60,
    },
  );
  pinToEdges(agreement, 'bottom');
  makeTitle('and', '和', { parent: agreement, fontSize: 26 });
  for (const [name, text, x] of [
    ['service', '《用户协议》', -110],
    ['privacy', '《隐私政策》', 110],
  ] as const) {
    // Both links use the same closure, so the handler can tell them apart only by the node it
    // receives, named `service` or `privacy`.
    const link = makeHubButton(name, {
      parent: agreement,
      x,
      width: 190,
      height: 56,
      text,
      fontSize: 26,
      fill: 'rgba(0,0,0,0)',
      onClick: click,
    });
    paintRounded(link, 'rgba(0,0,0,0)');
  }
  const logout = makeHubButton('logoutButton', {
    parent: canvas,
    x: 290,
    y: -600,
    width: 110,
    height: 50,
    text: '注销',
    fontSize: 24,
    fill: COLORS.frame,
    radius: 25,
    onClick: click,
  });
  pinToEdges(logout, 'bottom', 'right');
}
