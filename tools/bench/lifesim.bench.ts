/*
 * Measures the fish-scaling level, the painted mask and a level clock without a display. Each fish
 * sample builds a new stage, chooses fish and knife by button clicks, and times a single step on
 * it. The mask is drawn through the real renderer onto a context that does nothing. The last bench
 * gathers medians and prints each against its limit; a missed limit is printed, not thrown.
 */
import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { makeNode, makeSprite } from '../../src/engine/ui/build';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';
import { enterMode } from '../../src/modekit/test/enterMode';
import { buildGuaYuLin } from '../../src/modes/lifesim/levels/guayulin/buildGuaYuLin';
import { fishLayout, type FishName } from '../../src/modes/lifesim/levels/guayulin/fishScales';
import { register } from '../../src/modes/lifesim/register';

const RUNS = 15;

interface FishStage {
  engine: HeadlessEngine;
  root: Node;
  /** A finger that puts the blade on a point of the fish's scale list. */
  touch(phase: 'start' | 'move', x: number, y: number): void;
}

/** The fish level on a bare stage with fish and knife chosen; `ready` false stops before the scales load. */
function fishStage(name: FishName, ready = true): FishStage {
  const engine = new HeadlessEngine();
  engine.install();
  register(engine);
  let root!: Node;
  engine.director.registerScene('Bench', (scene) => {
    root = buildGuaYuLin();
    scene.canvas.addChild(root);
  });
  engine.director.loadScene('Bench');
  // One frame has to pass after loading before the buttons are clicked.
  engine.advance(17);
  root.find(`fishList/${name}`)!.getComponent(Button)!.click();
  root.find('toolList/knife4')!.getComponent(Button)!.click();
  if (ready) engine.advance(1200);
  const list = root.find(`fishShow/${name}/fishScaleList`)!;
  const blade = root.find('toolShow/knifePos/knife4')!;
  const touch = (phase: 'start' | 'move', x: number, y: number) => {
    // The blade sits blade.y away from the finger, so the finger goes that much lower: with an
    // offset of 50, reaching y = 100 takes a finger at y = 50. The point is then turned from the
    // list's space into world space for the input.
    const p = list.convertToWorldSpaceAR({ x, y: y - blade.y });
    engine.input.dispatch(phase, p);
  };
  return { engine, root, touch };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // The sort works on a copy. Of 15 values this takes index 7; with an even count it takes the
  // upper of the two middle values.
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds of one upward move from below the tail to above the head, through the middle. */
function oneUpwardMove(name: FishName): number {
  const stage = fishStage(name);
  const p = fishLayout(name).points;
  let minY = Infinity;
  let maxY = -Infinity;
  let sumX = 0;
  // Points are stored flat as x, y pairs. For [0, 0, 10, 100] the finger's x is 5, and it moves
  // from y = -40 to y = 140.
  for (let i = 0; i < p.length; i += 2) {
    minY = Math.min(minY, p[i + 1]);
    maxY = Math.max(maxY, p[i + 1]);
    sumX += p[i];
  }
  const x = sumX / (p.length / 2);
  stage.touch('start', x, minY - 40);
  // Only the move is timed; building the stage and putting the finger down come before the clock
  // starts.
  const t0 = performance.now();
  stage.touch('move', x, maxY + 40);
  return performance.now() - t0;
}

function scaleCreation(name: FishName): number {
  const stage = fishStage(name, false);
  const t0 = performance.now();
  // The stage was left right after the clicks, so this frame is the one that creates the scales.
  // The count check below fails the run if they appear at another time.
  stage.engine.advance(17);
  const ms = performance.now() - t0;
  if (stage.root.find(`fishShow/${name}/fishScaleList`)!.childrenCount !== fishLayout(name).points.length / 2)
    throw new Error('scales not created in that frame');
  return ms;
}

// Headless there is no canvas: drawing calls are no-ops, so this measures the renderer's own work.
const noop = () => {};
/**
 * A property that was set reads back its value, as the renderer may expect of a style; any other
 * name reads as a function that does nothing.
 */
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    // In strict code, a set trap that does not return true makes the assignment throw.
    return true;
  },
}) as unknown as DrawContext;
const surface = (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext });

/** Milliseconds to draw a wall layer painted with `circles` circles, median of many frames. */
function paintedMaskFrame(circles: number): number {
  const engine = new HeadlessEngine();
  engine.install();
  engine.director.registerScene('Bench', (scene) => {
    const holder = makeNode('mask', { parent: scene.canvas, width: 230, height: 380 });
    const mask = holder.addComponent(Mask);
    mask.type = 'painted';
    // Spreads the circles over the 230 by 380 area: circle 40 lands at (-65, -50). The pattern
    // repeats only after 8,740 circles, so even 3,000 have distinct centres.
    for (let i = 0; i < circles; i++) mask.paint(((i * 7) % 230) - 115, ((i * 13) % 380) - 190, 18);
    makeSprite('paint', 'bench/paint', { parent: holder, width: 230, height: 380 });
  });
  engine.director.loadScene('Bench');
  engine.advance(17);
  const scene = engine.director.getScene()!;
  const view = new Letterbox().fit(1080, 1920, 2);
  const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
  const times: number[] = [];
  // The same unchanged scene is drawn 200 times, so a costlier first frame does not move the
  // median.
  for (let f = 0; f < 200; f++) {
    const t0 = performance.now();
    renderer.render(scene, view);
    times.push(performance.now() - t0);
  }
  return median(times);
}

function report(name: string, value: string, met: boolean): void {
  console.log(`${met ? 'met   ' : 'MISSED'}  ${name}: ${value}`);
}

describe('life simulations, headless', () => {
  bench('fanCheYu: a fresh stage and one upward move over the full fish', () => {
    oneUpwardMove('fanCheYu');
  });

  bench('fanCheYu: a fresh stage and the frame that creates its 1,457 scales', () => {
    scaleCreation('fanCheYu');
  });

  bench(
    'targets',
    async () => {
      const big = median(Array.from({ length: RUNS }, () => oneUpwardMove('fanCheYu')));
      const small = median(Array.from({ length: RUNS }, () => oneUpwardMove('shaDingYu')));
      const create = median(Array.from({ length: RUNS }, () => scaleCreation('fanCheYu')));
      report('one upward move over fanCheYu, median', `${big.toFixed(3)} ms (≤ 0.5)`, big <= 0.5);
      // Compares the same gesture on two fish, so the limit is on how cost grows and depends less
      // on the machine's speed.
      report('per-move ratio fanCheYu / shaDingYu', `${(big / small).toFixed(2)} (≤ 15)`, big / small <= 15);
      report('creating the 1,457 scale nodes, median', `${create.toFixed(2)} ms (≤ 30)`, create <= 30);

      // The brush snaps its circles to a quarter-tip grid: at most 16 a cell, 960 for 60 cells.
      const few = median(Array.from({ length: 5 }, () => paintedMaskFrame(10)));
      const bounded = median(Array.from({ length: 5 }, () => paintedMaskFrame(960)));
      const many = median(Array.from({ length: 5 }, () => paintedMaskFrame(3000)));
      report(
        'mask frame, 960 circles (the most a painting makes) / 10',
        `${(bounded / few).toFixed(2)} (≤ 1.5)`,
        bounded / few <= 1.5,
      );
      report('mask frame, 3,000 circles / 10', `${(many / few).toFixed(2)} (≤ 1.5)`, many / few <= 1.5);

      const game = await enterMode({ key: 'CangQian' });
      const label = game.engine.director
        .getScene()!
        .find('Canvas/content/top/levelTime')!
        .getComponent(Label)!;
      // Read before the property is replaced, since the new getter has to go on returning the
      // current text.
      let text = label.string;
      let layouts = 0;
      // This property on the label itself hides its normal setter: each write is counted, even of
      // the same text, and the label does no work of its own for it.
      Object.defineProperty(label, 'string', {
        get: () => text,
        set: (v: string) => {
          layouts++;
          text = v;
        },
      });
      let framesWithLayout = 0;
      // 600 frames of 1000 / 60 ms are 10 s of game time. Several writes within one frame count as
      // one frame, so a clock that writes only when its second changes stays within 10.
      for (let f = 0; f < 600; f++) {
        const before = layouts;
        game.advance(1000 / 60);
        if (layouts > before) framesWithLayout++;
      }
      report(
        'clock label set in frames',
        `${framesWithLayout} of 600 (one a second: 10)`,
        framesWithLayout <= 10,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
