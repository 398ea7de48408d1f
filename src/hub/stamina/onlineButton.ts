/*
 * Builds the round gift button, attaches OnlineControl to it and adds a countdown label below and
 * a hidden mark at the upper right. The label starts empty and the mark inactive.
 */
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { makeNode } from '../../engine/ui/build';
import { COLORS, makeHubButton, makeTitle, paintCircle } from '../ui/widgets';
import { OnlineControl } from './OnlineControl';

/** The menu's online reward button: a gift with its countdown under it and a ready mark. */
export function buildOnlineButton(parent: Node, x: number, y: number): Node {
  const button = makeHubButton('Online', {
    parent,
    x,
    y,
    width: 110,
    height: 110,
    text: '礼',
    fontSize: 48,
    fill: COLORS.start,
    radius: 55,
  });
  const control = button.addComponent(OnlineControl);
  // The handler is added afterwards because it needs the control, and the control can be attached
  // only once the button node exists.
  button.getComponent(Button)?.onClick((n) => control.buttonTouchEventCallBack(n));
  makeTitle('time', '', { parent: button, y: -78, fontSize: 24, width: 160 });
  const flag = makeNode('flag', { parent: button, x: 42, y: 42, width: 30, height: 30, active: false });
  paintCircle(flag, COLORS.warn);
  makeTitle('mark', '!', { parent: flag, fontSize: 22 });
  return button;
}
