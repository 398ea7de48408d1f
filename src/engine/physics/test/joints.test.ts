/*
 * Checks that a revolute joint holds its anchor in place, both against the world and between two
 * bodies, and that it disappears when a joined body does. Anchors are given in each node's own
 * space, so the tests convert them to world space and compare them after stepping.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { RevoluteJoint } from '../RevoluteJoint';
import { RigidBody } from '../RigidBody';
import { boxBody, physicsScene } from './world';

describe('revolute joints', () => {
  it('a bar pinned to the world swings about its anchor and the anchor stays put', () => {
    let bar!: Node;
    const { e } = physicsScene((scene) => {
      bar = boxBody(scene, 'xuanzhuan', { x: 400, y: 600, width: 200, height: 10 });
      // Pinned 100 to the left of its centre, so gravity turns it down.
      bar.addComponent(RevoluteJoint).anchor = { x: -100, y: 0 };
    });
    // Taken before the first step, this is (300, 600), the point the bar must keep turning about.
    const pin = bar.convertToWorldSpaceAR({ x: -100, y: 0 });
    const angles: number[] = [];
    // Checking every 100 ms over 3 s catches an anchor that drifts in mid-swing, which a single
    // look at the end could miss.
    for (let i = 0; i < 30; i++) {
      e.advance(100);
      angles.push(bar.angle);
      const now = bar.convertToWorldSpaceAR({ x: -100, y: 0 });
      expect(now.x).toBeCloseTo(pin.x, 0);
      expect(now.y).toBeCloseTo(pin.y, 0);
    }
    expect(Math.min(...angles)).toBeLessThan(-60);
    expect(bar.getComponent(RevoluteJoint)!.jointAngle).toBeCloseTo(bar.angle, 3);
  });

  it('joins two bodies at a shared point and goes away with either of them', () => {
    let wheel!: Node;
    let frame!: Node;
    const { e, physics } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 700, height: 20, type: 'static' });
      frame = boxBody(scene, 'frame', { x: 360, y: 300, width: 100, height: 20 });
      wheel = boxBody(scene, 'wheel', { x: 410, y: 300, width: 30, height: 30 });
      const joint = wheel.addComponent(RevoluteJoint);
      joint.connectedBody = frame.getComponent(RigidBody);
      // 50 right of the frame's centre at 360 is 410, just where the wheel stands, so the joint
      // starts without any pull.
      joint.connectedAnchor = { x: 50, y: 0 };
    });
    e.advance(2000);
    const onFrame = frame.convertToWorldSpaceAR({ x: 50, y: 0 });
    const onWheel = wheel.convertToWorldSpaceAR();
    expect(onWheel.x).toBeCloseTo(onFrame.x, 0);
    expect(onWheel.y).toBeCloseTo(onFrame.y, 0);
    expect(physics.world.getJointCount()).toBe(1);
    // The joint component sits on the wheel, so this removes the body at the other end. The wheel
    // survives, but its component must let go of the joint.
    frame.destroy();
    e.advance(17);
    expect(physics.world.getJointCount()).toBe(0);
    expect(wheel.getComponent(RevoluteJoint)!.planckJoint).toBeNull();
  });
});
