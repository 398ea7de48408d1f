// The stress scenes of stress.ts built with PixiJS v8 on WebGL, only to compare frame costs.
// Physics is planck stepped the way our engine steps it; PixiJS has none of its own.
import { Box, Circle, World, type Body } from 'planck';
import { Application, Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import {
  ballLayout,
  boxWalls,
  circleLayout,
  labelLayout,
  pickPoints,
  rectOutline,
  scaleLayout,
} from './layout';
import { benchPicture, timeFrames } from './page';

/**
 * Stage units to a planck metre. Lengths are divided by it on the way into the world and
 * multiplied back for the sprites: a ball of radius 8 is 0.25 there, and a gravity of 320 units is
 * 10.
 */
const PTM = 32;
const STEP = 1 / 60;
const MAX_STEPS = 5;
const params = new URLSearchParams(location.search);
const scene = params.get('scene') ?? 'scales';
/**
 * Taken before the application exists: the timer replaces requestAnimationFrame, so it counts only
 * frames asked for after this call.
 */
const frames = timeFrames();

async function start(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const app = new Application();
  const w = window.innerWidth;
  const h = window.innerHeight;
  await app.init({
    canvas,
    width: w,
    height: h,
    resolution: window.devicePixelRatio,
    preference: 'webgl',
    background: '#2a2a33',
    antialias: false,
    autoDensity: true,
  });
  // The 720 x 1280 stage fitted into the window, as our letterbox does; y runs down here.
  const stage = new Container();
  // The smaller ratio lets the whole stage fit: a 1440 x 1280 window gives min(2, 1) = 1 and a
  // margin of 360 on the left and right.
  const k = Math.min(w / 720, h / 1280);
  stage.scale.set(k);
  stage.position.set((w - 720 * k) / 2, (h - 1280 * k) / 2);
  app.stage.addChild(stage);
  const texture = Texture.from(benchPicture());
  // Takes a centre in stage units with y up and flips it: y = 80 lands at 1200.
  const sprite = (x: number, y: number, size: number, parent: Container): Sprite => {
    const s = new Sprite(texture);
    s.anchor.set(0.5);
    s.width = size;
    s.height = size;
    s.position.set(x, 1280 - y);
    parent.addChild(s);
    return s;
  };
  let running = true;
  if (scene === 'bodies') {
    const world = new World({ gravity: { x: 0, y: -320 / PTM } });
    const box = world.createBody({ type: 'kinematic', position: { x: 360 / PTM, y: 640 / PTM } });
    box.setAngularVelocity((30 * Math.PI) / 180);
    // Box wants half sizes, and each wall's centre is given relative to the one body, so the four
    // fixtures turn together.
    for (const wall of boxWalls())
      box.createFixture({
        shape: new Box(wall.width / 2 / PTM, wall.height / 2 / PTM, { x: wall.x / PTM, y: wall.y / PTM }, 0),
        density: 1,
        friction: 0.2,
      });
    const glass = new Container();
    stage.addChild(glass);
    const outline = new Graphics();
    outline.position.set(360, 640);
    stage.addChild(outline);
    glass.mask = outline;
    const balls: Array<{ body: Body; sprite: Sprite }> = [];
    for (const b of ballLayout()) {
      const body = world.createBody({ type: 'dynamic', position: { x: b.x / PTM, y: b.y / PTM } });
      body.createFixture({ shape: new Circle(b.r / PTM), density: 1, friction: 0.2 });
      balls.push({ body, sprite: sprite(b.x, b.y, b.r * 2, glass) });
    }
    let angle = 0;
    let due = 0;
    app.ticker.add((ticker) => {
      const dt = ticker.deltaMS / 1000;
      angle += 20 * dt;
      outline.clear();
      const corners = rectOutline(angle);
      outline.poly(corners.flatMap((p) => [p.x, -p.y])).fill(0xffffff);
      due += dt;
      // Whole steps only, and the rest waits: 40 ms due runs two steps and leaves about 6.7 ms for
      // the next frame.
      for (let n = 0; n < MAX_STEPS && due >= STEP; n++, due -= STEP) world.step(STEP, 10, 10);
      // After five steps the backlog is cut to one step, so slow frames can't pile up work: 110 ms
      // due leaves 26.7, of which 16.7 stays.
      due = Math.min(due, STEP);
      for (const { body, sprite: s } of balls) {
        const p = body.getPosition();
        s.position.set(p.x * PTM, 1280 - p.y * PTM);
        // y is flipped, so a counter-clockwise planck angle is a negative rotation here.
        s.rotation = -body.getAngle();
      }
    });
  } else {
    let parent: Container = stage;
    if (scene === 'rubbed') {
      parent = new Container();
      stage.addChild(parent);
      const rubbed = new Graphics();
      for (const c of circleLayout(Number(params.get('circles') ?? 3000)))
        rubbed.circle(c.x, 1280 - c.y, c.r);
      rubbed.fill(0xffffff);
      stage.addChild(rubbed);
      parent.mask = rubbed;
    }
    const scales = scaleLayout().map((p) => {
      const s = sprite(p.x, p.y, 20, parent);
      // Hit tests pass over sprites without an interactive event mode, and timePick would then
      // throw.
      s.eventMode = 'static';
      return s;
    });
    for (const l of labelLayout()) {
      const t = new Text({ text: l.text, style: { fontSize: 28, fill: '#ffffff' } });
      t.anchor.set(0.5);
      t.position.set(l.x, 1280 - l.y);
      parent.addChild(t);
    }
    app.ticker.add((ticker) => {
      if (!running) return;
      const dt = ticker.deltaMS / 1000;
      for (let i = 0; i < scales.length; i++)
        scales[i].rotation -= ((60 + (i % 7) * 10) * dt * Math.PI) / 180;
    });
  }

  /** Microseconds per hit test among the scales, the scene held still. */
  const timePick = (rounds: number): number[] => {
    running = false;
    // Rendering once brings the transforms up to date with the last rotations before they are
    // tested.
    app.render();
    const boundary = app.renderer.events.rootBoundary;
    // The boundary learns its root at the first pointer event; none came.
    boundary.rootTarget = app.stage;
    // hitTest wants places on the screen, so the points go through the same scale, offset and flip
    // as the stage.
    const points = pickPoints().map((p) => ({ x: stage.x + p.x * k, y: stage.y + (1280 - p.y) * k }));
    const out: number[] = [];
    for (let r = 0; r < rounds; r++) {
      let found = 0;
      const t0 = performance.now();
      for (let i = 0; i < 2000; i++) {
        const p = points[i % points.length];
        if (boundary.hitTest(p.x, p.y)) found++;
      }
      out.push(((performance.now() - t0) / 2000) * 1000);
      if (!found) throw new Error('hit test found no scale');
    }
    running = true;
    return out;
  };
  // Set last, once the scene is built. frames is the live list, to be emptied when a measurement
  // starts; a renderer other than WebGL shows in the name, as in pixi-webgpu.
  (window as unknown as { __bench: unknown }).__bench = {
    frames,
    renderer: app.renderer.name === 'webgl' ? 'pixi' : `pixi-${app.renderer.name}`,
    timePick,
  };
}

void start();
