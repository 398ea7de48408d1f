/*
 * Builds the list's node tree and hands its parts to the components that run it. The content node
 * carries touch, countdown and locks, while the scroll node carries scrolling, the restored
 * position and the controller behind the back button. The entries are the content's direct
 * children in `TOYS` order, and their child index doubles as the chapter index for touch and
 * locks, so another child placed before them would shift every lock.
 */
import type { Node } from '../../../engine/core/Node';
import type { Scene } from '../../../engine/core/Scene';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import {
  makeButton,
  makeLabel,
  makeNode,
  makeSkeleton,
  makeSprite,
  pinToEdges,
} from '../../../engine/ui/build';
import { winLockTime_ss } from '../../../hub/locks/winLockTime_ss';
import { TOYS } from '../data/toyTable';
import { iconSkeletonPath, LIST_BACKGROUND, UI_TEXTURES } from '../paths';
import { DisplayContent } from './DisplayContent';
import { IconIdle } from './IconIdle';
import { Moudles } from './Moudles';
import { ToGame_paopao } from './ToGame_paopao';
import { TouchScale } from './TouchScale';
import { addLock_jypp } from './addLock_jypp';
import { ENTRY_SIZE } from './buildLockChapter';

export const COLUMNS = 3;
export const CELL_WIDTH = 230;
/**
 * An entry takes 200 of this height; the remaining 62 hold the name below it.
 */
export const CELL_HEIGHT = 262;
const VIEW = { y: -70, width: 720, height: 1040 };
const PADDING = 20;

function buildEntries(content: Node): void {
  // Columns centre on x 0 and rows run down from the content's top edge. Toy 4 has column 1 and
  // row 1, so x is 0 and y is -20 - 100 - 262 = -382.
  TOYS.forEach((toy, i) => {
    const column = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    const entry = makeSkeleton(toy.key, iconSkeletonPath(toy.icon), {
      parent: content,
      x: (column - (COLUMNS - 1) / 2) * CELL_WIDTH,
      y: -PADDING - ENTRY_SIZE / 2 - row * CELL_HEIGHT,
      width: ENTRY_SIZE,
      height: ENTRY_SIZE,
      animation: 'animation',
      loop: true,
    });
    entry.addComponent(IconIdle);
    makeLabel('name', toy.name, { parent: entry, y: -ENTRY_SIZE / 2 - 22, fontSize: 28, width: CELL_WIDTH });
  });
}

/** Scene "paopao": the scrolling box of 32 animated toys. */
export function buildListScene(scene: Scene): void {
  const canvas = scene.canvas;
  canvas.addComponent(ToGame_paopao);
  pinToEdges(makeSprite('yx_zjm_bj2', LIST_BACKGROUND, { parent: canvas }), 'cover');
  pinToEdges(
    makeLabel('title', '解压玩具', { parent: canvas, y: 560, fontSize: 52, bold: true, width: 400 }),
    'top',
  );
  const scroll = makeNode('New ScrollView', { parent: canvas, ...VIEW });
  const view = makeNode('view', { parent: scroll, width: VIEW.width, height: VIEW.height });
  view.addComponent(Mask);
  // A last row that isn't full still needs its height: 32 toys in 3 columns take 11 rows, so the
  // content is 11 * 262 + 40 = 2922 high.
  const rows = Math.ceil(TOYS.length / COLUMNS);
  const content = makeNode('content', {
    parent: view,
    y: VIEW.height / 2,
    width: VIEW.width,
    height: rows * CELL_HEIGHT + 2 * PADDING,
    anchorY: 1,
  });
  content.addComponent(TouchScale);
  content.addComponent(winLockTime_ss);
  // Comes after `winLockTime_ss`, because it trims the chapter list which that countdown builds.
  content.addComponent(addLock_jypp);
  buildEntries(content);
  const list = scroll.addComponent(ScrollView);
  list.content = content;
  const display = scroll.addComponent(DisplayContent);
  // `DisplayContent` finds the `ScrollView` on its own node but must be given the content; without
  // it the old position isn't restored.
  display.ItemContent = content;
  const controller = scroll.addComponent(Moudles);
  const back = makeButton('back', {
    parent: canvas,
    frame: `${UI_TEXTURES}back`,
    x: -290,
    y: 560,
    onClick: () => controller.close(),
  });
  pinToEdges(back, 'top', 'left');
}
