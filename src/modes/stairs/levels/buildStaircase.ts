import type { Node } from '../../../engine/core/Node';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { PhysicsPolygonCollider } from '../../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { makeLabel, makeNode, makeSkeleton, makeSprite } from '../../../engine/ui/build';
import { Label } from '../../../engine/ui/Label';
import { gouziScript } from './gouziScript';
import { placementCentre, type StairLayout } from './stairLayout';
import { SLT_SPINE, SLT_TEXTURES } from '../stairPaths';

export interface StairParts {
  louti: Node;
  player: Node;
  stance: Label;
}

/**
 * The staircase "loutiLayout" (steps, the landing, the toilet door and the paper, all carried
 * by the scroll) and the character "juese" with its contact component.
 * With `solid` the steps are static bodies with a tread that leans back, so a ball resting on
 * one rolls on down, and the character is a kinematic sensor body that reports contacts.
 */
export function buildStaircase(root: Node, layout: StairLayout, solid: boolean): StairParts {
  const { character: c, steps: s } = layout;
  const louti = makeNode('loutiLayout', { parent: root });
  for (let i = 0; i < s.count; i++) {
    const step = makeSprite('yx_icon_lout', `${SLT_TEXTURES}yx_icon_lout`, {
      parent: louti,
      x: c.x + s.dx * i,
      y: c.floorY - s.height / 2 + s.dy * i,
      width: s.width,
      height: s.height,
      color: '#b98a5a',
    });
    if (solid) addStepBody(step, s.width, s.height, s.treadDrop ?? 0);
  }
  const top = c.floorY + s.dy * (s.count - 1);
  makeSprite('yx_pingtai', `${SLT_TEXTURES}yx_pingtai`, {
    parent: louti,
    x: c.x + s.dx * (s.count - 1) + s.width / 2 + layout.landingWidth / 2,
    y: top - s.height / 2,
    width: layout.landingWidth,
    height: s.height,
    color: '#b98a5a',
  });

  const doorAt = placementCentre(layout, layout.door);
  const door = makeSkeleton('yx_men', `${SLT_SPINE}men`, {
    parent: louti,
    ...doorAt,
    width: layout.door.width,
    height: layout.door.height,
    animation: 'men',
    loop: true,
  });
  door.addComponent(BoxCollider);

  if (layout.paper) {
    const paper = makeSprite('yx_icon_wsz', `${SLT_TEXTURES}yx_icon_wsz`, {
      parent: louti,
      ...placementCentre(layout, layout.paper),
      width: layout.paper.width,
      height: layout.paper.height,
    });
    paper.addComponent(BoxCollider);
  }

  const player = makeSkeleton('juese', `${SLT_SPINE}${layout.skeleton}`, {
    parent: root,
    x: c.x,
    y: c.floorY + c.height / 2,
    width: c.width,
    height: c.height,
  });
  const outline = bodyOutline(c.width, c.height);
  player.addComponent(PolygonCollider).points = outline;
  if (solid) {
    const body = player.addComponent(RigidBody);
    body.type = 'kinematic';
    body.enabledContactListener = true;
    // A sensor: balls that miss roll on through and down, instead of piling up against the character.
    const hurtbox = player.addComponent(PhysicsPolygonCollider);
    hurtbox.points = outline;
    hurtbox.sensor = true;
  }
  player.addComponent(gouziScript).cesuo = door.getComponent(Skeleton);

  const stance = makeLabel('yx_lab_zishi', '', {
    parent: root,
    x: c.x,
    y: c.floorY + c.height + 70,
    width: 260,
    fontSize: 30,
    color: '#ffe14d',
  }).getComponent(Label)!;
  return { louti, player, stance };
}

function addStepBody(step: Node, width: number, height: number, treadDrop: number): void {
  step.addComponent(RigidBody).type = 'static';
  const collider = step.addComponent(PhysicsPolygonCollider);
  collider.friction = 0.6;
  const w = width / 2;
  const h = height / 2;
  collider.points = [
    { x: -w, y: -h },
    { x: w, y: -h },
    { x: w, y: h },
    { x: -w, y: h - treadDrop },
  ];
}

/** The character's touchable shape: narrower than its picture, feet just above the step. */
function bodyOutline(width: number, height: number): Array<{ x: number; y: number }> {
  const w = width * 0.3;
  const bottom = -height / 2 + 2;
  const top = height / 2 - 10;
  return [
    { x: -w, y: bottom },
    { x: w, y: bottom },
    { x: w, y: top },
    { x: -w, y: top },
  ];
}
