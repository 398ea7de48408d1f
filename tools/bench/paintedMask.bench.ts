import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Scene } from '../../src/engine/core/Scene';
import { makeNode, makeSprite } from '../../src/engine/ui/build';
import { Mask } from '../../src/engine/ui/Mask';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';

// Headless there is no canvas: drawing calls are no-ops, so this measures the renderer's own work
// on painted masks (layer regions, recording, stencil updates). Pixel cost and the check that a
// kept layer matches one drawn at once are in paintedMaskBrowser.mjs.
const noop = () => {};
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;
const surface = (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext });
const view = new Letterbox().fit(1080, 1920, 2);

/** Three wiped layers like the glass toy's, `circles` circles on each. */
function glass(circles: number): { scene: Scene; masks: Mask[] } {
  const engine = new HeadlessEngine();
  engine.install();
  const masks: Mask[] = [];
  engine.director.registerScene('Bench', (scene) => {
    for (const [w, h] of [
      [560, 760],
      [320, 360],
      [200, 200],
    ]) {
      const node = makeNode('layer', { parent: scene.canvas, y: -110, width: w, height: h });
      const mask = node.addComponent(Mask);
      mask.type = 'painted';
      mask.inverted = true;
      makeSprite('art', 'bench/fog', { parent: node, width: w, height: h });
      masks.push(mask);
    }
  });
  engine.director.loadScene('Bench');
  engine.advance(17);
  for (const m of masks)
    for (let i = 0; i < circles; i++) m.paint(((i * 37) % 500) - 250, ((i * 53) % 700) - 350, 20);
  return { scene: engine.director.getScene()!, masks };
}

/** Median milliseconds of a frame that adds one circle to each layer. */
function rubFrame(circles: number): number {
  const { scene, masks } = glass(circles);
  const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
  renderer.render(scene, view);
  const times: number[] = [];
  for (let f = 0; f < 300; f++) {
    for (const m of masks) m.paint((f % 50) * 10 - 250, 0, 20);
    const t0 = performance.now();
    renderer.render(scene, view);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

describe('painted masks, headless', () => {
  for (const circles of [10, 3000]) {
    const { scene, masks } = glass(circles);
    const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
    let f = 0;
    bench(`a rubbing frame of three layers with ${circles} circles each`, () => {
      for (const m of masks) m.paint((f++ % 50) * 10 - 250, 0, 20);
      renderer.render(scene, view);
    });
  }

  bench(
    'target: 3,000 circles / 10 circles per frame at most 1.5',
    () => {
      const few = rubFrame(10);
      const many = rubFrame(3000);
      const ratio = many / few;
      console.log(
        `${ratio <= 1.5 ? 'met   ' : 'MISSED'}  rubbing frame, 3,000 circles / 10: ${ratio.toFixed(2)} (≤ 1.5)`,
      );
    },
    { iterations: 1 },
  );
});
