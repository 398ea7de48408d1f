/*
 * Times finding the scale under a finger, first without a hit grid and then with one. fish builds
 * the same scene for both and returns its engine with the 64 points of a sweep. The two benches of
 * a case share the counter k, so the second goes on from where the first stopped.
 */
import { bench, describe } from 'vitest';
import type { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { Node } from '../../src/engine/core/Node';
import { HitGrid } from '../../src/engine/input/HitGrid';
import { TOUCH_EVENT } from '../../src/engine/input/TouchEvent';
import { runScene } from '../../src/engine/test/fixtures';

// A fish of 1,457 touchable 20 × 20 scales in overlapping rows, under a few layers of plain
// nodes, as the scaling mode will have it; the finger sweeps across them.
const SCALES = 1457;

function fish(withGrid: boolean): { e: HeadlessEngine; points: Array<{ x: number; y: number }> } {
  const e = runScene((scene) => {
    const body = new Node('fish');
    body.setPosition(0, 0);
    body.angle = 8;
    scene.canvas.addChild(body);
    const scales = new Node('scales');
    body.addChild(scales);
    for (let i = 0; i < SCALES; i++) {
      const s = new Node(`scale${i}`);
      // Exactly 31 rows of 47, since 31 x 47 = 1457; neighbours 13 and 16 apart overlap at a size
      // of 20.
      s.setPosition(-300 + (i % 47) * 13, -250 + Math.floor(i / 47) * 16);
      s.setContentSize(20, 20);
      s.angle = (i * 37) % 90;
      s.on(TOUCH_EVENT.start, () => {});
      scales.addChild(s);
    }
    if (withGrid) scales.addComponent(HitGrid).cellSize = 20;
  });
  // 53 shares no factor with 480, so the 64 heights all differ: 420, 473, 526 and so on.
  const points = Array.from({ length: 64 }, (_, k) => ({ x: 80 + k * 9, y: 420 + ((k * 53) % 480) }));
  return { e, points };
}

describe('pick over 1,457 touchable scales', () => {
  for (const withGrid of [false, true]) {
    const { e, points } = fish(withGrid);
    let k = 0;
    bench(`pick${withGrid ? ', with a hit grid' : ''}`, () => {
      e.input.pick(points[k++ % points.length]);
    });
    bench(`one touch move and the scale under it${withGrid ? ', with a hit grid' : ''}`, () => {
      const p = points[k++ % points.length];
      e.input.dispatch('move', p);
      e.input.pick(p);
    });
  }
});
