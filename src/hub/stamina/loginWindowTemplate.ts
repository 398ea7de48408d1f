/*
 * Builds the node tree of the daily login window and returns its root with a DailyLoginWindow
 * component on it. One item is made per entry of loginAwards, in the order of the list, and holds
 * its marks hidden from the start. The message and the coin balance are created as empty labels,
 * and the clicks of the close, claim and double buttons go to the component.
 */
import type { Node } from '../../engine/core/Node';
import { makeNode } from '../../engine/ui/build';
import { COLORS, makeCornerClose, makeHubButton, makePanel, makeTitle, paintCircle } from '../ui/widgets';
import { DailyLoginWindow } from './DailyLoginWindow';
import { makeVideoButton, panelText, popupFrame } from './popupFrame';
import rules from './staminaRules.json';

/** Four items on the first row, three on the second; the seventh day stands out. */
function itemPlace(i: number): { x: number; y: number } {
  // Items are 140 apart and both rows are centred: x is -210, -70, 70 and 210 for i from 0 to 3,
  // then -140, 0 and 140 for i from 4 to 6.
  return i < 4 ? { x: -210 + i * 140, y: 190 } : { x: -140 + (i - 4) * 140, y: 20 };
}

/** The daily login window: seven day items, the claim buttons and the coin balance. */
export function buildLoginWindow(): Node {
  const { root, panel } = popupFrame('LoginWindow', 640, 860, { text: '每日签到', y: 360, fontSize: 50 });
  const win = root.addComponent(DailyLoginWindow);
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  makeCornerClose(panel, 275, 395, click);
  const items = makeNode('items', { parent: panel, width: 600, height: 360 });
  rules.loginAwards.forEach((award, i) => {
    const item = makePanel('Item', i === 6 ? '#ffd27a' : '#ffe7bf', {
      parent: items,
      ...itemPlace(i),
      width: 124,
      height: 150,
      radius: 18,
    });
    panelText('day', String(i + 1), item, 52, 28);
    const coin = makeNode('award', { parent: item, y: 5, width: 56, height: 56 });
    paintCircle(coin, '#ffc940');
    makeTitle('glyph', '金', { parent: coin, fontSize: 30 });
    panelText('value', `/${award}`, item, -48, 26);
    // The claimed cover has the size and radius of the item and is added after its other contents,
    // so it lies over them when it is switched on.
    const already = makePanel('already', 'rgba(56, 199, 122, 0.85)', {
      parent: item,
      width: 124,
      height: 150,
      radius: 18,
      active: false,
    });
    makeTitle('check', '✓', { parent: already, fontSize: 64 });
    const today = makeNode('today', { parent: item, y: 90, width: 90, height: 30, active: false });
    makeTitle('text', '今天', { parent: today, fontSize: 22 }).color = COLORS.warn;
  });
  panelText('msg', '', panel, -110, 30);
  panelText('gold', '', panel, -160, 26);
  makeHubButton('normalButton', {
    parent: panel,
    x: -150,
    y: -280,
    width: 240,
    height: 100,
    text: '领取',
    fontSize: 36,
    fill: COLORS.primary,
    onClick: click,
  });
  makeVideoButton('doubleButton', '双倍领取', panel, 140, -280, click);
  return root;
}
