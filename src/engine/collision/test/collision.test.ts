/*
 * Builds small scenes of colliders, moves or alters them over simulated time, and checks which
 * contact callbacks arrive and in what order. Journal components write what they hear into one
 * static list, so a test has to empty that list before the steps it wants to judge. Contacts can
 * be logged while the scene is still starting, before a test first advances the engine. The second
 * group lets overlapping probes rest for a few frames, changes one thing, and expects the contact
 * to end.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessEngine } from '../../HeadlessEngine';
import { runScene } from '../../test/fixtures';
import { Component } from '../../core/Component';
import { Node } from '../../core/Node';
import type { Scene } from '../../core/Scene';
import { tween } from '../../time/Tween';
import { BoxCollider } from '../BoxCollider';
import { CircleCollider } from '../CircleCollider';
import type { Collider } from '../Collider';
import { CollisionSystem } from '../CollisionSystem';
import { PolygonCollider } from '../PolygonCollider';

/**
 * The list is static, so lines from different nodes interleave in the order the callbacks ran.
 * That is what lets a test compare order across both partners of a pair.
 */
class Journal extends Component {
  static lines: string[] = [];
  /**
   * Writes the node being told first, then its partner: "enter box#10 zone#15" means box heard
   * about zone. Tags appear on enter lines alone.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    Journal.lines.push(`enter ${self.node.name}#${self.tag} ${other.node.name}#${other.tag}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    Journal.lines.push(`stay ${self.node.name} ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    Journal.lines.push(`exit ${self.node.name} ${other.node.name}`);
  }
}

/** The journal with each run of stays cut down to its first frame. */
function withoutRepeatedStays(lines: string[]): string[] {
  // The two partners' stays alternate, so comparing neighbouring lines would drop nothing. The set
  // remembers each distinct stay until an enter or exit clears it, so stays after a new event show
  // up again.
  const seen = new Set<string>();
  return lines.filter((line) => {
    if (!line.startsWith('stay')) seen.clear();
    else if (seen.has(line)) return false;
    seen.add(line);
    return true;
  });
}

/**
 * The concave polygon cases read the journal straight after this returns, so they depend on
 * contacts being tested during scene start.
 */
function collisionScene(build: (scene: Scene) => void): { e: HeadlessEngine; collision: CollisionSystem } {
  const e = runScene(build, (engine) => (CollisionSystem.of(engine).enabled = true));
  return { e, collision: CollisionSystem.of(e) };
}

/**
 * Callers set tag, group, points or size on the returned collider while the builder is still
 * running, before the Director activates the finished scene. Activation walks children in order,
 * so the order of these calls becomes the enabling order.
 */
function placed<T extends Collider>(
  parent: Node,
  name: string,
  kind: new (n: Node) => T,
  x: number,
  y: number,
  size = 40,
): T {
  const n = new Node(name);
  n.setPosition(x, y).setContentSize(size, size);
  parent.addChild(n);
  return n.addComponent(kind);
}

describe('collision system', () => {
  it('a box moved through a tagged zone gets enter, stay and exit in order, on both nodes', () => {
    Journal.lines = [];
    let box!: Node;
    const { e } = collisionScene((scene) => {
      const zone = placed(scene, 'zone', BoxCollider, 400, 300, 100);
      zone.tag = 15;
      zone.node.addComponent(Journal);
      box = placed(scene, 'box', BoxCollider, 200, 300).node;
      box.getComponent(BoxCollider)!.tag = 10;
      box.addComponent(Journal);
    });
    tween(box).to(2, { x: 600 }).start();
    // Runs half a second past the two-second tween, leaving the box at rest well outside the zone.
    e.advance(2500);
    expect(withoutRepeatedStays(Journal.lines)).toEqual([
      'enter zone#15 box#10',
      'enter box#10 zone#15',
      'stay zone box',
      'stay box zone',
      'exit zone box',
      'exit box zone',
    ]);
    // Overlapping while the box's centre runs from x 330 to 470 at 200 units/s: 0.7 s, 42 frames.
    expect(Journal.lines.filter((l) => l === 'stay box zone').length).toBeGreaterThan(38);
    expect(Journal.lines.filter((l) => l === 'stay box zone').length).toBeLessThan(46);
  });

  it('places shapes by the world transform: rotation and scale of the node and its parents', () => {
    Journal.lines = [];
    let spinner!: Node;
    const { e } = collisionScene((scene) => {
      const arm = new Node('arm');
      arm.setPosition(300, 300);
      scene.addChild(arm);
      // A thin bar 200 long along x, through the arm's origin.
      const bar = placed(arm, 'bar', BoxCollider, 0, 0);
      // World extent is now x 200 to 400 and y 295 to 305, far below the probe at y 380.
      bar.size = { width: 200, height: 10 };
      spinner = arm;
      placed(scene, 'probe', CircleCollider, 300, 380, 20).node.addComponent(Journal);
    });
    e.advance(50);
    expect(Journal.lines).toEqual([]);
    // Turning the parent stands the bar upright, covering y 200 to 400 and so reaching the probe.
    // The bar's own node is never touched.
    spinner.angle = 90;
    e.advance(17);
    expect(Journal.lines).toEqual(['enter probe#0 bar#0']);
    spinner.angle = 0;
    // Back at angle 0 the scale makes the bar 200 × 0.2 = 40 wide and 10 × 20 = 200 tall. It still
    // covers the probe, so the contact carries on as a stay instead of ending and starting anew.
    spinner.scaleX = 0.2;
    spinner.scaleY = 20;
    e.advance(17);
    expect(Journal.lines[Journal.lines.length - 1]).toBe('stay probe bar');
  });

  it.each([
    { name: 'circle into a concave notch', x: 300, y: 335, touches: false },
    { name: 'circle on an arm of the U', x: 265, y: 335, touches: true },
    { name: 'circle under the U', x: 300, y: 250, touches: false },
    { name: 'circle just grazing the base', x: 300, y: 270, touches: true },
  ])('a concave polygon: $name', ({ x, y, touches }) => {
    Journal.lines = [];
    collisionScene((scene) => {
      // In world space the base fills y 280 to 300 and the arms fill x 250 to 270 and 330 to 350,
      // up to y 360. The notch case at (300, 335) lies within the outline's bounding box, so a box
      // or convex hull test would wrongly report it.
      const u = placed(scene, 'u', PolygonCollider, 300, 300);
      u.points = [
        { x: -50, y: -20 },
        { x: 50, y: -20 },
        { x: 50, y: 60 },
        { x: 30, y: 60 },
        { x: 30, y: 0 },
        { x: -30, y: 0 },
        { x: -30, y: 60 },
        { x: -50, y: 60 },
      ];
      placed(scene, 'c', CircleCollider, x, y, 20).node.addComponent(Journal);
    });
    expect(Journal.lines.length > 0).toBe(touches);
  });

  it('a node destroyed inside onCollisionEnter is safe and its partner hears the exit', () => {
    Journal.lines = [];
    class Eater extends Component {
      onCollisionEnter(other: Collider): void {
        other.node.destroy();
      }
    }
    let crumbs: Node[] = [];
    const { e } = collisionScene((scene) => {
      const mouth = placed(scene, 'mouth', BoxCollider, 300, 300, 100).node;
      mouth.addComponent(Eater);
      mouth.addComponent(Journal);
      // The crumbs stand 20 apart and are 10 wide, so they meet the mouth but not each other.
      crumbs = [
        placed(scene, 'a', CircleCollider, 290, 300, 10).node,
        placed(scene, 'b', CircleCollider, 310, 300, 10).node,
      ];
      for (const c of crumbs) c.addComponent(Journal);
    });
    e.advance(50);
    expect(crumbs.every((c) => !c.isValid)).toBe(true);
    // The crumbs carry journals too, yet no line starts from their side: each is destroyed during
    // the mouth's enter callback, before its own turn.
    expect(Journal.lines).toEqual(['enter mouth#0 a#0', 'enter mouth#0 b#0', 'exit mouth a', 'exit mouth b']);
  });

  it('is silent while switched off and skips pairs the group matrix keeps apart', () => {
    Journal.lines = [];
    const { e, collision } = collisionScene((scene) => {
      // Shark and plane overlap as well, but neither has a journal, so the log shows the player's
      // side alone.
      placed(scene, 'shark', BoxCollider, 300, 300).group = 'sltShaYu';
      placed(scene, 'plane', BoxCollider, 300, 300).group = 'plane';
      placed(scene, 'player', BoxCollider, 310, 300).node.addComponent(Journal);
    });
    collision.groups.setCollides('plane', 'default', false);
    Journal.lines = [];
    collision.enabled = false;
    e.advance(100);
    expect(Journal.lines).toEqual([]);
    // Contacts known before the pause are remembered: the shark comes back as a stay, not a second
    // enter.
    collision.enabled = true;
    e.advance(17);
    // The plane had met the player on the first frame; keeping their groups apart ends it.
    expect(Journal.lines).toEqual(['stay player shark', 'exit player plane']);
    e.advance(17);
    expect(Journal.lines.slice(2)).toEqual(['stay player shark']);
  });

  it('reports pairs in the order their colliders were enabled, wherever they stand', () => {
    Journal.lines = [];
    // Enabled right to left: the sweep meets them left to right, the report keeps enabling order.
    const { e } = collisionScene((scene) => {
      // Boxes 40 wide stand 30 apart, so neighbours overlap by 10 while those two places apart are
      // 20 clear. That leaves three pairs, each told first to the collider enabled earlier.
      for (const [name, x] of [
        ['d', 390],
        ['c', 360],
        ['b', 330],
        ['a', 300],
      ] as const)
        placed(scene, name, BoxCollider, x, 300).node.addComponent(Journal);
      placed(scene, 'far', BoxCollider, 900, 300).node.addComponent(Journal);
    });
    e.advance(17);
    expect(Journal.lines.filter((l) => l.startsWith('enter'))).toEqual([
      'enter d#0 c#0',
      'enter c#0 d#0',
      'enter c#0 b#0',
      'enter b#0 c#0',
      'enter b#0 a#0',
      'enter a#0 b#0',
    ]);
    Journal.lines = [];
    e.advance(17);
    expect(Journal.lines).toEqual(['stay d c', 'stay c d', 'stay c b', 'stay b c', 'stay b a', 'stay a b']);
  });
});

describe('a collider standing still between frames', () => {
  // Each probe overlaps the edge of the target (a 60 × 60 box at 300, 300) by a few units; each
  // change leaves the named probe clear of it.
  interface Probe {
    holder: Node;
    box: BoxCollider;
    circle: CircleCollider;
    outline: PolygonCollider;
    rect: PolygonCollider;
  }
  // Two of the changes edit an existing offset or point object in place, so comparing object
  // references would not notice them.
  it.each<[string, keyof Omit<Probe, 'holder'>, (p: Probe) => void]>([
    ['its parent moves', 'box', (p) => p.holder.setPosition(-400, 0)],
    ['its parent turns', 'circle', (p) => (p.holder.angle = 180)],
    ['its node shrinks', 'box', (p) => p.box.node.setContentSize(2, 2)],
    ['its anchor moves', 'rect', (p) => (p.rect.node.anchorX = -4)],
    ['its offset changes', 'circle', (p) => (p.circle.offset = { x: 0, y: 200 })],
    ['its offset changes in place', 'box', (p) => (p.box.offset.y = 200)],
    ['its size changes', 'box', (p) => (p.box.size = { width: 2, height: 2 })],
    ['its radius changes', 'circle', (p) => (p.circle.radius = 1)],
    [
      'a point of its outline moves in place',
      'outline',
      (p) => p.outline.points?.forEach((q) => (q.y -= 300)),
    ],
  ])('is tested again once %s', (_change, name, change) => {
    let probe!: Probe;
    const { e } = collisionScene((scene) => {
      placed(scene, 'target', BoxCollider, 300, 300, 60).node.addComponent(Journal);
      const holder = new Node('holder');
      scene.addChild(holder);
      // The tip reaches y 262 + 10 = 272, two units into the target's lower edge at 270.
      const outline = placed(holder, 'outline', PolygonCollider, 300, 262);
      outline.points = [
        { x: -10, y: -10 },
        { x: 10, y: -10 },
        { x: 0, y: 10 },
      ];
      probe = {
        holder,
        box: placed(holder, 'box', BoxCollider, 255, 300),
        circle: placed(holder, 'circle', CircleCollider, 345, 300),
        outline,
        rect: placed(holder, 'rect', PolygonCollider, 300, 345),
      };
    });
    // Counts stays alone, so the exit logged right after a change does not pass for contact. "stay
    // target box" yields "box".
    const touching = () => {
      Journal.lines = [];
      e.advance(50);
      return new Set(Journal.lines.filter((l) => l.startsWith('stay target')).map((l) => l.split(' ')[2]));
    };
    // Besides checking the starting overlaps, this call lets the probes rest for some frames
    // before the change.
    expect(touching()).toEqual(new Set(['box', 'circle', 'outline', 'rect']));
    change(probe);
    expect(touching().has(name)).toBe(false);
  });
});
