/*
 * Builds the scene's node tree in code and wires it to one ChiDianLingShi component on the canvas.
 * The component is attached first so that the button closure can reach it, and gets its node
 * references last. Its onLoad reads those references, so the whole build has to be finished before
 * onLoad runs. Button clicks go through one handler that tells buttons apart by node name, which
 * makes the names part of the behaviour. Walls, catch zone and seal are placed from boardLayout.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/ui/Graphics';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { makeBlocker, makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { makeTiltHint } from '../../modekit';
import { ChiDianLingShi } from './ChiDianLingShi';
import { HuaTiao } from './HuaTiao';
import { SNACK_KINDS, boardLayout, type Box } from './snackData';
import { SNACK_GAME, SNACK_UI } from './snackPaths';

const SHELVES = 4;
const PER_SHELF = 4;

/** The scene "ChiDianLingShi": the board with the bag, the chooser and the win window, and the "ui". */
export function buildSnackScene(scene: Scene): void {
  const canvas = scene.canvas;
  const comp = canvas.addComponent(ChiDianLingShi);
  const onClick = (pressed: Node) => comp.callTouchBackBtn(pressed);
  const { board: b, mouth } = boardLayout;

  // The catch zone: a sensor over the mouth's opening, reporting to the scene component.
  const canvasBody = canvas.addComponent(RigidBody);
  // The zone stays put while pieces fall into it, and the listener flag below lets contacts reach
  // the component's onBeginContact, where pieces are eaten.
  canvasBody.type = 'static';
  canvasBody.enabledContactListener = true;
  const catchZone = canvas.addComponent(PhysicsBoxCollider);
  // A sensor reports overlap without pushing back, so a piece enters the mouth instead of bouncing
  // off it.
  catchZone.sensor = true;
  // The mouth is given relative to the board, but this collider sits on the canvas, so the board's
  // own position is added. The plain sum holds for a board that is neither turned nor scaled.
  catchZone.offset = { x: b.x + mouth.x, y: b.y + mouth.y };
  catchZone.size = { width: mouth.width, height: mouth.height };

  pinToEdges(makeSprite('bj', `${SNACK_UI}bj`, { parent: canvas, width: 720, height: 1280 }), 'cover');
  const board = makeSprite('木板', `${SNACK_UI}mubang`, { parent: canvas, ...b });
  staticWalls(board, boardLayout.walls);
  const bag = buildBag(board);
  // Pieces hang here, beside the bag and not inside it, with the bag's middle as their origin.
  // onBeginContact knows a piece by this parent and piecesLeft counts these children, so nothing
  // else should be added here.
  const createNode = makeNode('CreateSnakeView', {
    parent: board,
    x: boardLayout.bag.x,
    y: boardLayout.bag.y,
  });
  const againBtn = makeButton('AgainBtn', {
    parent: board,
    y: -430,
    width: 180,
    height: 80,
    frame: `${SNACK_UI}AgainBtn`,
    onClick,
  });
  const chooser = buildChooser(board, onClick);
  const win = buildWinWindow(board, onClick);

  const ui = makeNode('ui', { parent: canvas });
  // A way back at any time: without it a player could only leave when the clock runs out.
  const back = makeButton('returnBtn', {
    parent: ui,
    x: -290,
    y: 575,
    width: 100,
    height: 100,
    frame: `${SNACK_UI}returnBtn`,
    onClick,
  });
  pinToEdges(back, 'top', 'left');
  const settings = makeButton('setBtn', {
    parent: ui,
    x: 290,
    y: 575,
    width: 100,
    height: 100,
    frame: `${SNACK_UI}setBtn`,
    onClick,
  });
  pinToEdges(settings, 'top', 'right');
  // The text equals what the timer's format gives for the 180 s limit, so a change of that limit
  // has to be made here too.
  const timeLabel = makeLabel('TimeLabel', '时间:180S', {
    parent: ui,
    x: 0,
    y: 575,
    fontSize: 40,
    bold: true,
    color: '#7a3a10',
  });
  pinToEdges(timeLabel, 'top');
  const title = makeLabel('titleNode', '从手机倒出零食吧', {
    parent: ui,
    y: 505,
    fontSize: 40,
    bold: true,
    color: '#b3345d',
  });
  pinToEdges(title, 'top');
  // The desktop controls, until a real motion sensor speaks.
  pinToEdges(makeTiltHint(ui, 470, '#7a3a10'), 'top');
  const buttons = pinToEdges(makeNode('ButtonNode', { parent: ui, y: -595 }), 'bottom');
  // Shared by both bottom buttons; the names tell them apart in the handler, AgainGameBtn
  // replaying the scene and AddTimeBtn adding time after a video.
  const bottom = { parent: buttons, width: 240, height: 90, onClick };
  makeButton('AgainGameBtn', { ...bottom, x: -150, frame: `${SNACK_UI}AgainGameBtn` });
  makeButton('AddTimeBtn', { ...bottom, x: 150, frame: `${SNACK_UI}AddTimeBtn` });

  // The handover to the component. Until this assignment `nodes` is undefined, and any handler
  // that reads it would throw.
  comp.nodes = {
    board,
    qiPao: bag.qiPao,
    sealView: bag.sealView,
    againBtn,
    chooser,
    winWindow: win.root,
    winSnake: win.snack,
    glow: win.glow,
    timeLabel,
    catchZone,
    createNode,
  };
}

/** A static body on `node` with one box collider per wall. */
function staticWalls(node: Node, walls: readonly Box[]): void {
  // One body carries all the walls of a node, so the outlines are in that node's own coordinates:
  // board walls from the board's middle, bag walls from the bag's.
  const body = node.addComponent(RigidBody);
  body.type = 'static';
  for (const w of walls) {
    const c = node.addComponent(PhysicsPolygonCollider);
    c.points = boxOutline(w);
    c.friction = 0.1;
  }
}

/**
 * The four corners of a box, counter-clockwise from the lower left, turned about its centre by
 * `angle` in degrees (none counts as 0) and then moved to its place. For a 100 by 20 box at (0, 0)
 * turned 90 degrees, the corner (-50, -10) becomes (10, -50).
 */
function boxOutline(w: Box): Array<{ x: number; y: number }> {
  const a = ((w.angle ?? 0) * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const x = (sx * w.width) / 2;
    const y = (sy * w.height) / 2;
    return { x: w.x + x * cos - y * sin, y: w.y + x * sin + y * cos };
  });
}

/** The bag "QiPao" with its walls, and over its opening the seal in its masked view. */
function buildBag(board: Node): { qiPao: Node; sealView: Node } {
  const { bag, seal } = boardLayout;
  const qiPao = makeSprite('QiPao', `${SNACK_UI}QiPao`, {
    parent: board,
    x: bag.x,
    y: bag.y,
    width: bag.width,
    height: bag.height,
  });
  staticWalls(qiPao, boardLayout.bagWalls);
  // The view's origin is its left edge, so the strip rests at x = 360 over the bag's middle.
  const sealView = makeNode('FengTiaoScrollView', {
    parent: qiPao,
    x: -seal.restX,
    y: bag.height / 2,
    width: 2 * seal.restX,
    height: seal.height * 2,
    anchorX: 0,
  });
  // The mask clips the strip to the view, so a torn strip slides out of sight at the right edge
  // instead of across the board.
  sealView.addComponent(Mask).type = 'rect';
  // HuaTiao springs back to its own fixed 360, so `seal.restX` has to stay equal to that or the
  // strip would settle off the opening.
  const strip = makeNode('HuaTiao', {
    parent: sealView,
    x: seal.restX,
    width: seal.width,
    height: seal.height,
  });
  strip.addComponent(HuaTiao);
  makeSprite('fengtiao', `${SNACK_UI}fengtiao`, { parent: strip, width: seal.width, height: seal.height });
  // The solid part of the seal, which keeps pieces in the bag. As a child of the strip it goes
  // when HuaTiao destroys the view, and that is what opens the bag.
  const lid = makeNode('fengtiaophysic', { parent: strip, width: seal.width, height: seal.height });
  lid.addComponent(RigidBody).type = 'static';
  lid.addComponent(PhysicsPolygonCollider);
  return { qiPao, sealView };
}

/** The chooser: four shelves of four snack buttons, each showing its snack. */
function buildChooser(board: Node, onClick: (n: Node) => void): Node {
  const chooser = makeNode('ChooseSnackWindow', { parent: board, width: board.width, height: board.height });
  const shade = chooser.addComponent(Graphics);
  shade.fillColor = 'rgba(255, 248, 236, 0.85)';
  shade.rect(-300, -420, 600, 800);
  shade.fill();
  makeLabel('title', '选一种零食', { parent: chooser, y: 350, fontSize: 44, bold: true, color: '#7a3a10' });
  const planks = makeNode('Planks', { parent: chooser });
  // Creation order matters: getSnackNode walks the chooser and takes a button's place among the
  // nodes named yx_btn_bbt as its kind. The third shelf's second button has row 2 and col 1, so
  // index 9 and kind 10. SNACK_KINDS therefore needs sixteen entries in order of kind.
  for (let row = 0; row < SHELVES; row++) {
    const shelf = makeSprite('yx_icon_ban', `${SNACK_UI}yx_icon_ban`, {
      parent: planks,
      y: 210 - row * 180,
      width: 600,
      height: 150,
    });
    for (let col = 0; col < PER_SHELF; col++) {
      const s = SNACK_KINDS[row * PER_SHELF + col];
      const button = makeButton('yx_btn_bbt', {
        parent: shelf,
        x: -225 + col * 150,
        y: 10,
        width: 130,
        height: 110,
        frame: `${SNACK_UI}yx_btn_bbt`,
        onClick,
      });
      makeSprite('icon', `${SNACK_GAME}${s.skin}`, {
        parent: button,
        width: s.width * 1.3,
        height: s.height * 1.3,
      });
    }
  }
  return chooser;
}

function buildWinWindow(board: Node, onClick: (n: Node) => void): { root: Node; snack: Sprite; glow: Node } {
  // Built hidden; onResult shows it one second after a win.
  const root = makeNode('winWindow_snake', {
    parent: board,
    width: 720,
    height: 1280,
    active: false,
    zIndex: 50,
  });
  const blocker = makeBlocker(root, 'blocck');
  const dim = blocker.addComponent(Graphics);
  dim.fillColor = 'rgba(0, 0, 0, 0.55)';
  dim.rect(-blocker.width / 2, -blocker.height / 2, blocker.width, blocker.height);
  dim.fill();
  const bg = makeSprite('background', `${SNACK_UI}winBackground`, { parent: root, width: 600, height: 700 });
  makeLabel('title', '全部吃光啦！', { parent: bg, y: 270, fontSize: 48, bold: true, color: '#b3345d' });
  const glow = makeSprite('guangNode', `${SNACK_UI}guangNode`, {
    parent: bg,
    y: 30,
    width: 400,
    height: 400,
  });
  // The first kind's picture fills the place until onResult puts in the skin of the snack that was
  // played.
  const snack = makeSprite('winsnake', `${SNACK_GAME}${SNACK_KINDS[0].skin}`, {
    parent: bg,
    y: 30,
    width: 200,
    height: 200,
  });
  makeButton('reanaginBtn', {
    parent: bg,
    y: -260,
    width: 260,
    height: 96,
    frame: `${SNACK_UI}reanaginBtn`,
    onClick,
  });
  // makeSprite gives back the node, while the win code sets a frame on the Sprite component, so
  // the component is fetched here.
  return { root, snack: snack.getComponent(Sprite)!, glow };
}
