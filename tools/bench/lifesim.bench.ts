import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { enterMode } from '../../src/modekit/test/enterMode';
import { buildGuaYuLin } from '../../src/modes/lifesim/buildGuaYuLin';
import { fishLayout, type FishName } from '../../src/modes/lifesim/fishScales';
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
  engine.advance(17);
  root.find(`fishList/${name}`)!.getComponent(Button)!.click();
  root.find('toolList/knife4')!.getComponent(Button)!.click();
  if (ready) engine.advance(1200);
  const list = root.find(`fishShow/${name}/fishScaleList`)!;
  const blade = root.find('toolShow/knifePos/knife4')!;
  const touch = (phase: 'start' | 'move', x: number, y: number) => {
    const p = list.convertToWorldSpaceAR({ x, y: y - blade.y });
    engine.input.dispatch(phase, p);
  };
  return { engine, root, touch };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds of one upward move from below the tail to above the head, through the middle. */
function oneUpwardMove(name: FishName): number {
  const stage = fishStage(name);
  const p = fishLayout(name).points;
  let minY = Infinity;
  let maxY = -Infinity;
  let sumX = 0;
  for (let i = 0; i < p.length; i += 2) {
    minY = Math.min(minY, p[i + 1]);
    maxY = Math.max(maxY, p[i + 1]);
    sumX += p[i];
  }
  const x = sumX / (p.length / 2);
  stage.touch('start', x, minY - 40);
  const t0 = performance.now();
  stage.touch('move', x, maxY + 40);
  return performance.now() - t0;
}

function scaleCreation(name: FishName): number {
  const stage = fishStage(name, false);
  const t0 = performance.now();
  stage.engine.advance(17);
  const ms = performance.now() - t0;
  if (stage.root.find(`fishShow/${name}/fishScaleList`)!.childrenCount !== fishLayout(name).points.length / 2)
    throw new Error('scales not created in that frame');
  return ms;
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
      report('per-move ratio fanCheYu / shaDingYu', `${(big / small).toFixed(2)} (≤ 15)`, big / small <= 15);
      report('creating the 1,457 scale nodes, median', `${create.toFixed(2)} ms (≤ 30)`, create <= 30);

      const game = await enterMode({ key: 'CangQian' });
      const label = game.engine.director
        .getScene()!
        .find('Canvas/content/top/levelTime')!
        .getComponent(Label)!;
      let text = label.string;
      let layouts = 0;
      Object.defineProperty(label, 'string', {
        get: () => text,
        set: (v: string) => {
          layouts++;
          text = v;
        },
      });
      let framesWithLayout = 0;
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
