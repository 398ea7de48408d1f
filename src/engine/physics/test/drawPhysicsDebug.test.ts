/*
 * Checks which outlines the debug drawing strokes and when the page's query string asks for it. A
 * recorder stands where the canvas context would be and keeps the points of each stroked path,
 * which the test reduces to bounding boxes.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { BoxCollider } from '../../collision/BoxCollider';
import { CollisionSystem } from '../../collision/CollisionSystem';
import { drawPhysicsDebug, physicsDebugRequested } from '../drawPhysicsDebug';
import { boxBody, physicsScene } from './world';

/** Records the paths stroked, as lists of screen points. */
class PathRecorder {
  paths: Array<Array<[number, number]>> = [];
  lineWidth = 1;
  strokeStyle = '';
  private current: Array<[number, number]> = [];
  save(): void {}
  restore(): void {}
  setLineDash(): void {}
  beginPath(): void {
    // A new array is needed here, not an emptied one: stroke() stores the current array itself, so
    // clearing it would wipe paths already recorded.
    this.current = [];
  }
  moveTo(x: number, y: number): void {
    this.current.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.current.push([x, y]);
  }
  closePath(): void {}
  stroke(): void {
    this.paths.push(this.current);
  }
}

describe('physics debug drawing', () => {
  it('strokes body fixtures and collision colliders in screen space', () => {
    const { e } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 100, y: 50, width: 40, height: 20, type: 'static' });
      const zone = new Node('zone');
      zone.setPosition(300, 300).setContentSize(10, 10);
      // This node has no RigidBody, so its outline has to come from the collision system, not from
      // physics.
      zone.addComponent(BoxCollider);
      scene.addChild(zone);
    });
    CollisionSystem.of(e).enabled = true;
    const recorder = new PathRecorder();
    // The drawing needs only the few calls the recorder has. Screen y runs down: flip the design screen.
    drawPhysicsDebug(recorder as unknown as CanvasRenderingContext2D, (p) => ({ x: p.x, y: 1280 - p.y }), e);
    // Bounding boxes make the check independent of the corner a path starts from and its
    // direction.
    const boxes = recorder.paths.map((path) => {
      const xs = path.map(([x]) => Math.round(x));
      const ys = path.map(([, y]) => Math.round(y));
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    });
    // The floor spans y 40 to 60, which the flip turns into 1220 to 1240. The zone's 295 to 305
    // becomes 975 to 985.
    expect(boxes).toEqual([
      [80, 1220, 120, 1240],
      [295, 975, 305, 985],
    ]);
  });

  // The value must be debug, wherever the parameter stands in the query.
  it.each([
    { search: '?physics=debug', on: true },
    { search: '?automation=1&physics=debug', on: true },
    { search: '?physics=on', on: false },
    { search: '', on: false },
  ])('reads the flag from "$search"', ({ search, on }) => {
    expect(physicsDebugRequested(search)).toBe(on);
  });
});
