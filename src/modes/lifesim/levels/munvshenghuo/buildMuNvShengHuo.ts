/*
 * Builds the room whose parts MuNvShengHuo looks up by name. Things and figures hang directly
 * under the root, while posList holds separate nodes of the same names that serve as drop boxes. A
 * box can therefore be destroyed after use without touching the picture it stands for.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { KEY, LINES, MuNvShengHuo, THINGS } from './MuNvShengHuo';
import table from '../../data/muNvShengHuo.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);
const FIGURES = ['window', 'door', 'daughter', 'mother', 'man'] as const;
/** The drop targets in the order they are listed; the last listed is tried first. */
const TARGETS = [...THINGS, 'window', 'door', 'daughter', 'mother', 'man', 'man2'];

/** The template "MuNvShengHuo": the flat's things, the family, the landlord, targets and notes. */
export function buildMuNvShengHuo(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  root.addComponent(MuNvShengHuo);
  makeSprite('room', pic('room'), { parent: root, width: 720, height: 1030 });
  const things = table.things as Record<string, number[]>;
  for (const name of THINGS) {
    // Every name in THINGS needs its row in the table, as destructuring undefined throws.
    const [x, y, width, height] = things[name];
    const node = makeNode(name, { parent: root, x, y, width, height });
    makeSprite('old', pic(`${name}_old`), { parent: node, width, height });
    makeSprite('new', pic(`${name}_new`), { parent: node, width, height, active: false });
  }
  const figures = table.figures as Record<string, number[]>;
  const dialogs = table.dialogs as Record<string, number[]>;
  for (const name of FIGURES) {
    const [x, y, width, height] = figures[name];
    const node = makeSkeleton(name, spinePath(`${KEY}/${name}`), {
      parent: root,
      x,
      y,
      width,
      height,
      animation: 'daiji',
      active: name !== 'man',
    });
    // Figures without a dialog row get no bubble node.
    if (!dialogs[name]) continue;
    const [dx, dy] = dialogs[name];
    const dialog = makeNode('dialog', { parent: node, x: dx, y: dy, active: false });
    const [bw, bh] = table.bubble;
    makeSprite('img', pic(`dialog/${LINES.refuse}`), { parent: dialog, width: bw, height: bh });
  }
  const list = makeNode('posList', { parent: root });
  for (const name of TARGETS) {
    // Things and figures share this lookup; man2 has no figure of its own and takes the man's box.
    const [x, y, width, height] = things[name] ?? figures[name === 'man2' ? 'man' : name];
    // Both of the man's boxes start inactive: openDoor wakes the first, and the first note wakes
    // the second.
    makeNode(name, { parent: list, x, y, width, height, active: name !== 'man' && name !== 'man2' });
  }
  const [mx, my, mw, mh] = table.moneyTarget;
  // Added last, so release, going backwards, tries the pile first.
  makeNode('money', { parent: list, x: mx, y: my, width: mw, height: mh });
  const notes = makeNode('moneyList', { parent: root });
  const [nw, nh] = table.note;
  // The notes are fanned a little to look like a pile: note 0 lies 16 to the left at angle -4,
  // note 7 has no sideways shift or tilt and sits 14 higher in y.
  for (let i = 0; i < table.notes; i++)
    makeSprite('money', pic('money'), {
      parent: notes,
      x: table.pile[0] + ((i % 5) - 2) * 8,
      y: table.pile[1] + i * 2,
      width: nw,
      height: nh,
      angle: ((i % 3) - 1) * 4,
    });
  return root;
}
