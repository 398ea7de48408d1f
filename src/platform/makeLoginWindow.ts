import type { Node } from '../engine/core/Node';
import { Graphics } from '../engine/ui/Graphics';
import { makeButton, makeLabel } from '../engine/ui/build';
import { LoginWindow } from './LoginWindow';

/** The game's window frame, handed in by the caller: a blocking backdrop and a panel "window". */
export type LoginWindowFrame = (spec: { name: string; width: number; height: number }) => {
  root: Node;
  panel: Node;
};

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
export function makeLoginWindow(parent: Node, frame: LoginWindowFrame): Node {
  const { root, panel } = frame({ name: 'hw-LoginWindow', width: 580, height: 360 });
  root.setPosition(0, 0);
  parent.addChild(root);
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
