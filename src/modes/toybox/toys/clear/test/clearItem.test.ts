/*
 * Drives one erasable layer by calling its methods directly, on the headless engine's
 * hand-advanced clock. Strokes go in through clearMask and onClearOver; results are read back from
 * the layer's degree, from the mask's circles and from a manager that records each callback by
 * name. Time moves only through e.advance, so a delayed callback can be checked both before and
 * after it is due.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../../engine/HeadlessEngine';
import { Mask } from '../../../../../engine/ui/Mask';
import { makeNode } from '../../../../../engine/ui/build';
import { clearItemScript1, type ClearManager } from '../clearItemScript1';

/**
 * Sets needHideNode before calling onLoad by hand, and attaches the recording manager afterwards.
 * The order of names in calls is the order in which the callbacks came.
 */
function layerWith(hide = false) {
  const e = new HeadlessEngine();
  e.install();
  const root = makeNode('root', { width: 720, height: 1280 });
  const node = makeNode('wu', { parent: root, width: 480, height: 480 });
  const layer = node.addComponent(clearItemScript1);
  if (hide) layer.needHideNode = makeNode('cat', { parent: root, x: 150, y: 150, width: 100, height: 100 });
  layer.onLoad();
  const calls: string[] = [];
  const manager: ClearManager = {
    onClearComplete: () => calls.push('complete'),
    onClearMistake: () => calls.push('mistake'),
  };
  layer._clearManage = manager;
  return { e, layer, calls, mask: node.getComponent(Mask)! };
}

describe('an erasable layer', () => {
  it('clears under the brush only, along the whole stroke however fast, and completes once at its degree', () => {
    const { e, layer, calls, mask } = layerWith();
    layer.clearMask({ x: -200, y: 0 });
    const dab = layer.degree;
    expect(dab).toBeGreaterThan(0);
    expect(dab).toBeLessThan(5);
    layer.clearMask({ x: 200, y: 0 });
    // One jump across the layer paints the whole segment, not two dabs.
    expect(layer.degree).toBeGreaterThan(dab * 5);
    expect(mask.circles.every((c) => c.radius === 40)).toBe(true);
    // The stroke runs from x -200 to 200 with a 40 radius, so it reaches 240 on either side and
    // samples up to 230 must all be inside. The point at y 60 lies beyond the brush.
    for (let x = -230; x <= 230; x += 10) expect(mask.insideStencil({ x, y: 0 }), `${x}`).toBe(true);
    expect(mask.insideStencil({ x: 0, y: 60 })).toBe(false);
    layer.onClearOver();
    // Rows are 60 apart and a stroke is 80 high, so neighbouring rows overlap by 20 and leave no
    // unpainted strip. The loop stops once degree reaches 90.
    for (let y = -240; y <= 240 && layer.degree < 90; y += 60) {
      layer.onClearOver();
      layer.clearMask({ x: -240, y });
      layer.clearMask({ x: 240, y });
    }
    expect(layer.degree).toBeGreaterThanOrEqual(90);
    // Completion is not reported within the stroke itself; it must arrive during the next 250 ms.
    expect(calls).toEqual([]);
    e.advance(250);
    expect(calls).toEqual(['complete']);
    layer.clearMask({ x: 0, y: 0 });
    e.advance(250);
    expect(calls).toEqual(['complete']);
  });

  it('reports rubbing over the part that must stay, and is whole again after reset', () => {
    const { e, layer, calls, mask } = layerWith(true);
    layer.clearMask({ x: -200, y: -200 });
    expect(calls).toEqual([]);
    // With a centred anchor the kept node spans 100 to 200 on both axes. The brush centre at y 90
    // is outside it, but the 40 radius reaches over the edge, which must count as a mistake.
    layer.clearMask({ x: 150, y: 90 });
    expect(calls).toEqual(['mistake']);
    layer.reset();
    expect(layer.degree).toBe(0);
    expect(mask.circles).toHaveLength(0);
    expect(layer.node.opacity).toBe(255);
    e.advance(50);
  });
});
