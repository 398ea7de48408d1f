import type { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Scene';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Graphics } from '../engine/ui/Graphics';
import { makeButton, makeLabel, makeNode } from '../engine/ui/build';
import { LoginWindow } from './LoginWindow';

/** Fills the node's box with one colour, rounded by `radius`. */
function paintBox(node: Node, fill: string, radius: number): void {
  const g = node.addComponent(Graphics);
  const { width: w, height: h } = node;
  const r = Math.min(radius, w / 2, h / 2);
  g.fillColor = fill;
  g.rect(-w / 2 + r, -h / 2, w - 2 * r, h);
  g.rect(-w / 2, -h / 2 + r, w, h - 2 * r);
  for (const [cx, cy] of [
    [-w / 2 + r, -h / 2 + r],
    [w / 2 - r, -h / 2 + r],
    [-w / 2 + r, h / 2 - r],
    [w / 2 - r, h / 2 - r],
  ])
    g.circle(cx, cy, r);
  g.fill();
}

/** Builds the channel login window "hw-LoginWindow" under `parent`; it hides itself once loaded. */
export function makeLoginWindow(parent: Node): Node {
  const root = makeNode('hw-LoginWindow', {
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    zIndex: 100,
    parent,
  });
  const shield = makeNode('shield', {
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    opacity: 150,
    parent: root,
  });
  paintBox(shield, '#000000', 0);
  shield.addComponent(BlockInputEvents);
  const panel = makeNode('window', { width: 580, height: 360, parent: root });
  paintBox(panel, '#fffaf0', 36);
  makeLabel('msg', '登录华为账号失败,请重新登录!', {
    y: 60,
    width: 520,
    fontSize: 30,
    color: '#3b2a1a',
    parent: panel,
  });
  const window = root.addComponent(LoginWindow);
  const button = makeButton('loginButton', {
    width: 260,
    height: 90,
    y: -80,
    text: '重新登录',
    parent: panel,
    onClick: (pressed) => window.onBtnClickEvent(pressed),
  });
  paintBox(button, '#3f8cff', 36);
  return root;
}
