/*
 * Compares two ways of knowing how much of a layer has been rubbed clear, and separately times
 * finding the bubble under a point. The components are built by hand on bare nodes; no scene is
 * loaded and no frame is run.
 */
import { bench, describe } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { makeNode } from '../../src/engine/ui/build';
import { bubbleUnder } from '../../src/modes/toybox/jigsaw/fshang';
import { clearItemScript1 } from '../../src/modes/toybox/toys/clear/clearItemScript1';

const e = new HeadlessEngine();
e.install();

function layers(): clearItemScript1[] {
  const root = makeNode('root', { width: 720, height: 1280 });
  return [0, 1, 2].map((i) => {
    const node = makeNode(`layer${i}`, { parent: root, width: 560, height: 760 });
    const layer = node.addComponent(clearItemScript1);
    // 101 is more than any percentage can reach.
    layer.needClearDegree = 101;
    // Called directly, after the threshold is set, since no scene runs here to do it.
    layer.onLoad();
    return layer;
  });
}

/** A finger going back and forth over the glass in 8-unit steps. */
function pathPoint(k: number): { x: number; y: number } {
  // A row takes 60 calls and the path repeats after 2400. Odd rows run backwards: k = 61 gives row
  // 1, column 1, so x = 224 and y = -342.
  const row = Math.floor(k / 60) % 40;
  const col = k % 60;
  return { x: -240 + (row % 2 ? 59 - col : col) * 8, y: -360 + row * 18 };
}

describe('a rub step on three layers (paint + coverage)', () => {
  const incremental = layers();
  // A second set, so neither bench rubs glass the other has already cleared.
  const scanned = layers();
  let k = 0;
  let j = 0;
  bench('incremental coverage from the brush footprint', () => {
    const p = pathPoint(k++);
    for (const layer of incremental) layer.clearMask(p);
    for (const layer of incremental) void layer.degree;
  });
  bench('the same with a full-grid scan per move', () => {
    const p = pathPoint(j++);
    for (const layer of scanned) layer.clearMask(p);
    for (const layer of scanned) void layer.grid.scanPercent();
  });
});

describe('a pop hit test per touch move', () => {
  const picture: Node = makeNode('qiche_2', { width: 684, height: 641 });
  for (let i = 0; i < 36; i++)
    makeNode('qiu', {
      parent: picture,
      x: -300 + (i % 6) * 110,
      y: -280 + Math.floor(i / 6) * 100,
      width: 83,
      height: 83,
    });
  let k = 0;
  bench('over 36 bubbles', () => {
    const x = 360 - 320 + ((k * 37) % 640);
    // k goes up here, after both coordinates have used it; k = 1 gives (77, 393).
    const y = 640 - 300 + ((k++ * 53) % 600);
    bubbleUnder(picture, { x, y });
  });
});
