/*
 * Assembles the node tree that MangHeMoNi drives, with positions and sizes largely taken from the
 * JSON table. The component finds its parts by child name, so a name changed here must change
 * there too. What belongs to a later moment of play, such as the light, bag, hand, star and next
 * button, starts inactive.
 */
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { Layout } from '../../../../engine/ui/Layout';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { makeButton, makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { buildBlock } from './buildBlock';
import { KEY, MangHeMoNi } from './MangHeMoNi';
import table from '../../data/mangHeMoNi.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);
/**
 * A fixed number, separate from the table's draw counts; if those ask for more, setUpHoles adds
 * the difference.
 */
export const TEMPLATE_HOLES = 20;

/** The template "MangHeMoNi": the board with its twenty holes, the hand, the glow, bag and button. */
export function buildMangHeMoNi(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  const comp = root.addComponent(MangHeMoNi);
  const [x, y, w, h] = table.board;
  const item = makeSprite('item', pic('item/item1'), { parent: root, x, y, width: w, height: h });
  const [lx, ly, lw, lh] = table.blockList;
  const list = makeNode('blockList', { parent: item, x: lx, y: ly, width: lw, height: lh });
  // The grid places the holes, which is why buildBlock gives them no position.
  const layout = list.addComponent(Layout);
  layout.type = 'grid';
  layout.columns = table.columns;
  layout.spacingY = table.spacingY;
  for (let i = 0; i < TEMPLATE_HOLES; i++) list.addChild(buildBlock());
  const [gw, gh] = table.light;
  makeSprite('light', pic('light'), { parent: item, width: gw, height: gh, active: false });
  makeSprite('bag', pic('bag/0'), { parent: item, width: table.bag[0], height: table.bag[1], active: false });
  const [hw, hh] = table.hand;
  const hand = makeSkeleton('hand', spinePath(`${KEY}/hand`), {
    parent: item,
    width: hw,
    height: hh,
    active: false,
  });
  // The hand makes a single poke, and clickBlock hides it on completion.
  hand.getComponent(Skeleton)!.defaultLoop = false;
  const star = makeNode('starShiny', { parent: item, width: 300, height: 300, active: false });
  const ps = star.addComponent(ParticleSystem);
  ps.duration = 1.5;
  ps.emissionRate = 50;
  ps.speed = 180;
  star.color = '#ffe066';
  const [bx, by, bw, bh] = table.nextBtn;
  makeButton('nextBtn', {
    parent: item,
    x: bx,
    y: by,
    width: bw,
    height: bh,
    frame: pic('nextBtn'),
    active: false,
    // Bound to the component created above, whose own active check ignores repeated presses.
    onClick: () => comp.nextBtnClick(),
  });
  return root;
}
