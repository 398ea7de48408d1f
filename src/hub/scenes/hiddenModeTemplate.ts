import type { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { makeNode } from '../../engine/ui/build';
import { PopupControl } from '../windows/PopupControl';
import { windowFrame } from '../windows/windowFrame';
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
  const frame = { width: 620, height: 760, title: modeTitle(key), titleY: 320, titleSize: 48 };
  const { root, panel } = overChooser
    ? windowFrame({ name: 'chooseLevel', zIndex: 50, ...frame })
    : embeddedPanel(`${key}Level`, frame);
  const list = root.addComponent(HiddenModeLevels);
  const click = (n: Node) => list.buttonTouchEventCallBack(n);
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

/** Inside the level chooser the list is no window: the panel and its dark title, no backdrop. */
function embeddedPanel(
  name: string,
  spec: { width: number; height: number; title: string; titleY: number; titleSize: number },
): { root: Node; panel: Node } {
  const root = makeNode(name, { width: 720, height: 1280 });
  const panel = makePanel('window', COLORS.panel, {
    parent: root,
    width: spec.width,
    height: spec.height,
    radius: 40,
  });
  panel.addComponent(PopupControl);
  const title = makeTitle('title', spec.title, { parent: panel, y: spec.titleY, fontSize: spec.titleSize });
  title.color = COLORS.darkText;
  return { root, panel };
}
