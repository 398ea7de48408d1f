import type { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Scene';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { makeButton, makeLabel, makeNode, makeSprite } from '../engine/ui/build';
import { LoginWindow } from './LoginWindow';

const FRAMES = 'Platform/Public/LoginWindow/';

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
    color: '#000000',
    opacity: 150,
    parent: root,
  });
  shield.addComponent(BlockInputEvents);
  const panel = makeSprite('window', `${FRAMES}window`, { width: 560, height: 360, parent: root });
  makeLabel('msg', '登录华为账号失败,请重新登录!', {
    y: 60,
    width: 500,
    fontSize: 30,
    color: '#333333',
    parent: panel,
  });
  const window = root.addComponent(LoginWindow);
  makeButton('loginButton', {
    frame: `${FRAMES}loginButton`,
    width: 240,
    height: 90,
    y: -90,
    text: '登录',
    parent: panel,
    onClick: (pressed) => window.onBtnClickEvent(pressed),
  });
  return root;
}
