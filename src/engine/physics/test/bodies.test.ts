/*
 * Runs small scenes on the engine's clock and checks where nodes and their planck bodies end up.
 * Cases build their nodes through `physicsScene`, move time on with `advance` or single `frame`
 * calls, and compare the outcome with figures worked out from sizes, speeds and gravity in scene
 * units. The first group covers motion, sliding static bodies and frame timing; the second covers
 * jumps by code, impulses, scene changes and waking.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../core/Node';
import { PhysicsSystem } from '../PhysicsSystem';
import { tween } from '../../time/Tween';
import { RigidBody } from '../RigidBody';
import { ballBody, boxBody, physicsScene } from './world';

describe('rigid bodies and their nodes', () => {
  it('a falling box lands on a static floor and its node, nested in a moved parent, follows', () => {
    let crate!: Node;
    const { e } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 40, type: 'static' });
      const holder = new Node('holder');
      holder.setPosition(300, 200);
      scene.addChild(holder);
      crate = boxBody(holder, 'crate', { x: 60, y: 400, width: 40, height: 40 });
    });
    // The holder's 200 plus the crate's own 400, before any time has passed.
    expect(crate.worldPosition.y).toBeCloseTo(600, 0);
    e.advance(3000);
    // Floor top at 120, crate half height 20: it rests at 140 in the world, 140 - 200 under its parent.
    expect(crate.worldPosition.y).toBeCloseTo(140, 0);
    expect(crate.y).toBeCloseTo(-60, 0);
    expect(crate.worldPosition.x).toBeCloseTo(360, 1);
    // The 460-unit fall takes about 1.7 of the 3 seconds, which leaves time to come to rest and
    // fall asleep.
    expect(crate.getComponent(RigidBody)!.awake).toBe(false);
  });

  // Default gravity is 320 units/s²: one second of free fall covers about 160 units (a little
  // more with planck's step-wise integration).
  it.each([
    { gravityScale: 1, least: -175, most: -155 },
    { gravityScale: 0, least: 0, most: 0 },
    { gravityScale: -0.5, least: 77, most: 88 },
  ])(
    'gravity scale $gravityScale moves a body by $least to $most in one second',
    ({ gravityScale, least, most }) => {
      let ball!: Node;
      const { e } = physicsScene((scene) => {
        ball = ballBody(scene, 'ball', { x: 360, y: 640, radius: 10 });
        ball.getComponent(RigidBody)!.gravityScale = gravityScale;
      });
      const start = ball.y;
      e.advance(1000);
      // Sixty steps of 1/60 s add up to 320 × 61 / 120, about 163 units, and the bounds leave room
      // for a step more or less. At scale 0 both bounds are 0, so no drift is allowed.
      expect(ball.y - start).toBeGreaterThanOrEqual(least);
      expect(ball.y - start).toBeLessThanOrEqual(most);
    },
  );

  it('gravity is in scene units per second squared and a change wakes sleeping bodies', () => {
    let ball!: Node;
    const { e, physics } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 40, type: 'static' });
      ball = ballBody(scene, 'ball', { x: 360, y: 131, radius: 10 });
    });
    e.advance(2000);
    expect(ball.getComponent(RigidBody)!.awake).toBe(false);
    physics.gravity = { x: 320, y: 0 };
    expect(physics.gravity).toEqual({ x: 320, y: 0 });
    e.advance(500);
    // Half a second at 320 units/s² covers about 40 units from 360, so 380 is passed with room to
    // spare; a ball left asleep would still be at 360.
    expect(ball.x).toBeGreaterThan(380);
  });

  it('stands still while physics is switched off and goes on where it stopped', () => {
    let ball!: Node;
    const { e, physics } = physicsScene((scene) => {
      ball = ballBody(scene, 'ball', { x: 360, y: 640, radius: 10 });
    });
    physics.enabled = false;
    const y = ball.y;
    e.advance(1000);
    // Exact equality, because not even one step may move the ball while physics is off.
    expect(ball.y).toBe(y);
    physics.enabled = true;
    e.advance(100);
    expect(ball.y).toBeLessThan(y);
  });

  it('a stalled frame runs at most five steps and says so; ordinary frames say nothing', () => {
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      ball = ballBody(scene, 'ball', { x: 360, y: 640, radius: 10 });
      ball.getComponent(RigidBody)!.gravityScale = 0;
    });
    ball.getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    e.advance(1000);
    expect(e.log.lines.filter((l) => l.startsWith('physics:'))).toEqual([]);
    const x = ball.x;
    // One single frame of half a second: 30 steps of 1/60 s fall due but five run, so at 60
    // units/s the ball covers 5 units instead of 30.
    e.frame(0.5);
    expect(ball.x - x).toBeCloseTo((60 * 5) / 60, 3);
    expect(e.log.lines).toContain('physics: 30 steps due after a 500 ms frame; ran 5, the rest let go');
  });

  it('a static body moved by a tween carries its collider along', () => {
    let floor!: Node;
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      floor = boxBody(scene, 'floor', { x: 360, y: 100, width: 200, height: 40, type: 'static' });
      ball = ballBody(scene, 'ball', { x: 360, y: 131, radius: 10 });
    });
    e.advance(1000);
    expect(ball.y).toBeCloseTo(130, 0);
    // The floor's top goes from 120 to 320, so the ball of radius 10 must be carried from 130 to
    // 330; the half second after the tween lets it settle.
    tween(floor).to(1, { y: 300 }).start();
    e.advance(1500);
    expect(ball.y).toBeCloseTo(330, 0);
  });

  it('static steps follow a staircase moved only through an ancestor; still ones are left alone', () => {
    let stairs!: Node;
    let still!: Node;
    const steps: Node[] = [];
    const { e, physics } = physicsScene((scene) => {
      const holder = new Node('holder');
      stairs = new Node('stairs');
      holder.addChild(stairs);
      scene.addChild(holder);
      for (let i = 0; i < 3; i++)
        steps.push(
          boxBody(stairs, `step${i}`, {
            x: 100 + i * 100,
            y: 100 + i * 40,
            width: 80,
            height: 20,
            type: 'static',
          }),
        );
      still = boxBody(scene, 'still', { x: 600, y: 600, width: 20, height: 20, type: 'static' });
    });
    e.advance(100);
    // Only the holder is tweened. The steps' own positions never change, so their bodies can
    // follow only if a move higher up the tree is noticed.
    tween(stairs.parent!).to(0.5, { x: 50, angle: 90 }).start();
    const stillBody = still.getComponent(RigidBody)!.planckBody!;
    // Copied into a plain object, so that a later change to the body's own vector could not alter
    // the expected value too.
    const stillAt = { ...stillBody.getPosition() };
    // Forty frames outlast the tween's thirty, so the poses are checked during the slide and after
    // it has stopped.
    for (let frame = 0; frame < 40; frame++) {
      e.advance(1000 / 60);
      for (const step of steps) {
        const at = step.worldPosition;
        const p = step.getComponent(RigidBody)!.planckBody!.getPosition();
        // Planck's positions are in metres, at 32 scene units each.
        expect(p.x * 32).toBeCloseTo(at.x, 3);
        expect(p.y * 32).toBeCloseTo(at.y, 3);
      }
    }
    expect({ ...stillBody.getPosition() }).toEqual(stillAt);
    // The broad phase has them where they are: a ray through each finds it there.
    for (const step of steps) {
      const at = step.worldPosition;
      // Ray casts go by the broad-phase boxes, so a step whose boxes still stood at an old place
      // could be missed here even though its position above is right.
      const hits = physics.rayCast({ x: at.x - 60, y: at.y }, { x: at.x + 60, y: at.y });
      expect(hits.map((h) => h.collider.node)).toContain(step);
    }
  });

  // Far from anything that moves, a sliding static body is placed without refitting planck's
  // boxes; whatever comes near must still meet it where it stands.
  it.each([
    {
      what: 'a ball dropped where a floor slid to while nothing moved',
      build: (scene: Node) =>
        boxBody(scene, 'mover', { x: 100, y: 100, width: 120, height: 20, type: 'static' }),
      slide: { x: 500, y: 100 },
      // The ball falls 280 units in about 1.3 s, while the slide ends about 1.1 s in, so the floor
      // arrives shortly before the ball does.
      start: (scene: Node) => ballBody(scene, 'ball', { x: 500, y: 400, radius: 10 }),
      // Floor top at 110 plus the ball's radius of 10.
      check: (ball: Node) => expect(ball.y).toBeCloseTo(120, 0),
    },
    {
      what: 'a ball rolling along a floor into a wall that slid into its way from afar',
      build: (scene: Node) => {
        boxBody(scene, 'floor', { x: 360, y: 50, width: 2000, height: 20, type: 'static' });
        // At its goal height of 160 this wall reaches from 60 to 260, and 60 is the floor's top,
        // so the ball cannot pass beneath it.
        return boxBody(scene, 'mover', { x: 1200, y: 700, width: 20, height: 200, type: 'static' });
      },
      slide: { x: 600, y: 160 },
      start: (scene: Node) => {
        const ball = ballBody(scene, 'ball', { x: 100, y: 71, radius: 10 });
        // At 400 units/s the 480 units to the wall take at least 1.2 s, by which time the wall has
        // stopped in the way.
        ball.getComponent(RigidBody)!.linearVelocity = { x: 400, y: 0 };
        return ball;
      },
      // The wall's near face ends at 590, so a ball that was stopped has its centre around 580 or
      // further back; one that went through would be beyond it.
      check: (ball: Node) => expect(ball.x).toBeLessThan(591),
    },
  ])('$what', ({ build, slide, start, check }) => {
    let root!: Node;
    let mover!: Node;
    const { e } = physicsScene((scene) => {
      root = scene;
      mover = build(scene);
    });
    const ball = start(root);
    e.advance(100);
    tween(mover).to(1, slide).start();
    e.advance(3000);
    // Shows that the body itself is at the goal whether or not its boxes were refitted; the check
    // on the ball then shows that contacts find it there.
    expect(mover.getComponent(RigidBody)!.planckBody!.getPosition().x * 32).toBeCloseTo(slide.x, 3);
    check(ball);
  });

  it('gives the same result at 60 and at 30 frames per second', () => {
    const run = (frameSeconds: number): { x: number; y: number; angle: number } => {
      let crate!: Node;
      const { e } = physicsScene((scene) => {
        boxBody(scene, 'ramp', { x: 360, y: 300, width: 500, height: 20, angle: -20, type: 'static' });
        crate = boxBody(scene, 'crate', { x: 300, y: 500, width: 30, height: 30 });
      });
      // The small slack keeps rounding in the summed time from adding one more frame, so both runs
      // cover exactly two seconds: 60 frames or 120.
      for (let t = 0; t < 2 - 1e-9; t += frameSeconds) e.frame(frameSeconds);
      return { x: crate.x, y: crate.y, angle: crate.angle };
    };
    // Compared without tolerance: a 1/30 s frame must run the same two fixed steps that two 1/60 s
    // frames do, with the tumbling crate magnifying any difference.
    expect(run(1 / 30)).toEqual(run(1 / 60));
  });

  it('a kinematic body moves by its own velocity and takes its node along', () => {
    let lift!: Node;
    const { e } = physicsScene((scene) => {
      lift = boxBody(scene, 'lift', { x: 100, y: 100, width: 80, height: 10, type: 'kinematic' });
    });
    const body = lift.getComponent(RigidBody)!;
    body.linearVelocity = { x: 60, y: 0 };
    // Degrees per second, so one second gives the quarter turn expected below.
    body.angularVelocity = 90;
    e.advance(1000);
    expect(lift.x).toBeCloseTo(160, 0);
    expect(lift.angle).toBeCloseTo(90, 0);
    expect(body.linearVelocity.x).toBeCloseTo(60, 5);
  });
});

describe('bodies across code moves and scene changes', () => {
  it('a dynamic node placed by code jumps there and keeps its velocity', () => {
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      ball = ballBody(scene, 'qiu', { x: 100, y: 600, radius: 10 });
      ball.getComponent(RigidBody)!.gravityScale = 0;
    });
    ball.getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    e.advance(500);
    // By now the ball has gone 30 units, to 130. The jump replaces that position, and the kept 60
    // units/s adds another 30 in the next half second, giving 430.
    ball.setPosition(400, 300);
    e.advance(500);
    expect(ball.x).toBeCloseTo(430, 0);
    expect(ball.y).toBeCloseTo(300, 3);
  });

  it('an impulse of mass times velocity in scene units gives that velocity', () => {
    let crate!: Node;
    physicsScene((scene) => {
      crate = boxBody(scene, 'crate', { x: 360, y: 640, width: 64, height: 32 });
    });
    const body = crate.getComponent(RigidBody)!;
    body.gravityScale = 0;
    // Pushed through the centre of mass, so no spin arises. The velocity is read straight
    // afterwards, with no step between to change it.
    body.applyLinearImpulse({ x: body.mass * 150, y: 0 }, body.worldCenter);
    expect(body.linearVelocity.x).toBeCloseTo(150, 6);
  });

  it('a scene change removes the old bodies and keeps the world settings', () => {
    const { e, physics } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 40, type: 'static' });
      ballBody(scene, 'ball', { x: 360, y: 300, radius: 10 });
    });
    physics.gravity = { x: 0, y: -9.8 };
    // Counted beforehand and compared by difference, so the test does not depend on the world
    // holding no other bodies.
    const withBodies = physics.world.getBodyCount();
    e.director.registerScene('Next', () => undefined);
    e.director.loadScene('Next');
    e.advance(17);
    expect(physics.world.getBodyCount()).toBe(withBodies - 2);
    expect(physics.gravity.y).toBeCloseTo(-9.8, 9);
    expect(physics.enabled).toBe(true);
  });

  // Everything asleep, planck's step would change nothing; whatever disturbs the heap must wake it.
  it.each([
    {
      disturbance: 'a ball dropped on the row',
      // Crate tops are at 160, so the ball comes to rest near 170, inside the window of 169 to
      // 173.
      act: (row: Node[]) => ballBody(row[0].parent!, 'ball', { x: row[2].x, y: 400, radius: 10 }),
      moved: (row: Node[]) => Math.abs(row[0].parent!.getChildByName('ball')!.y - 171) < 2,
    },
    {
      disturbance: 'a gravity scale turned over',
      act: (row: Node[]) => (row[1].getComponent(RigidBody)!.gravityScale = -1),
      moved: (row: Node[]) => row[1].y > 200,
    },
    {
      disturbance: 'a velocity',
      act: (row: Node[]) => (row[4].getComponent(RigidBody)!.linearVelocity = { x: 300, y: 0 }),
      // The floor ends at 660, so the crate that began at 560 must have slid off the edge and
      // fallen.
      moved: (row: Node[]) => row[4].x > 660 && row[4].y < 0,
    },
    {
      disturbance: 'the floor moved away by code',
      act: (row: Node[]) => (row[0].parent!.getChildByName('floor')!.x += 2000),
      // The floor now begins at 2060, clear of the whole row. Asking for every crate catches one
      // left asleep in mid-air.
      moved: (row: Node[]) => row.every((n) => n.y < 0),
    },
  ])('a sleeping world costs no planck step until $disturbance wakes it', ({ act, moved }) => {
    const row: Node[] = [];
    const { e } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 40, type: 'static' });
      // Crates stand 60 units apart and do not touch, so waking one does not wake its neighbours
      // through contact.
      for (let i = 0; i < 5; i++)
        row.push(boxBody(scene, `crate${i}`, { x: 160 + i * 100, y: 141, width: 40, height: 40 }));
    });
    e.advance(3000);
    expect(row.every((n) => !n.getComponent(RigidBody)!.awake)).toBe(true);
    const world = PhysicsSystem.of(e).world;
    // The spy still calls the real step, so the world can move once woken, and it counts only from
    // here, leaving out the steps that settled the row.
    const step = vi.spyOn(world, 'step');
    e.advance(1000);
    expect(step).not.toHaveBeenCalled();
    act(row);
    e.advance(3000);
    expect(step).toHaveBeenCalled();
    expect(moved(row)).toBe(true);
  });
});
