/*
 * Pins down what contact callbacks report and what a listener may do from inside them, such as
 * destroying nodes, creating bodies or disabling the contact. Small components do the listening:
 * each switches on enabledContactListener for its own body in onLoad, then records or acts as the
 * world steps. The tests attach them to nodes that already have a RigidBody, advance the time and
 * read the recorded fields. ContactLog shares one static list between its instances, so a test
 * that uses it has to empty that list first.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { Node } from '../../core/Node';
import type { PhysicsCollider } from '../PhysicsCollider';
import type { PhysicsContact } from '../PhysicsContact';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../PhysicsPolygonCollider';
import { RigidBody } from '../RigidBody';
import { ballBody, boxBody, physicsScene } from './world';

/**
 * Writes the listener's own node first and the other second, which lets a test check both the
 * order of events and which side was told.
 */
class ContactLog extends Component {
  /**
   * Static, so lines outlive a scene and would leak into the next test unless reset.
   */
  static lines: string[] = [];
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`begin ${self.node.name}/${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`end ${self.node.name}/${other.node.name}`);
  }
}

/** Eats whatever touches it, as the snack catch zone does, and drops two crumbs in its place. */
class Eater extends Component {
  eaten: string[] = [];
  ended: string[] = [];
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Crumbs land on the same zone. Without this return each would be eaten in turn and leave two
    // more, without end.
    if (other.node.name === 'crumb') return;
    this.eaten.push(other.node.name);
    // The place is read before the node is destroyed, since the crumbs are set out from it: a nut
    // at x 300 leaves crumbs at 285 and 315.
    const at = other.node.worldPosition;
    other.node.destroy();
    for (const dx of [-15, 15])
      ballBody(this.node.parent!, 'crumb', { x: at.x + dx, y: at.y + 30, radius: 5 });
  }
  /**
   * Takes down crumbs as well as nuts, so the test's exact list also requires that no crumb loses
   * touch with the zone.
   */
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.ended.push(other.node.name);
  }
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Fails loudly if a contact is still being solved for a node already destroyed. The test later
    // searches the log for lines with "threw".
    if (!other.node.isValid) throw new Error('pre-solve for a destroyed node');
    expect(contact.colliderA.isValid && contact.colliderB.isValid).toBe(true);
  }
}

class ManifoldLog extends Component {
  seen: { points: { x: number; y: number }[]; normal: { x: number; y: number } } | null = null;
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider): void {
    const m = contact.getWorldManifold();
    // Normals point from collider A to B; turn it to point away from this side.
    const sign = contact.colliderA === self ? 1 : -1;
    // Only the first touch is kept, later begins leave it alone. If the listener is collider B and
    // the normal is (0, -1), the sign of -1 turns it into (0, 1), away from the listener.
    this.seen ??= { points: m.points, normal: { x: m.normal.x * sign, y: m.normal.y * sign } };
  }
}

/** When the lower box leaves it, takes the upper one away too: a removal made from inside a removal. */
class TakeUpperOnLeave extends Component {
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Runs while the removal of the lower box is still under way. The optional call covers an
    // upper box that is no longer there.
    if (other.node.name === 'lower') this.node.parent!.getChildByName('upper')?.destroy();
  }
}

class ImpulseLog extends Component {
  normal = 0;
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  onPostSolve(contact: PhysicsContact): void {
    // Adds up the contact points, because a box resting on its face shares its weight between two.
    // The sum is assigned afresh each time, so the field holds the latest report and not a running
    // total.
    this.normal = contact.getImpulse().normalImpulses.reduce((sum, i) => sum + i, 0);
  }
}

class OneWay extends Component {
  override onLoad(): void {
    this.node.getComponent(RigidBody)!.enabledContactListener = true;
  }
  /**
   * The choice is made anew at each call from the other body's current velocity. A body at rest
   * has y 0, which is not above zero, so the contact stays enabled and carries it.
   */
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Let things through from below; hold them from above.
    if (other.node.getComponent(RigidBody)!.linearVelocity.y > 0) contact.setEnabled(false);
  }
}

describe('contact callbacks', () => {
  it('a ball rolling down rotated steps begins contact with a body below, told to the listening side only', () => {
    ContactLog.lines = [];
    const { e } = physicsScene((scene) => {
      const stairs = new Node('loutiLayout');
      scene.addChild(stairs);
      for (let i = 0; i < 5; i++) {
        const step = new Node('yx_icon_lout');
        // Each step lies 80 further right and 60 lower, from (200, 700) to (520, 460), so the ball
        // rolls down towards the box at x 620.
        step.setPosition(200 + i * 80, 700 - i * 60);
        step.angle = -25;
        step.addComponent(RigidBody).type = 'static';
        step.addComponent(PhysicsPolygonCollider).points = [
          { x: -45, y: -8 },
          { x: 45, y: -8 },
          { x: 45, y: 8 },
          { x: -45, y: 8 },
        ];
        stairs.addChild(step);
      }
      ballBody(scene, 'qiu', { x: 180, y: 740, radius: 12 });
      const juese = boxBody(scene, 'juese', { x: 620, y: 300, width: 60, height: 120, type: 'static' });
      juese.addComponent(ContactLog);
    });
    e.advance(4000);
    expect(ContactLog.lines[0]).toBe('begin juese/qiu');
    // The ball touches the steps too, but neither it nor they listen, so only lines told from the
    // box's side may appear.
    expect(ContactLog.lines.every((l) => l.startsWith('begin juese/') || l.startsWith('end juese/'))).toBe(
      true,
    );
  });

  it('a node destroyed inside its begin callback loses its body at the end of the step; bodies made there fall on', () => {
    let eater!: Eater;
    let nuts: Node[] = [];
    const { e, physics } = physicsScene((scene) => {
      const zone = boxBody(scene, 'mouth', { x: 360, y: 100, width: 600, height: 40, type: 'static' });
      eater = zone.addComponent(Eater);
      nuts = [
        ballBody(scene, 'nut1', { x: 300, y: 140, radius: 10 }),
        ballBody(scene, 'nut2', { x: 420, y: 140, radius: 10 }),
      ];
    });
    // Counted before any time passes, with both nuts still present.
    const bodiesBefore = physics.world.getBodyCount();
    e.advance(1000);
    // Both nuts start level and may touch in the same step, so the names are sorted rather than
    // tied to an order.
    expect(eater.eaten.sort()).toEqual(['nut1', 'nut2']);
    // Every begin has its end, the eaten ones included.
    expect(eater.ended.sort()).toEqual(['nut1', 'nut2']);
    expect(nuts.every((n) => !n.isValid)).toBe(true);
    // Two nuts are gone and each left two crumbs, hence minus 2 plus 4.
    expect(physics.world.getBodyCount()).toBe(bodiesBefore - 2 + 4);
    const crumbs = e.director.getScene()!.children.filter((n) => n.name === 'crumb');
    expect(crumbs).toHaveLength(4);
    // Each crumb came down from 30 above its nut onto the zone's top at y 120.
    for (const c of crumbs) expect(c.y).toBeCloseTo(125, 0);
    expect(e.log.lines.filter((l) => l.includes('threw'))).toEqual([]);
  });

  it('an end contact fired by a removal may remove other bodies touching the first', () => {
    let lower!: Node;
    let upper!: Node;
    const { e, physics } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 40, type: 'static' }).addComponent(
        TakeUpperOnLeave,
      );
      // Stacked in the air, so that the two boxes touch before the lower one meets the floor.
      lower = boxBody(scene, 'lower', { x: 360, y: 300, width: 40, height: 40 });
      upper = boxBody(scene, 'upper', { x: 360, y: 340, width: 40, height: 40 });
    });
    // Gives the stack time to settle, with the lower box on the floor at about y 140 and the upper
    // one at about 180.
    e.advance(2000);
    const before = physics.world.getBodyCount();
    // Called between steps, so the end contact fires within destroy() itself. The next checks pass
    // without any advance.
    lower.destroy();
    expect(upper.isValid).toBe(false);
    expect(physics.world.getBodyCount()).toBe(before - 2);
    expect(physics.world.getContactCount()).toBe(0);
    // One more run of steps shows that the world can still be stepped after the nested removal.
    e.advance(100);
  });

  it('a sensor reports the touch and lets the body through', () => {
    ContactLog.lines = [];
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      const zone = boxBody(scene, 'zone', { x: 360, y: 300, width: 200, height: 40, type: 'static' });
      zone.getComponent(PhysicsBoxCollider)!.sensor = true;
      zone.addComponent(ContactLog);
      ball = ballBody(scene, 'ball', { x: 360, y: 400, radius: 10 });
    });
    e.advance(2000);
    // Exactly one begin and one end: the ball enters the zone once and leaves it once.
    expect(ContactLog.lines).toEqual(['begin zone/ball', 'end zone/ball']);
    expect(ball.y).toBeLessThan(200);
  });

  it('the contact offers the world points and normal of the touch', () => {
    let floor!: ManifoldLog;
    physicsScene((scene) => {
      floor = boxBody(scene, 'floor', {
        x: 360,
        y: 100,
        width: 600,
        height: 40,
        type: 'static',
      }).addComponent(ManifoldLog);
      boxBody(scene, 'crate', { x: 300, y: 200, width: 40, height: 40 });
    }).e.advance(1000);
    expect(floor.seen!.points).toHaveLength(2);
    for (const p of floor.seen!.points) expect(p.y).toBeCloseTo(120, 0);
    // The crate is 40 wide around x 300, so its lower corners touch at 280 and 320.
    expect(floor.seen!.points.map((p) => Math.round(p.x)).sort()).toEqual([280, 320]);
    expect(floor.seen!.normal.x).toBeCloseTo(0, 5);
    expect(floor.seen!.normal.y).toBeCloseTo(1, 5);
  });

  it('post-solve reports the impulse that holds a resting body up, in scene units', () => {
    let floor!: ImpulseLog;
    let crate!: Node;
    physicsScene((scene) => {
      floor = boxBody(scene, 'floor', {
        x: 360,
        y: 100,
        width: 600,
        height: 40,
        type: 'static',
      }).addComponent(ImpulseLog);
      // Starts 1 above its resting height of 120 + 20, so it settles quickly with little bounce to
      // disturb the reading.
      crate = boxBody(scene, 'crate', { x: 300, y: 141, width: 40, height: 40 });
      // A sleeping body is no longer solved, so the crate is kept awake for post-solve to go on
      // reporting.
      crate.getComponent(RigidBody)!.allowSleep = false;
    }).e.advance(1000);
    // One step's worth of weight: mass times gravity (320 units/s²) times 1/60 s.
    expect(floor.normal).toBeCloseTo((crate.getComponent(RigidBody)!.mass * 320) / 60, 3);
  });

  it('a listener that disables a contact lets a body pass one way and holds it the other', () => {
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      const shelf = boxBody(scene, 'shelf', { x: 360, y: 400, width: 300, height: 10, type: 'static' });
      shelf.addComponent(OneWay);
      ball = ballBody(scene, 'ball', { x: 360, y: 300, radius: 10 });
      // At 500 upwards against gravity of 320, the ball rises about 500² / 640 = 390, well above
      // the shelf at 400.
      ball.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 500 };
    });
    e.advance(3000);
    // Thrown up through the shelf from below, it falls back and lands on top.
    expect(ball.y).toBeCloseTo(415, 0);
  });

  // At 9000 units per second, one step of 1/60 s asks for 150 units of travel, against a wall 4
  // thick. A static wall stops the ball without the bullet flag, while a dynamic one stops it only
  // with the flag.
  it.each([
    { wall: 'static', bullet: false, passes: false },
    { wall: 'dynamic', bullet: true, passes: false },
    { wall: 'dynamic', bullet: false, passes: true },
  ] as const)(
    'a fast ball against a thin $wall wall, bullet $bullet, passes: $passes',
    ({ wall, bullet, passes }) => {
      let ball!: Node;
      let plank!: Node;
      const { e } = physicsScene((scene) => {
        plank = boxBody(scene, 'wall', { x: 400, y: 640, width: 4, height: 300, type: wall });
        // Neither body falls, so the two stay level at y 640 and the shot meets the wall's middle.
        plank.getComponent(RigidBody)!.gravityScale = 0;
        ball = ballBody(scene, 'shot', { x: 100, y: 640, radius: 4 });
        const body = ball.getComponent(RigidBody)!;
        body.gravityScale = 0;
        body.bullet = bullet;
        body.linearVelocity = { x: 9000, y: 0 };
      });
      e.advance(200);
      // Compared with the wall's current x and not with 400, since a dynamic wall can be pushed
      // along by the hit.
      expect(ball.x > plank.x).toBe(passes);
    },
  );
});
