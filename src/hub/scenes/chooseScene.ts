import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { makeNode } from '../../engine/ui/build';
import layout from '../../data/hubLayout.json';
import { modeTitle } from '../titles';
import { makeModeCard } from '../ui/modeCard';
import { COLORS, makeHubButton, makePanel, makeTitle, paintCircle } from '../ui/widgets';
import { ChooseControl } from './ChooseControl';

/** A scrolling grid list at `path` "New ScrollView/view/content" under `parent`. */
export function makeScrollList(parent: Node, y: number, height: number, columns: number): Node {
  const scroll = makeNode('New ScrollView', { parent, y, width: 680, height });
  const view = makeNode('view', { parent: scroll, width: 680, height });
  view.addComponent(Mask);
  const content = makeNode('content', { parent: view, width: 680, height, anchorY: 1, y: height / 2 });
  scroll.addComponent(ScrollView).content = content;
  const grid = content.addComponent(Layout);
  grid.type = 'grid';
  grid.columns = columns;
  grid.spacingY = 26;
  grid.paddingTop = 16;
  grid.paddingBottom = 40;
  return content;
}

/** The stamina button of the choosers: icon, number label with its infinite mark, plus sign. */
export function makePowerBadge(
  name: string,
  parent: Node,
  x: number,
  y: number,
  onClick: (n: Node) => void,
  valueName = 'value',
): Node {
  const badge = makeHubButton(name, {
    parent,
    x,
    y,
    width: 210,
    height: 76,
    text: '',
    fill: COLORS.frame,
    radius: 38,
    onClick,
  });
  const icon = makeNode('icon', { parent: badge, x: -70, width: 60, height: 60 });
  paintCircle(icon, COLORS.good);
  makeTitle('glyph', '⚡', { parent: icon, fontSize: 34 });
  const value = makeTitle(valueName, '0', { parent: badge, x: 5, fontSize: 36, width: 90 });
  makeTitle('infiniteFlag', '∞', { parent: value, fontSize: 48, active: false });
  const add = makeNode('addFlag', { parent: badge, x: 78, width: 44, height: 44 });
  paintCircle(add, COLORS.start);
  makeTitle('plus', '+', { parent: add, fontSize: 34 });
  return badge;
}

/** The mode chooser: header with return and stamina, the scrolling grid of the 16 mode cards. */
export function buildChooseScene(scene: Scene): void {
  const canvas = scene.canvas;
  const chooser = canvas.addComponent(ChooseControl);
  const click = (n: Node) => chooser.buttonTouchEventCallBack(n);
  makePanel('background', '#ffd27a', { parent: canvas, width: 720, height: 1280 });
  makePanel('header', COLORS.start, { parent: canvas, y: 580, width: 720, height: 120 });
  makeTitle('title', '选择玩法', { parent: canvas, y: 580, fontSize: 50 });
  makeHubButton('returnButton', {
    parent: canvas,
    x: -290,
    y: 580,
    width: 110,
    height: 76,
    text: '返回',
    fontSize: 32,
    fill: COLORS.secondary,
    radius: 38,
    onClick: click,
  });
  makePowerBadge('PowerButton', canvas, 240, 580, click);

  const content = makeScrollList(canvas, -60, 1150, 2);
  layout.chooserButtons.forEach((key, i) => {
    const fill = layout.modeColors[i % layout.modeColors.length];
    content.addChild(makeModeCard(key, modeTitle(key), fill, (n) => chooser.onModeButton(n)));
  });
}
