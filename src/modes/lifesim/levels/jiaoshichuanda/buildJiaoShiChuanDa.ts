/*
 * Builds the two stages that JiaoShiChuanDa plays on, the dressing room and the result, from the
 * boxes in jiaoShiChuanDa.json. Both get a girl from the same helper, with different spines and
 * slot names but one folder of clothes, so a garment name works on either. The component looks
 * nodes up by paths such as item/girl/changeAni, so names and nesting here must match those paths.
 */
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeButton, makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { SlotPictures } from '../common/SlotPictures';
import { JiaoShiChuanDa, KEY, LINES, stageSlotOf } from './JiaoShiChuanDa';
import table from '../../data/jiaoShiChuanDa.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);
const CLOTHES = imagePath(`${KEY}/cloth`);

/** The girl's slots; the stage girl wears her jewellery on "sh". */
function girlSlots(stage: boolean): Record<string, number[]> {
  // Rekeys the boxes for the stage girl: a key found in the stageSlot table is filed under its
  // mapped slot, any other keeps its name. Should two keys map to one slot, the later box wins.
  return Object.fromEntries(
    Object.entries(table.girlSlots).map(([key, box]) => [stage ? stageSlotOf(key) : key, box]),
  );
}

/**
 * The scale has a default because the stage girl is drawn at full size, while the result girl
 * takes hers from the table.
 */
function girl(parent: Node, x: number, y: number, stage: boolean, dialogBox: number[], scale = 1): Node {
  const [width, height] = table.girlSize;
  const node = makeSkeleton('girl', spinePath(`${KEY}/${stage ? 'girl' : 'resultGirl'}`), {
    parent,
    x,
    y,
    width,
    height,
    scale,
    animation: 'daiji',
  });
  node.addComponent(SlotPictures).setup(CLOTHES, girlSlots(stage));
  const [dx, dy, dw, dh] = dialogBox;
  // Hidden at first, and a child of the girl, so it moves and scales with her.
  const dialog = makeNode('dialog', { parent: node, x: dx, y: dy, width: dw, height: dh, active: false });
  // The picture is named after the spoken text itself, so changing the intro line also changes the
  // file asked for here.
  makeSprite('img', pic(`dialog/${LINES.intro}`), { parent: dialog, width: dw, height: dh });
  return node;
}

/** The template "JiaoShiChuanDa": the dressing stage with its choice row and the result stage. */
export function buildJiaoShiChuanDa(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  // Added before the buttons, whose click handlers close over it.
  const comp = root.addComponent(JiaoShiChuanDa);
  const item = makeNode('item', { parent: root, width: 720, height: 1030 });
  makeSprite('picture', pic('room'), { parent: item, width: 720, height: 1030 });
  const [sx, sy, sw, sh] = table.sofa;
  makeSprite('sofa', pic('sofa'), { parent: item, x: sx, y: sy, width: sw, height: sh });
  const [mw, mh] = table.manSize;
  const man = makeSkeleton('man', spinePath(`${KEY}/man`), {
    parent: item,
    x: table.man[0],
    y: table.man[1],
    width: mw,
    height: mh,
    animation: 'daiji',
  });
  man.addComponent(SlotPictures).setup(CLOTHES, table.manSlots, true);
  // Kept in a variable because the change effect is parented to her, which places it relative to
  // her body.
  const stageGirl = girl(item, table.girl[0], table.girl[1], true, table.girlDialog);
  const [ax, ay, aw, ah] = table.changeAni;
  const change = makeSkeleton('changeAni', spinePath(`${KEY}/changeAni`), {
    parent: stageGirl,
    x: ax,
    y: ay,
    width: aw,
    height: ah,
    active: false,
  });
  // The effect must come to an end, as its completion is what moves the level on to the next turn.
  change.getComponent(Skeleton)!.defaultLoop = false;

  // The row stays hidden until showNext has put two garments in the man's hands.
  const row = makeNode('btnList', { parent: item, x: table.btnList[0], y: table.btnList[1], active: false });
  const [bw, bh] = table.button;
  // The names have to be exactly left and right, as chooseCloth ignores others. The two buttons
  // mirror each other around the row's centre.
  for (const side of ['left', 'right'] as const)
    makeButton(side, {
      parent: row,
      x: side === 'left' ? -table.buttonX : table.buttonX,
      width: bw,
      height: bh,
      frame: pic(`${side}Btn`),
      onClick: (pressed) => comp.chooseCloth(pressed),
    });

  // Transparent but active: the finale fades the opacity from 0 to 255 and never switches the node
  // on.
  const result = makeNode('resultShow', { parent: root, width: 720, height: 1030, opacity: 0 });
  makeSprite('picture', pic('classroom'), { parent: result, width: 720, height: 1030 });
  const [rx, ry, rs] = table.resultGirl;
  girl(result, rx, ry, false, table.resultDialog, rs);
  return root;
}
