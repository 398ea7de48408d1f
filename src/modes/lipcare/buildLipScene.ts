/*
 * Builds the node tree of the lip-care scene and wires it to the scene component. The component is
 * created first and given the bar, the lips and the check points; the tools are made after that
 * and receive it as their shared scene. Names carry the links: a tool looks up its goal as the
 * child of the lips that bears its own name, and sibling order under the tools node decides which
 * tool comes next.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { makeButton, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { PaintCoverage } from './PaintCoverage';
import { ZuiChunHuLi } from './ZuiChunHuLi';
import { ZCHL_IMG } from './lipPaths';
import { lipsLayout } from './lipsData';
import { toolsEvent_zchl, type LipToolName } from './toolsEvent_zchl';

/** Tools in the order of the routine, with their picture size and rest height. */
const TOOLS: ReadonlyArray<{ name: LipToolName; width: number; height: number; y: number }> = [
  { name: 'nieZi', width: 70, height: 260, y: -420 },
  { name: 'luHuiJiao', width: 90, height: 230, y: -420 },
  { name: 'shuaZi', width: 120, height: 220, y: -400 },
  { name: 'zhiJin', width: 200, height: 160, y: -420 },
  { name: 'kouHong', width: 60, height: 220, y: -420 },
];
/** Tools wait off the left edge and slide in to x = 0. */
const WAITING_X = -800;
const FLAKE_SIZE = { width: 44, height: 32 };
const DOT_SIZE = 40;

/** The scene "ZuiChunHuLi": background, back button, progress bar, the lips with their goals, the tools. */
export function buildLipScene(scene: Scene): void {
  const canvas = scene.canvas;
  const comp = canvas.addComponent(ZuiChunHuLi);
  pinToEdges(makeSprite('bj', `${ZCHL_IMG}bj`, { parent: canvas, width: 720, height: 1280 }), 'cover');
  const pause = makeButton('pauseBtn', {
    parent: canvas,
    x: -290,
    y: 570,
    width: 100,
    height: 100,
    frame: `${ZCHL_IMG}pauseBtn`,
    onClick: (pressed) => comp.btnClick(pressed),
  });
  pinToEdges(pause, 'top', 'left');
  comp.bar = buildProgressBar(canvas);
  comp.lips = buildLips(canvas);
  comp.checkPoints = lipsLayout.checkPoints;

  const tools = makeNode('tools', { parent: canvas });
  // Only the first tool starts active. toolFinish enables the next sibling, so the array order has
  // to stay the sibling order.
  TOOLS.forEach((t, i) => {
    const tool = makeSprite(t.name, `${ZCHL_IMG}gj_${t.name}`, {
      parent: tools,
      x: WAITING_X,
      y: t.y,
      width: t.width,
      height: t.height,
      active: i === 0,
    });
    const c = tool.addComponent(toolsEvent_zchl);
    c.scene = comp;
    if (t.name === 'nieZi') c.changeImg = `${ZCHL_IMG}gj_nieZi_he`;
  });
}

function buildProgressBar(canvas: Node): ProgressBar {
  const node = makeSprite('progressBar', `${ZCHL_IMG}jd_di`, {
    parent: canvas,
    y: 470,
    width: 460,
    height: 36,
  });
  pinToEdges(node, 'top');
  const bar = node.addComponent(ProgressBar);
  bar.barNode = makeSprite('bar', `${ZCHL_IMG}jd_tiao`, { parent: node, width: 0, height: 36 });
  bar.totalLength = 460;
  bar.progress = 0;
  return bar;
}

function buildLips(canvas: Node): Node {
  const { width, height, position } = lipsLayout;
  const lips = makeSprite('zuiBa', `${ZCHL_IMG}zuiBa`, { parent: canvas, ...position, width, height });
  // Goals start inactive and are switched on by their tool's loadTool.
  const flakes = makeNode('nieZi', { parent: lips, active: false });
  // The index gives both name and tilt: the third flake (i = 2) is zp_3, turned by 46 degrees.
  lipsLayout.flakes.forEach((p, i) =>
    makeSprite(`zp_${i + 1}`, `${ZCHL_IMG}zp_${i + 1}`, {
      parent: flakes,
      ...p,
      ...FLAKE_SIZE,
      angle: i * 23,
    }),
  );
  // No tool bears this name: it is shown once the flakes are off and hidden again when the brush
  // has done its work.
  makeSprite('lieWen', `${ZCHL_IMG}lieWen`, { parent: lips, width, height, active: false });
  // The dots are inactive themselves, not just their parent, because a dot's active flag records
  // whether gel has been dabbed there.
  const gel = makeNode('luHuiJiao', { parent: lips, active: false });
  for (const p of lipsLayout.gelDots)
    makeSprite('bz_2_2', `${ZCHL_IMG}bz_2_2`, {
      parent: gel,
      ...p,
      width: DOT_SIZE,
      height: DOT_SIZE,
      active: false,
    });
  // No goal is built for zhiJin: the brush renames its own goal to that when it is done, and the
  // next tool finds it under the new name.
  paintedGoal(lips, 'shuaZi', 'zb_bz2');
  paintedGoal(lips, 'kouHong', 'kouHong_se');
  return lips;
}

/** A goal whose picture shows where its mask's stencil is painted. */
function paintedGoal(lips: Node, name: string, picture: string): void {
  const { width, height, outline, grid } = lipsLayout;
  const goal = makeNode(name, { parent: lips, width, height, active: false });
  goal.addComponent(Mask).type = 'painted';
  // setup measures the node's box, so the goal must have its size before this call.
  goal.addComponent(PaintCoverage).setup(outline, grid.columns, grid.rows);
  makeSprite(picture, `${ZCHL_IMG}${picture}`, { parent: goal, width, height });
}
