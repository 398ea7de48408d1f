/*
 * Builds the node tree of one dorm level from the boxes in gaiZaoQinShi.json and returns its root,
 * which carries the GaiZaoQinShi component. Each piece that changes holds its looks as sibling
 * children, with the first one active and the rest hidden, so a change comes down to switching
 * children. The girls carry their dialog, smoke and optional phone as hidden children of their
 * own. Building order matters in one place: the cosmetics hang inside a node that the bed loop
 * creates.
 */
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { GaiZaoQinShi, INTRO, KEY } from './GaiZaoQinShi';
import table from '../../data/gaiZaoQinShi.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);

/** A thing sized to what it changes, its old and new looks as children. */
function thing(parent: Node, name: string, [x, y, width, height]: number[], looks: string[]): Node {
  // The box is read as x, y, width, height, and a look takes just the size because its parent
  // already holds the place.
  const node = makeNode(name, { parent, x, y, width, height });
  looks.forEach((look, i) =>
    makeSprite(look, pic(`${name}_${look}`), { parent: node, width, height, active: i === 0 }),
  );
  return node;
}

function girl(parent: Node, name: 'leftGirl' | 'rightGirl'): void {
  const look = table.girls[name];
  const [x, y, w, h] = look.before;
  const node = makeNode(name, { parent, x, y, width: w, height: h });
  // The first two numbers of the after box are skipped here; the node itself stands at the before
  // box.
  const [aw, ah] = look.after.slice(2);
  // With anchorY 0 and y at -h / 2 the spine stands on the bottom edge of the before box, so a
  // taller after size grows upward. A before height of 300 puts its base at -150.
  const spine = makeSkeleton('spine', spinePath(`${KEY}/${name}`), {
    parent: node,
    y: -h / 2,
    width: aw,
    height: ah,
    anchorY: 0,
    animation: 'daiji',
  });
  spine.getComponent(Skeleton)!.defaultLoop = true;
  const dialog = makeNode('dialog', {
    parent: node,
    x: look.dialog[0],
    y: look.dialog[1] - 20,
    active: false,
  });
  const [bw, bh] = table.bubble;
  makeSprite('img', imagePath(`${KEY}/dialog/${INTRO}`), {
    parent: dialog,
    x: look.bubbleX,
    width: bw,
    height: bh,
  });
  const [sw, sh] = table.smoke;
  const smoke = makeSkeleton('smoke', spinePath(`${KEY}/smoke`), {
    parent: node,
    width: sw,
    height: sh,
    active: false,
  });
  smoke.getComponent(Skeleton)!.defaultLoop = false;
  // The phone exists for a girl whose table entry has that key; the check also narrows the type so
  // that look.phone compiles.
  if ('phone' in look) {
    const [pw, ph] = table.phone;
    makeSprite('phone', pic('phone'), {
      parent: node,
      x: look.phone[0],
      y: look.phone[1],
      width: pw,
      height: ph,
      active: false,
    });
  }
}

/** The template "GaiZaoQinShi": the dorm, its things old and new, the two girls and the notes. */
export function buildGaiZaoQinShi(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  root.addComponent(GaiZaoQinShi);
  const things = table.things as Record<string, number[]>;
  thing(root, 'bg', things.bg, ['old', 'new']);
  thing(root, 'window', table.window, ['old', 'balcony', 'landscape']);
  for (const name of ['cool', 'leftBed', 'rightBed', 'warm', 'water'])
    thing(root, name, things[name], ['old', 'new']);
  const [cx, cy, cw, ch] = table.cosmetics;
  // The lookup needs leftBed/new from the loop above. That look starts hidden, and the picture
  // inside has its own switch, so both must be active before the cosmetics show.
  const cosmetics = makeNode('cosmetics', {
    parent: root.find('leftBed/new')!,
    x: cx,
    y: cy,
    width: cw,
    height: ch,
  });
  makeSprite('img', pic('cosmetics'), { parent: cosmetics, width: cw, height: ch, active: false });
  const [lx, ly, lw, lh] = table.light;
  const light = makeNode('light', { parent: root, x: lx, y: ly, width: lw, height: lh });
  makeSkeleton('spine', spinePath(`${KEY}/light`), {
    parent: light,
    width: lw,
    height: lh,
    animation: 'daiji',
  });
  girl(root, 'leftGirl');
  girl(root, 'rightGirl');
  const list = makeNode('moneyList', { parent: root });
  const [nw, nh] = table.note;
  // The remainders scatter the pile in a repeatable way: x cycles through five offsets from -16 to
  // 16, the angle through -4, 0 and 4, and y climbs 3 per note. Note 6 lands at x - 8, y + 18,
  // turned by -4.
  for (let i = 0; i < table.notes; i++)
    makeSprite('money', pic('money'), {
      parent: list,
      x: table.pile[0] + ((i % 5) - 2) * 8,
      y: table.pile[1] + i * 3,
      width: nw,
      height: nh,
      angle: ((i % 3) - 1) * 4,
    });
  return root;
}
