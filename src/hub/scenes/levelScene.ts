import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { COLORS, makeHubButton, makePanel, makeTitle } from '../ui/widgets';
import { makePowerBadge } from './chooseScene';
import { LevelControl } from './LevelControl';

/** The level chooser: header with return and stamina; the group's template goes under them. */
export function buildLevelScene(scene: Scene): void {
  const canvas = scene.canvas;
  makePanel('background', '#bfe3ff', { parent: canvas, width: 720, height: 1280 });
  makePanel('header', COLORS.primary, { parent: canvas, y: 580, width: 720, height: 120 });
  makeTitle('title', '', { parent: canvas, y: 580, fontSize: 48, width: 360 });
  const control = canvas.addComponent(LevelControl);
  const click = (n: Node) => control.buttonTouchEventCallBack(n);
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
  makePowerBadge('powerNode', canvas, 240, 580, click, 'coins');
}
