/*
 * Assembles the node trees of the stair levels and wires them to their run components. Each
 * builder creates the root, adds the run component, builds the staircase and hands its parts to
 * the run, then adds the buttons. The full levels also get hazards, a ball template and pop-ups,
 * most of them inactive until a stair event looks them up by name under the root. Those nodes must
 * therefore stay direct children of the root and keep their names.
 */
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Node } from '../../../engine/core/Node';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { makeNode, makeSkeleton, makeSprite } from '../../../engine/ui/build';
import { buildPhonePopups, buildTapAndWeatherPopups } from './buildPopups';
import { buildStaircase } from './buildStaircase';
import { buildStairButtons } from './buildStairButtons';
import { BALL_GROUP, SHARK_GROUP } from './gouziScript';
import { nvhaishanglouti } from './nvhaishanglouti';
import { shanglouti_Script } from './shanglouti_Script';
import type { FullStairLayout, StairLayout } from './stairLayout';
import { SLT_SPINE, SLT_TEXTURES } from '../stairPaths';

/** "shanglouti" and "qingwashanglouti": the run with the jump, the spike and stair events. */
export function buildFullLevel(name: string, layout: FullStairLayout): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const run = root.addComponent(shanglouti_Script);
  // Any value other than 'level2' falls back to the 'wudaostate' table.
  run.eventTable = layout.eventTable === 'level2' ? 'level2' : 'wudaostate';

  // Solid steps give the balls something to roll on and let the character report physics contacts.
  const { louti, player, stance } = buildStaircase(root, layout, true);
  run.loutiNode = louti;
  run.playerNode = player;
  run.stanceLabel = stance;

  if (layout.shark) buildShark(root, layout.shark);
  if (layout.water) {
    makeSprite('yx_shui', `${SLT_TEXTURES}yx_shui`, {
      parent: root,
      y: layout.water.y,
      width: layout.water.width,
      height: layout.water.height,
      opacity: 170,
      color: '#3a8fd8',
    });
  }
  // The run clones this node for each ball it throws; the template itself stays inactive.
  run.qiuqiu = buildBallTemplate(root, layout.ball);
  makeSprite('yx_icon_ci', `${SLT_TEXTURES}yx_icon_ci`, {
    parent: root,
    x: layout.character.x,
    y: layout.spike.y,
    width: layout.spike.width,
    height: layout.spike.height,
    color: '#9aa0a6',
  });
  // The holder is what gets switched on and off; the skeleton inside it plays the flight.
  const planes = makeNode('feiji', { parent: root, y: 420, active: false });
  makeSkeleton('yx_feij', `${SLT_SPINE}feiji`, { parent: planes, width: 260, height: 120 });
  makeSkeleton('yx_tq', `${SLT_SPINE}dafeng`, {
    parent: root,
    y: 200,
    width: 720,
    height: 400,
    animation: 'dafeng',
    active: false,
  });

  buildStairButtons(root, (pressed) => run.onBtnClickEvent(pressed), true);
  // The pop-ups follow the event table, since each table's events open pop-ups by name.
  if (run.eventTable === 'level2') buildPhonePopups(root);
  else buildTapAndWeatherPopups(root);
  return root;
}

/** "nvhaishanglouti": the girl's stairs with the two foot buttons only. */
export function buildGirlLevel(name: string, layout: StairLayout): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const run = root.addComponent(nvhaishanglouti);
  // Without solid bodies this staircase has no physics contacts; the door and the paper still work
  // through their box colliders.
  const { louti, player, stance } = buildStaircase(root, layout, false);
  run.loutiNode = louti;
  run.playerNode = player;
  run.stanceLabel = stance;
  buildStairButtons(root, (pressed) => run.onBtnClickEvent(pressed), false);
  return root;
}

/**
 * Friction and a low restitution make the ball roll down the steps with little bounce. The group
 * is what the character checks to recognise a ball, so a copy without it would do no harm.
 */
function buildBallTemplate(root: Node, ball: FullStairLayout['ball']): Node {
  const size = ball.radius * 2;
  const n = makeSprite('yx_icon_lanq', `${SLT_TEXTURES}yx_icon_lanq`, {
    parent: root,
    x: ball.x,
    y: ball.y,
    width: size,
    height: size,
    active: false,
    color: '#f08a24',
  });
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  // Steps are moved by the scroll, not by forces: a ball asleep on one would hang in the air.
  body.allowSleep = false;
  const circle = n.addComponent(PhysicsCircleCollider);
  circle.radius = ball.radius;
  circle.group = BALL_GROUP;
  circle.friction = 0.6;
  circle.restitution = 0.1;
  return n;
}

/**
 * The order of the children matters: the run takes the shark as child 0 and the splash as child 1.
 * Both stay out of sight while the group is inactive.
 */
function buildShark(root: Node, shark: NonNullable<FullStairLayout['shark']>): void {
  const group = makeNode('shayu', { parent: root, active: false });
  const body = makeSprite('yx_shay', `${SLT_TEXTURES}yx_shay`, {
    parent: group,
    x: shark.x,
    y: shark.y,
    width: shark.width,
    height: shark.height,
    color: '#5f7481',
  });
  body.addComponent(BoxCollider).group = SHARK_GROUP;
  // The splash has its own active flag, so it can be shown and hidden while the shark goes on
  // moving.
  makeSprite('yx_shuihua', `${SLT_TEXTURES}yx_shuihua`, {
    parent: group,
    x: shark.x,
    y: -420,
    width: 220,
    height: 90,
    active: false,
  });
}
