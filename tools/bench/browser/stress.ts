// The stress scenes of the browser benchmark, drawn by whichever renderer the address asks for:
// `?scene=scales` 1,457 textured 20 x 20 quads turning every frame and 20 labels on the
// 720 x 1280 stage; `scene=rubbed&circles=N` the same under a painted mask of N rub circles;
// `scene=bodies` 300 physics balls in a turning box under a turning rectangular mask.
import { BrowserHost } from '../../../src/engine/browser/BrowserHost';
import { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { TOUCH_EVENT } from '../../../src/engine/input/TouchEvent';
import { PhysicsBoxCollider } from '../../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../../src/engine/physics/PhysicsCircleCollider';
import { PhysicsSystem } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import type { SpriteFrame } from '../../../src/engine/resources/assets';
import { makeLabel, makeNode } from '../../../src/engine/ui/build';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import {
  ballLayout,
  boxWalls,
  circleLayout,
  pickPoints,
  scaleLayout,
  labelLayout,
  rectOutline,
} from './layout';
import { benchPicture, timeFrames } from './page';

const params = new URLSearchParams(location.search);
const scene = params.get('scene') ?? 'scales';
const frames = timeFrames();

/**
 * Turns each scale at a speed set by its place in the list: the first by 60 degrees a second, the
 * seventh by 120, the eighth by 60 again, the same spread as on the PixiJS page. timePick stops it
 * through running.
 */
class Turn extends Component {
  scales: Node[] = [];
  running = true;
  override update(dt: number): void {
    if (!this.running) return;
    for (let i = 0; i < this.scales.length; i++) this.scales[i].angle += (60 + (i % 7) * 10) * dt;
  }
}

/** Turns a rectangular polygon mask about its node. */
class TurnOutline extends Component {
  mask: Mask | null = null;
  angle = 0;
  override update(dt: number): void {
    // The mask is handed over only after the component is added, so an update without one does
    // nothing.
    if (!this.mask) return;
    this.angle += 20 * dt;
    // The corners come from the whole angle, not from the last outline, so rounding can't wear the
    // square out of shape.
    this.mask.polygon = rectOutline(this.angle);
  }
}

function frameOf(image: HTMLCanvasElement): SpriteFrame {
  return {
    path: 'bench/picture',
    name: 'picture',
    width: image.width,
    height: image.height,
    exists: true,
    image,
  };
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const host = new BrowserHost({ canvas, seed: 1 });
const engine = host.engine;
engine.install();
// Only the bodies scene switches physics on, and it does so before the scene is loaded.
if (scene === 'bodies') PhysicsSystem.of(engine).enabled = true;
const picture = frameOf(benchPicture());
/**
 * Filled in by the scene builder when there are scales; it stays null for bodies, which timePick
 * allows for.
 */
let turn: Turn | null = null;
engine.director.registerScene('Stress', (s) => {
  if (scene === 'bodies') {
    // Scene units here are the stage's, from its bottom-left corner.
    const box = makeNode('box', { parent: s, x: 360, y: 640 });
    const body = box.addComponent(RigidBody);
    body.type = 'kinematic';
    body.angularVelocity = 30;
    for (const w of boxWalls()) {
      const wall = box.addComponent(PhysicsBoxCollider);
      wall.offset = { x: w.x, y: w.y };
      wall.size = { width: w.width, height: w.height };
    }
    // The glass node itself stands still and only its polygon turns, so the balls under it aren't
    // carried round by the mask.
    const glass = makeNode('glass', { parent: s, x: 360, y: 640 });
    const mask = glass.addComponent(Mask);
    mask.type = 'polygon';
    mask.polygon = rectOutline(0);
    glass.addComponent(TurnOutline).mask = mask;
    for (const b of ballLayout()) {
      // The glass is at the stage's centre, so its children count from there: the first ball, at
      // (170, 470), gets (-190, -170).
      const n = makeNode('ball', {
        parent: glass,
        x: b.x - 360,
        y: b.y - 640,
        width: b.r * 2,
        height: b.r * 2,
      });
      n.addComponent(RigidBody);
      n.addComponent(PhysicsCircleCollider);
      const sp = n.addComponent(Sprite);
      sp.sizeMode = 'custom';
      sp.spriteFrame = picture;
    }
    return;
  }
  // Children of the canvas are placed from its centre, hence the 360 and 640 taken off below: the
  // first scale, at (30, 80), goes to (-330, -560).
  let parent: Node = s.canvas;
  if (scene === 'rubbed') {
    parent = makeNode('rubbed', { parent: s.canvas, width: 720, height: 1280 });
    const mask = parent.addComponent(Mask);
    mask.type = 'painted';
    for (const c of circleLayout(Number(params.get('circles') ?? 3000)))
      mask.paint(c.x - 360, c.y - 640, c.r);
  }
  turn = parent.addComponent(Turn);
  for (const p of scaleLayout()) {
    const n = makeNode('scale', { parent, x: p.x - 360, y: p.y - 640, width: 20, height: 20 });
    const sp = n.addComponent(Sprite);
    sp.sizeMode = 'custom';
    sp.spriteFrame = picture;
    // The handler is empty: listening for a touch is what makes the scale something pick can find.
    n.on(TOUCH_EVENT.start, () => {});
    turn.scales.push(n);
  }
  for (const l of labelLayout())
    makeLabel('label', l.text, { parent, x: l.x - 360, y: l.y - 640, fontSize: 28 });
});
engine.director.loadScene('Stress');
host.start();

/** Microseconds per `pick` among the scales, the scene held still. */
function timePick(rounds: number): number[] {
  if (turn) turn.running = false;
  const points = pickPoints();
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let found = 0;
    const start = performance.now();
    // 64 points over 2000 picks: each is visited 31 times and the first 16 once more.
    for (let i = 0; i < 2000; i++) if (engine.input.pick(points[i % points.length])) found++;
    // From milliseconds for 2000 picks to microseconds for one: 3 ms gives 1.5.
    out.push(((performance.now() - start) / 2000) * 1000);
    // A round of nothing but misses would not measure finding a scale, so it ends with an error.
    if (!found) throw new Error('pick found no scale');
  }
  if (turn) turn.running = true;
  return out;
}

// The same shape as on the PixiJS page, so one reader can drive both.
(window as unknown as { __bench: unknown }).__bench = { frames, renderer: host.rendererKind, timePick };
