import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { makeNode, pinToEdges } from '../../engine/ui/build';
import { PopIn } from '../../engine/ui/PopIn';
import layout from '../../data/hubLayout.json';
import { modeTitle } from '../catalogue/titles';
import { makeModeCard } from '../ui/modeCard';
import { COLORS } from '../ui/widgets';
import { makeChooserHeader } from './chooserHeader';
import { ChooseControl } from './ChooseControl';
import { addLock } from '../locks/addLock';
import { OtherControl } from '../windows/OtherControl';
import { lockTimeShow } from '../locks/lockTimeShow';

const TILE_STAGGER_SECONDS = 0.04;

/** A scrolling grid list at `path` "New ScrollView/view/content" under `parent`. */
export function makeScrollList(parent: Node, y: number, height: number, columns: number): Node {
  const scroll = makeNode('New ScrollView', { parent, y, width: 680, height });
  const view = makeNode('view', { parent: scroll, width: 680, height });
  view.addComponent(Mask);
  const content = makeNode('content', { parent: view, width: 680, height, anchorY: 1, y: height / 2 });
  const list = scroll.addComponent(ScrollView);
  list.content = content;
  // A taller screen shows more rows: the list runs from under the header to the bottom edge.
  scroll.on('size-changed', () => {
    // Measured against the view's old height, which the list's top still hangs from.
    const offset = content.y - (1 - view.anchorY) * view.height;
    view.height = scroll.height;
    list.scrollToOffset(offset);
  });
  pinToEdges(scroll, 'top', 'bottom');
  const grid = content.addComponent(Layout);
  grid.type = 'grid';
  grid.columns = columns;
  grid.spacingY = 26;
  grid.paddingTop = 16;
  grid.paddingBottom = 40;
  return content;
}

/** The mode chooser: header with return and stamina, the scrolling grid of the 16 mode cards. */
export function buildChooseScene(scene: Scene): void {
  const canvas = scene.canvas;
  const chooser = canvas.addComponent(ChooseControl);
  canvas.addComponent(OtherControl).isAllowBanner = true;
  const click = (n: Node) => chooser.buttonTouchEventCallBack(n);
  makeChooserHeader(canvas, {
    background: '#ffd27a',
    header: COLORS.start,
    title: '选择玩法',
    titleSize: 50,
    powerName: 'PowerButton',
    onClick: click,
  });

  const content = makeScrollList(canvas, -60, 1150, 2);
  layout.chooserButtons.forEach((key, i) => {
    const fill = layout.modeColors[i % layout.modeColors.length];
    const card = makeModeCard(key, modeTitle(key), fill, (n) => chooser.onModeButton(n));
    content.addChild(card);
    // One after another, as the fade clears, each card's picture pops up into place. The card
    // itself stays put and whole, so the grid never shifts or hides under a finger.
    const icon = card.getChildByName('icon');
    if (icon) {
      const pop = icon.addComponent(PopIn);
      pop.delay = 0.1 + i * TILE_STAGGER_SECONDS;
      pop.rise = 60;
    }
  });
  content.addComponent(addLock);
  makeNode('lockTimeShow', { parent: canvas }).addComponent(lockTimeShow);
}
