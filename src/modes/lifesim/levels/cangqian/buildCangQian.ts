/*
 * Builds the level's node tree in code, taking most positions and sizes from the layout table, and
 * returns the root with the level script attached. Names matter as much as positions: the step
 * table reaches its targets by paths under "content/item", and the rubbing script on each tool
 * looks up its tip by name. That script also takes a mask's first child as the surface to cover,
 * so the order in which children are added counts too. Parts needed only later start inactive,
 * transparent or unfilled.
 */
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { Mask } from '../../../../engine/ui/Mask';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { Sprite } from '../../../../engine/ui/Sprite';
import { CangQian } from './CangQian';
import { erasing_CangQian } from './erasing_CangQian';
import layout from '../../data/cangQianLayout.json';
import { imagePath, spinePath } from '../../paths';

/**
 * Read as x, y, width, height, with the position relative to the parent node.
 */
type Box = number[];
const pic = (name: string) => imagePath(`CangQian/${name}`);

function sprite(name: string, frame: string, parent: Node, [x, y, width, height]: Box, active = true): Node {
  return makeSprite(name, pic(frame), { parent, x, y, width, height, active });
}

function box(name: string, parent: Node, [x, y, width, height]: Box): Node {
  return makeNode(name, { parent, x, y, width, height });
}

/** A mask the size and centre of its paint picture, which is its first child. */
function paintMask(
  name: string,
  paint: string,
  parent: Node,
  [x, y, width, height]: Box,
  hidden: boolean,
): Node {
  const mask = box(name, parent, [x, y, width, height]);
  const m = mask.addComponent(Mask);
  m.type = 'painted';
  // A vegetable's mask shows its glue line until painting starts; the paint itself waits.
  m.inverted = hidden;
  // Has to go under the mask before anything else: `begin` of the rubbing script takes child 0 as
  // the paint and cuts its grid of cells from this picture's width and height.
  sprite(paint, paint, mask, [0, 0, width, height], !hidden);
  return mask;
}

function vegetable(item: Node, name: 'cucumber' | 'eggplant'): void {
  const v = layout.vegetables[name];
  const node = box(name, item, v.box);
  const part = makeNode('part', { parent: node });
  sprite(`${name}Bottom`, `${name}Bottom`, part, v.bottom);
  // `topAside` supplies x and y, `topSize` width and height, joined here into one box.
  sprite(`${name}Top`, `${name}Top`, part, [...v.topAside, ...v.topSize]);
  sprite('whole', `${name}Whole`, node, v.whole, false);
  const mask = paintMask('mask', name === 'cucumber' ? 'greenPaint' : 'purplePaint', node, v.mask, true);
  const line = makeSprite('superglueShow', pic('superglueLine'), {
    parent: mask,
    x: -v.line[0] / 2,
    width: v.line[0],
    height: v.line[1],
    anchorX: 0,
  });
  const s = line.getComponent(Sprite)!;
  s.type = 'filled';
  // At zero nothing of the line shows; it appears as the range is raised.
  s.fillRange = 0;
  const posList = makeNode('posList', { parent: node });
  // These two nodes carry no picture; they only mark places and sizes.
  box('bottomPos', posList, v.bottomPos);
  box('jointPos', posList, v.jointPos);
}

function hole(item: Node): void {
  sprite('wall', 'wall', item, layout.wall);
  const node = sprite('hole', 'hole', item, layout.hole);
  const list = makeNode('melonSeedsList', { parent: node });
  // The seeds all bear the same name, so tell them apart by their index in the list, not by a
  // lookup by name.
  for (const [x, y] of layout.seedSpots)
    sprite('melonSeeds', 'melonSeeds', list, [x, y, ...layout.seedSpotSize], false);
  const show = sprite('melonSeedsShow', 'melonSeedsShow', node, layout.seedsShow);
  // Active but fully transparent, unlike the seeds above, so it is revealed through its opacity.
  show.opacity = 0;
  // Needs an entry for each key of `layout.holeMasks`; a mask missing here would ask for a picture
  // called "undefined".
  const paints: Record<string, string> = {
    glueMask: 'gluePaint',
    spadingMask: 'spadingPaint',
    whiteGlueMask: 'whiteGluePaint',
    brownMask: 'brownPaint',
    pencilMask: 'pencilPaint',
  };
  for (const [name, rect] of Object.entries(layout.holeMasks))
    paintMask(name, paints[name], node, rect, false);
}

function toolList(content: Node): void {
  const list = makeNode('toolList', { parent: content, y: layout.toolListY, width: 720, height: 170 });
  const names = Object.keys(layout.tools) as Array<keyof typeof layout.tools>;
  // Slots stand 80 apart from -320, so nine tools would end at 320, centred on the list; a slot 78
  // wide leaves a gap of 2.
  names.forEach((name, i) => {
    const slot = makeSprite('tool', pic('toolSlot'), {
      parent: list,
      x: -320 + i * 80,
      width: 78,
      height: 150,
    });
    const [w, h] = layout.toolSize;
    const tool = makeSprite(name, pic(name), {
      parent: slot,
      width: w,
      height: h,
      scale: layout.toolSlotScale,
    });
    tool.addComponent(erasing_CangQian);
    // The tool's tip. Its width and height set the cell size for rubbing, and the width also sets
    // the radius painted; if either is zero there are no cells and a painting step cannot
    // complete.
    box('pos', tool, layout.tools[name]);
  });
}

/** The template "CangQian": stage, tools, marks and the closing sparkle. */
export function buildCangQian(): Node {
  const [lw, lh] = layout.levelSize;
  const root = makeNode('CangQian', { width: lw, height: lh });
  const content = makeNode('content', { parent: root, width: lw, height: lh });
  toolList(content);
  const item = makeNode('item', { parent: content, y: layout.itemY, width: lw, height: lh });
  hole(item);
  vegetable(item, 'eggplant');
  vegetable(item, 'cucumber');
  sprite('money', 'money', item, layout.money);
  const [sw, sh] = layout.toolSpine;
  makeSkeleton('toolSpine', spinePath('CangQian/toolSpine'), {
    parent: item,
    width: sw,
    height: sh,
    active: false,
  });
  item.getChildByName('toolSpine')!.getComponent(Skeleton)!.defaultAnimation = '';
  const [px, py, pw, ph] = layout.progressBar;
  const barNode = makeSprite('progressBar', pic('progressBg'), {
    parent: item,
    x: px,
    y: py,
    width: pw,
    height: ph,
  });
  const bar = barNode.addComponent(ProgressBar);
  // Begins with no width, while `totalLength` below holds the full length; it is 8 lower than its
  // background.
  bar.barNode = makeSprite('bar', pic('progressFill'), { parent: barNode, width: 0, height: ph - 8 });
  bar.totalLength = pw;
  const marks = makeNode('isRight', { parent: content, active: false });
  sprite('right', 'right', marks, layout.mark);
  sprite('error', 'error', marks, layout.mark);
  const [hx, hy] = layout.shiny;
  const shiny = makeNode('shiny', { parent: root, x: hx, y: hy, width: 300, height: 300, active: false });
  const ps = shiny.addComponent(ParticleSystem);
  ps.duration = 2;
  ps.emissionRate = 60;
  ps.speed = 160;
  ps.node.color = '#ffe066';
  // Attached last, when the whole tree stands, so the script can find its nodes from the outset.
  root.addComponent(CangQian);
  return root;
}
