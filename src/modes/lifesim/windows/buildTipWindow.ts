/*
 * Builds the tip window as a masked scroll view between a title and a close button. The show
 * method of tipWindow_XiuXianMoNi later sets the title and the picture for a level. It finds both
 * nodes by path, so their names and nesting have to stay in step with it.
 */
import type { Node } from '../../../engine/core/Node';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { makeButton, makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { windowFrame } from '../../../modekit';
import { imagePath } from '../paths';
import { tipWindow_XiuXianMoNi } from './tipWindow_XiuXianMoNi';

export const TIP_PICTURE = { width: 520, height: 640 };

/** The template "tipWindow": a title, the picture in a scroll view and the close button. */
export function buildTipWindow(): Node {
  const frame = windowFrame({
    name: 'tipWindow',
    width: 620,
    height: 900,
    panelPicture: imagePath('window/tipPanel'),
  });
  const w = frame.root.addComponent(tipWindow_XiuXianMoNi);
  makeLabel('showTitle', '提示', { parent: frame.panel, y: 385, fontSize: 44, bold: true, color: '#6b3a1a' });
  const view = makeNode('scrollView', { parent: frame.panel, y: -10, width: 560, height: 660 });
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  // With its anchor at the top edge, content at y 330 starts flush with the top of the 660 high
  // view.
  const content = makeNode('content', { parent: view, y: 330, width: 560, height: 660, anchorY: 1 });
  scroll.content = content;
  // The centre lies 330 below the top of content, in its middle, which leaves 10 units above and
  // below the 640 high picture.
  makeSprite('img', imagePath('tip/CangQian_tip'), { parent: content, y: -330, ...TIP_PICTURE });
  makeButton('closeBtn', {
    parent: frame.panel,
    y: -395,
    width: 240,
    height: 90,
    frame: imagePath('window/button'),
    text: '知道了',
    fontSize: 32,
    onClick: () => w.closeWindow(),
  });
  return frame.root;
}
