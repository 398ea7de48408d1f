import type { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { makeBlocker, makeNode } from '../../engine/ui/build';
import { PopupControl } from '../windows/PopupControl';
import { hasGameInfo } from '../record/state';
import { modeTitle } from '../catalogue/titles';
import { COLORS, makeHubButton, makePanel, makeTitle } from '../ui/widgets';
import { HiddenModeLevels } from './HiddenModeLevels';

const LEVELS = 9;

/**
 * "chooseLevel": nine numbered level buttons and "returnBtn"; locked levels are greyed. Over the
 * chooser it is a window; inside the level chooser (the mode shown alone) that scene's own
 * return button leads back, so the list has none.
 */
export function buildHiddenModeLevels(key: string, overChooser = true): Node {
  const root = overChooser
    ? makeNode('chooseLevel', { x: 360, y: 640, width: 720, height: 1280, zIndex: 50 })
    : makeNode(`${key}Level`, { width: 720, height: 1280 });
  const list = root.addComponent(HiddenModeLevels);
  const click = (n: Node) => list.buttonTouchEventCallBack(n);
  if (overChooser) makeBlocker(makePanel('dark', COLORS.shade, { parent: root, width: 1440, height: 2560 }));
  const panel = makePanel('window', COLORS.panel, { parent: root, width: 620, height: 760, radius: 40 });
  panel.addComponent(PopupControl);
  const title = makeTitle('title', modeTitle(key), { parent: panel, y: 320, fontSize: 48 });
  title.color = COLORS.darkText;
  const grid = makeNode('levels', { parent: panel, y: 250, width: 560, height: 0, anchorY: 1 });
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.columns = 3;
  layout.spacingY = 24;
  for (let level = 1; level <= LEVELS; level++) {
    const open = !hasGameInfo() || HiddenModeLevels.isOpen(level);
    const b = makeHubButton(String(level), {
      width: 150,
      height: 130,
      text: open ? String(level) : '锁',
      fontSize: 52,
      fill: open ? COLORS.primary : '#b9a58c',
      onClick: click,
    });
    grid.addChild(b);
  }
  if (overChooser)
    makeHubButton('returnBtn', {
      parent: panel,
      y: -320,
      width: 240,
      height: 80,
      text: '返回',
      fontSize: 34,
      fill: COLORS.secondary,
      onClick: click,
    });
  return root;
}
