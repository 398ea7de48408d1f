/*
 * Makes the nodes that the snack scene loads by path: the pieces, the limit notice and the lose
 * window. registerSnackTemplates ties each path to a builder function, and the scene asks for the
 * same paths when it drops a piece, refuses one or ends in a loss. Both sides take the paths from
 * snackPaths, so they cannot drift apart.
 */
import type { Node } from '../../engine/core/Node';
import type { Engine } from '../../engine/Engine';
import { PhysicsCircleCollider } from '../../engine/physics/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { makeButton, makeLabel, makeSprite } from '../../engine/ui/build';
import { windowActions, windowFrame } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { LoseWindow_snake } from './LoseWindow_snake';
import { MaxSnake } from './MaxSnake';
import { snacksMode } from './index';
import { SNACK_KINDS, type SnackKind } from './snackData';
import { LOSE_PATH, SNACK_GAME, SNACK_UI, TISHI_PATH, snakePath } from './snackPaths';

/** Pieces fall at 100 times the world's gravity, so 9.8 units per g pours them briskly. */
const PIECE_GRAVITY_SCALE = 100;

/** A snack piece: its picture with a fast-moving body and the collider of its shape. */
export function buildSnake(s: SnackKind): Node {
  const piece = makeSprite(`Snake_${s.kind}`, `${SNACK_GAME}${s.skin}`, { width: s.width, height: s.height });
  const body = piece.addComponent(RigidBody);
  // Bullet bodies get continuous collision checks; at this fall speed a piece could otherwise pass
  // through a wall between two physics steps.
  body.bullet = true;
  body.gravityScale = PIECE_GRAVITY_SCALE;
  body.angularDamping = 0.5;
  const shape = s.shape;
  let collider: PhysicsCircleCollider | PhysicsPolygonCollider;
  if (shape.type === 'circle') {
    collider = piece.addComponent(PhysicsCircleCollider);
    collider.radius = shape.radius;
  } else {
    collider = piece.addComponent(PhysicsPolygonCollider);
    // The points are copied so that no piece shares its vertices with the SNACK_KINDS data or with
    // another piece.
    collider.points = shape.points.map((p) => ({ ...p }));
  }
  collider.restitution = 0.2;
  return piece;
}

function buildNotice(): Node {
  // The scene looks for the name TiShi beside the canvas before it loads another notice, so
  // renaming it would let notices pile up. The position is the middle of a 720 by 1280 screen.
  const n = makeSprite('TiShi', `${SNACK_UI}TiShi`, { x: 360, y: 640, width: 440, height: 110, zIndex: 200 });
  n.addComponent(MaxSnake);
  return n;
}

function buildLoseWindow(): Node {
  const frame = windowFrame({
    name: 'LoseWindow',
    width: 560,
    height: 460,
    panelName: 'background',
    panelPicture: `${SNACK_UI}loseBackground`,
  });
  const w = frame.root.addComponent(LoseWindow_snake);
  w.mode = snacksMode;
  w.outcome = 'lost';
  // The key is the name of the button made below; keep the two the same.
  w.buttons = { yx_ty_fanhui: windowActions.home(Step.游戏内返回按钮) };
  makeLabel('LaberTIme', '时间到', {
    parent: frame.panel,
    y: 90,
    fontSize: 72,
    bold: true,
    color: '#c2334f',
  });
  makeButton('yx_ty_fanhui', {
    parent: frame.panel,
    y: -120,
    width: 260,
    height: 96,
    frame: `${SNACK_UI}yx_ty_fanhui`,
    onClick: (pressed) => w.onBtnClickEvent(pressed),
  });
  return frame.root;
}

export function registerSnackTemplates(engine: Engine): void {
  for (const s of SNACK_KINDS) engine.resources.registerTemplate(snakePath(s.kind), () => buildSnake(s));
  engine.resources.registerTemplate(TISHI_PATH, buildNotice);
  engine.resources.registerTemplate(LOSE_PATH, buildLoseWindow);
}
