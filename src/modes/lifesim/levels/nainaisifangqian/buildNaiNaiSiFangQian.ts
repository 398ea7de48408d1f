/*
 * Builds the node tree of one level from boxes and offsets in a JSON table. Every press goes to
 * the component on the root: hiding places report to `clickEvent`, notes to `clickMoney`, each
 * with the pressed node. A note sits inside the thing that uncovers it or is built before its
 * cover, so parentage, build order and `active` flags together decide what can be seen at the
 * start.
 */
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { Button } from '../../../../engine/ui/Button';
import { makeButton, makeLabel, makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { SlotPictures } from '../common/SlotPictures';
import { buildBundle, buildGroup } from './moneyGroup';
import { KEY, LINES, NaiNaiSiFangQian } from './NaiNaiSiFangQian';
import table from '../../data/naiNaiSiFangQian.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);
type Box = number[];

/** The template "NaiNaiSiFangQian": grandma's room, her hiding places, the nine notes. */
export function buildNaiNaiSiFangQian(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  const comp = root.addComponent(NaiNaiSiFangQian);
  const item = makeSprite('item', pic('room'), { parent: root, width: 720, height: 1030 });
  // The name serves twice, as the node name and as the picture file. The handler gets the pressed
  // node, so one method can serve all the places.
  const place = (parent: Node, name: string, [x, y, width, height]: Box) =>
    makeButton(name, { parent, x, y, width, height, frame: pic(name), onClick: (p) => comp.clickEvent(p) });
  // All notes bear the same node name, so a note is told from another by its parent. Pass `active`
  // as false where the parent is visible from the start but the note must not be.
  const money = (parent: Node, x = 0, y = 0, active = true) => {
    const [w, h] = table.note;
    const node = makeButton('money', {
      parent,
      x,
      y,
      width: w,
      height: h,
      active,
      onClick: (p) => comp.clickMoney(p),
    });
    makeSprite('img', pic('money'), { parent: node, width: w, height: h });
    return node;
  };
  const spot = (name: string, [x, y, width, height]: Box) =>
    makeNode(name, { parent: item, x, y, width, height });

  const [tx, ty] = table.tvCorner;
  const tv = makeNode('tvCorner', { parent: item, x: tx, y: ty });
  // The note is added before the television, so the set is drawn over it. Its button starts
  // switched off, and a press on a part that sticks out does nothing until `interactable` is set.
  money(tv, table.tvMoney[0], table.tvMoney[1]).getComponent(Button)!.interactable = false;
  place(tv, 'television', [0, 0, ...table.television]);

  const cabinet = place(item, 'cabinet', table.cabinet);
  // The open picture covers the same width and height as the closed cabinet. Its note is active
  // itself but stays unseen as long as this parent is inactive.
  const cabinetOpen = makeSprite('open', pic('cabinet_open'), {
    parent: cabinet,
    width: table.cabinet[2],
    height: table.cabinet[3],
    active: false,
  });
  money(cabinetOpen, 0, -20);

  for (const [name, spotName, box] of [
    ['calendar', 'calendarSpot', table.calendarSpot],
    ['closeWindow', 'windowSpot', table.windowSpot],
    ['closeDoor', 'bathDoor', table.bathDoor],
  ] as const) {
    const s = spot(spotName, box);
    // The open view starts hidden and is built before the closed button, which therefore lies on
    // top of it.
    const open = makeSprite('open', pic(`${name}_open`), {
      parent: s,
      width: box[2],
      height: box[3],
      active: false,
    });
    // The window gets no note here; the one that goes with its hoard hangs on `lotsOfMoney` below.
    if (name !== 'closeWindow') money(open);
    // The spot already stands at the box's x and y, so the cover sits at 0, 0 inside it; repeating
    // the offset would shift it twice.
    place(s, name, [0, 0, box[2], box[3]]);
  }

  const blanket = place(item, 'blanket', table.blanket);
  // This note is a child of the visible blanket itself, so it needs its own inactive flag to stay
  // hidden.
  money(blanket, 0, 10, false);

  const [dx, dy] = table.dogSpot;
  const dogSpot = makeNode('dogSpot', { parent: item, x: dx, y: dy });
  money(dogSpot, table.dogMoney[0], table.dogMoney[1]);
  place(dogSpot, 'dog', [0, 0, ...table.dog]);

  const washer = place(item, 'washer', table.washer);
  const washerSpine = makeSkeleton('spine', spinePath(`${KEY}/washer`), {
    parent: washer,
    width: table.washer[2],
    height: table.washer[3],
    animation: 'End',
    loop: false,
  });
  money(washerSpine, 0, 0, false);

  const [ox, oy, ow, oh] = table.toilet;
  const toilet = makeSprite('toilet', pic('toilet'), { parent: item, x: ox, y: oy, width: ow, height: oh });
  const toiletSpine = makeSkeleton('spine', spinePath(`${KEY}/toilet`), {
    parent: toilet,
    width: ow,
    height: oh,
    active: false,
  });
  // No animation is named when this skeleton is built, so looping is turned off on the component
  // for whatever is played later.
  toiletSpine.getComponent(Skeleton)!.defaultLoop = false;
  money(toiletSpine, 0, 10, false);
  const [px, py, pw, ph] = table.plunger;
  const plunger = makeSprite('plunger', pic('plunger'), {
    parent: item,
    x: px,
    y: py,
    width: pw,
    height: ph,
  });
  // An empty marker in the plunger's own space, so the point moves along when the plunger is
  // moved.
  makeNode('pos', { parent: plunger, x: table.plungerPos[0], y: table.plungerPos[1] });

  const [lx, ly, lw, lh] = table.lotsOfMoney;
  const lots = makeNode('lotsOfMoney', { parent: item, x: lx, y: ly, width: lw, height: lh, active: false });
  const list = makeNode('moneyList', { parent: lots });
  // The bundles start inactive at fixed spots. Bundle 7, for example, takes column 7 % 5 = 2 (x 0)
  // in row 1, so the index alone decides the place.
  for (let i = 0; i < table.bundles; i++) list.addChild(buildBundle(i));
  const template = buildGroup();
  template.active = false;
  lots.addChild(template);
  money(lots, 0, -300, false);

  const [bw, bh] = table.bubble;
  for (const [who, box, dialogAt] of [
    ['grandpa', table.grandpa, table.grandpaDialog],
    ['grandma', table.grandma, table.grandmaDialog],
  ] as const) {
    const [x, y, w, h] = box;
    const node = makeSkeleton(who, spinePath(`${KEY}/${who}`), {
      parent: item,
      x,
      y,
      width: w,
      height: h,
      animation: 'daiji',
    });
    if (who === 'grandma') node.addComponent(SlotPictures).setup(pic('pocket'), { qian: table.pocket });
    // The speech bubble starts hidden with the asking line in it, and follows its speaker because
    // it is a child of that skeleton.
    const dialog = makeNode('dialog', { parent: node, x: dialogAt[0], y: dialogAt[1], active: false });
    makeSprite('img', pic(`dialog/${LINES.ask}`), { parent: dialog, width: bw, height: bh });
  }
  makeLabel('moneyShow', '', {
    parent: item,
    x: table.moneyShow[0],
    y: table.moneyShow[1],
    width: 400,
    fontSize: 44,
    color: '#c0304a',
  });
  return root;
}
