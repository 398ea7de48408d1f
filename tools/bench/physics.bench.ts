/*
 * Times the physics engine on two loads: a heap of 100 polygons falling into an open box, and one
 * ray through a row of static posts. The heap is rebuilt at a fixed interval, because bodies at
 * rest would no longer show the cost of settling. The ray bench also checks its own hit count, so
 * a wrong result stops it.
 */
import { bench, describe } from 'vitest';
import { FRAME_MS } from '../../src/engine/Engine';
import type { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { Node } from '../../src/engine/core/Node';
import { PhysicsPolygonCollider } from '../../src/engine/physics/PhysicsPolygonCollider';
import type { PhysicsSystem } from '../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { boxBody, physicsScene } from '../../src/engine/physics/test/world';

const hexagon = Array.from({ length: 6 }, (_, i) => ({
  x: 14 * Math.cos((i / 6) * Math.PI * 2),
  y: 14 * Math.sin((i / 6) * Math.PI * 2),
}));
// Concave, so it stands for the sliced pieces: two convex fixtures.
const ell = [
  { x: -14, y: -14 },
  { x: 14, y: -14 },
  { x: 14, y: -4 },
  { x: -4, y: -4 },
  { x: -4, y: 14 },
  { x: -14, y: 14 },
];

function polygonsInABox(): HeadlessEngine {
  return physicsScene((scene) => {
    boxBody(scene, 'floor', { x: 360, y: 80, width: 420, height: 20, type: 'static' });
    boxBody(scene, 'left', { x: 150, y: 500, width: 20, height: 860, type: 'static' });
    boxBody(scene, 'right', { x: 570, y: 500, width: 20, height: 860, type: 'static' });
    for (let i = 0; i < 100; i++) {
      const piece = new Node(`piece${i}`);
      // Ten pieces to a row, 36 apart, with odd rows shifted by 9. Piece 13 starts at (317, 180).
      piece.setPosition(200 + (i % 10) * 36 + (Math.floor(i / 10) % 2) * 9, 140 + Math.floor(i / 10) * 40);
      piece.angle = i * 17;
      piece.addComponent(RigidBody);
      piece.addComponent(PhysicsPolygonCollider).points = i % 2 ? ell : hexagon;
      scene.addChild(piece);
    }
  }).e;
}

describe('physics', () => {
  // A new heap of polygons every 3 s of game time, so the frames measured are those of settling.
  const FRAMES_PER_HEAP = 180;
  let heap = polygonsInABox();
  let frames = 0;
  bench(
    '100 dynamic polygons settling in a box: one frame',
    () => {
      // Each heap runs for 180 frames and call 181 builds the next, so that build falls inside a
      // timed call.
      if (++frames > FRAMES_PER_HEAP) {
        heap = polygonsInABox();
        frames = 1;
      }
      heap.advance(FRAME_MS);
    },
    { time: 3000 },
  );

  let physics: PhysicsSystem | null = null;
  bench(
    'ray cast across 50 bodies, reporting every hit',
    () => {
      // The posts are 8 wide and 14 apart, from x 10 to 696, so they never touch and the ray from
      // 0 to 720 crosses all 50.
      if (physics!.rayCast({ x: 0, y: 400 }, { x: 720, y: 400 }).length !== 50)
        throw new Error('missed a body');
    },
    {
      setup: () => {
        physics = physicsScene((scene) => {
          for (let i = 0; i < 50; i++)
            boxBody(scene, `post${i}`, { x: 10 + i * 14, y: 400, width: 8, height: 60, type: 'static' });
        }).physics;
      },
    },
  );
});
