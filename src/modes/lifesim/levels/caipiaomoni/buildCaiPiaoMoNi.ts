/*
 * Builds the node tree of the scratch card level in code and returns its root. Positions and sizes
 * come mostly from the level's data table, while texts and symbol frames set here are placeholders
 * that the level component fills in as it runs. That component finds its parts by node name and
 * child order, so renaming or reordering nodes here breaks its lookups. The two buttons call it
 * directly.
 */
import type { Node } from '../../../../engine/core/Node';
import { Mask } from '../../../../engine/ui/Mask';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { makeButton, makeLabel, makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { erasing_CangQian } from '../cangqian/erasing_CangQian';
import { CaiPiaoMoNi, KEY, LINES } from './CaiPiaoMoNi';
import table from '../../data/caiPiaoMoNi.json';
import { imagePath, spinePath } from '../../paths';

const pic = (name: string) => imagePath(`${KEY}/${name}`);

/** The template "CaiPiaoMoNi": the kiosk, the man and his ticket, the counter's card and the balls. */
export function buildCaiPiaoMoNi(): Node {
  const root = makeNode(KEY, { width: 720, height: 1030 });
  const comp = root.addComponent(CaiPiaoMoNi);
  makeSprite('kiosk', pic('kiosk'), { parent: root, width: 720, height: 1030 });
  const [mx, my, mw, mh] = table.man;
  const man = makeSkeleton('man', spinePath(`${KEY}/man`), {
    parent: root,
    x: mx,
    y: my,
    width: mw,
    height: mh,
    animation: 'daiji',
  });
  // Placed relative to the man, as his child, and hidden at first.
  const dialog = makeNode('dialog', { parent: man, x: table.dialog[0], y: table.dialog[1], active: false });
  const [bw, bh] = table.bubble;
  makeSprite('img', pic(`dialog/${LINES.intro}`), { parent: dialog, width: bw, height: bh });
  const [tx, ty, tw, th] = table.ticket;
  makeSprite('ticket', pic('ticket'), { parent: root, x: tx, y: ty, width: tw, height: th });
  makeLabel('ticketNumber', '', {
    parent: root,
    x: tx,
    y: ty - 12,
    width: tw,
    fontSize: 48,
    color: '#c0304a',
    bold: true,
  });
  makeLabel('moneyShow', '', {
    parent: root,
    x: table.moneyShow[0],
    y: table.moneyShow[1],
    width: 500,
    fontSize: 44,
    color: '#c0304a',
    bold: true,
  });

  const [lx, ly, lw, lh] = table.ticketList;
  const counter = makeSprite('ticketList', pic('counter'), {
    parent: root,
    x: lx,
    y: ly,
    width: lw,
    height: lh,
  });
  const [cw, ch] = table.card;
  // Stays hidden until the first purchase; the same node is then reused for each later card.
  const card = makeSprite('card', pic('card'), { parent: counter, width: cw, height: ch, active: false });
  const symbols = makeNode('symbolList', { parent: card, y: table.symbolY });
  const [sw, sh] = table.symbol;
  // Three sprites, one for each symbol drawn for a card and filled by child index. The cherry is
  // replaced at every purchase.
  for (const x of [-110, 0, 110])
    makeSprite('symbol', pic('symbol/cherry'), { parent: symbols, x, width: sw, height: sh });
  makeLabel('prize', '', {
    parent: card,
    y: table.prizeY,
    width: cw,
    fontSize: 40,
    color: '#c0304a',
    bold: true,
  });
  // Being 20 units smaller in each direction, the scratchable area leaves a 10 unit rim of the
  // card uncovered.
  const scratch = makeNode('scratchMask', { parent: card, width: cw - 20, height: ch - 20 });
  scratch.addComponent(Mask).type = 'painted';
  makeSprite('coating', pic('coating'), { parent: scratch, width: cw - 20, height: ch - 20 });

  const balls = makeNode('ballList', {
    parent: root,
    x: table.ballList[0],
    y: table.ballList[1],
    active: false,
  });
  const [ballW, ballH] = table.ball;
  // Created from left to right because the stop button halts the balls in child order.
  for (const x of [-table.ballX, 0, table.ballX]) {
    // The label sits on the ball node itself, where the level looks for it when it writes a digit.
    // The face is added below it as a child, so "ballList" keeps exactly three children.
    const ball = makeLabel('ball', '0', {
      parent: balls,
      x,
      width: ballW,
      height: ballH,
      fontSize: 48,
      color: '#2b2140',
      bold: true,
    });
    makeSprite('face', pic('ball'), { parent: ball, width: ballW, height: ballH }).setSiblingIndex(0);
  }
  const [qx, qy, qw, qh] = table.stopBtn;
  makeButton('stopBtn', {
    parent: root,
    x: qx,
    y: qy,
    width: qw,
    height: qh,
    frame: pic('stopBtn'),
    active: false,
    onClick: () => comp.stopBall(),
  });
  const [ux, uy, uw, uh] = table.buyBtn;
  makeButton('buyBtn', {
    parent: root,
    x: ux,
    y: uy,
    width: uw,
    height: uh,
    frame: pic('buyBtn'),
    onClick: () => comp.buyCard(),
  });

  // The finger's tip that scratches, moved to each touch on the mask.
  const finger = makeNode('finger', { parent: root });
  // Gives the tip its size; the eraser component sits on the parent that is moved.
  makeNode('pos', { parent: finger, width: table.tip[0], height: table.tip[1] });
  finger.addComponent(erasing_CangQian);
  // Inactive until the jackpot is paid, when the level shows it and restarts its particles.
  const confetti = makeNode('confetti', { parent: root, y: 200, width: 600, height: 400, active: false });
  const ps = confetti.addComponent(ParticleSystem);
  ps.duration = 3;
  ps.emissionRate = 120;
  ps.speed = 260;
  confetti.color = '#ffd34d';
  return root;
}
