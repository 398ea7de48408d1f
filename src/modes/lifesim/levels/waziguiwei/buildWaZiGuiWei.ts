/*
 * Builds the sock level's node tree from a JSON table and hangs the level component on its root.
 * The component finds its parts by name (`item`, `posList`, `book/spine`), so renaming a node here
 * breaks it.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton, makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { buildSock, buildSockLight } from './sockParts';
import { sockSize } from './sockSizes';
import { KEY, WaZiGuiWei } from './WaZiGuiWei';
import table from '../../data/waZiGuiWei.json';
import { imagePath, spinePath } from '../../paths';

/** The template "WaZiGuiWei": the drying rack of fourteen sock shapes and the box of socks. */
export function buildWaZiGuiWei(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  const comp = root.addComponent(WaZiGuiWei);
  const item = makeSprite('item', imagePath(`${KEY}/room`), { parent: root, width: 720, height: 1030 });
  const list = makeNode('posList', { parent: item });
  // Each slot's node name is what a sock is matched against. The children of `posList` are counted
  // as slots still to fill, so any other node added there would keep the level from being won.
  for (const [name, [x, y]] of Object.entries(table.slots)) {
    const [width, height] = sockSize(name);
    makeSprite(name, imagePath(`${KEY}/slot/${name}`), {
      parent: list,
      x: Number(x),
      y: Number(y),
      width,
      height,
    });
  }
  const template = buildSock();
  template.active = false;
  item.addChild(template);
  const light = buildSockLight();
  light.active = false;
  item.addChild(light);
  const [bx, by, bw, bh] = table.book;
  const book = makeButton('book', {
    parent: item,
    x: bx,
    y: by,
    width: bw,
    height: bh,
    onClick: () => comp.createSocks(),
  });
  // `createSocks` looks for this child by its name and plays the opening animation on it, then
  // returns it to the one named here.
  makeSkeleton('spine', spinePath(`${KEY}/box`), {
    parent: book,
    width: bw,
    height: bh,
    animation: 'daiji',
    loop: false,
  });
  return root;
}
