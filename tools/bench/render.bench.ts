import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Scene } from '../../src/engine/core/Scene';
import { makeLabel, makeNode, makeSprite } from '../../src/engine/ui/build';
import { Mask } from '../../src/engine/ui/Mask';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';

// Headless there is no canvas: every drawing call is a no-op, so this measures the renderer's own
// walk (transforms, opacity, draw order, masks, placeholder cache look-ups), not rasterisation.
const noop = () => {};
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;
const surface = (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext });

/** A busy screen: 600 placeholder sprites in 20 rows, a label on each, half of them masked. */
function busyScene(): Scene {
  const e = new HeadlessEngine();
  e.install();
  e.director.registerScene('Bench', (scene) => {
    for (let row = 0; row < 20; row++) {
      const holder = makeNode(`row${row}`, {
        parent: scene.canvas,
        y: -600 + row * 60,
        width: 720,
        height: 60,
      });
      if (row % 2) holder.addComponent(Mask);
      for (let i = 0; i < 30; i++) {
        const n = makeSprite(`item${i}`, `bench/item${i % 12}`, {
          parent: holder,
          x: -350 + i * 24,
          width: 40,
          height: 40,
          angle: i * 7,
          zIndex: i % 3,
        });
        makeLabel('Label', `${row}-${i}`, { parent: n, fontSize: 16 });
      }
    }
  });
  e.director.loadScene('Bench');
  e.advance(50);
  return e.director.getScene()!;
}

describe('renderer', () => {
  const scene = busyScene();
  const view = new Letterbox().fit(1080, 1920, 2);
  const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
  bench('one frame of 1200 nodes (600 sprites, 600 labels, 10 masks)', () => {
    renderer.render(scene, view);
  });
});
