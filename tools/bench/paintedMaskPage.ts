// Browser page for paintedMaskBrowser.mjs: draws painted masks on real canvases. It checks that a
// layer kept between frames (circles added a few at a time) ends as the same pixels as one drawn
// at once, and times frames with 10 and 3,000 circles. Results go to window.__paintedMask.
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Scene } from '../../src/engine/core/Scene';
import { makeNode, makeSprite } from '../../src/engine/ui/build';
import { Mask } from '../../src/engine/ui/Mask';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';

const view = new Letterbox().fit(450, 900, 2);

function canvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: DrawContext } {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return { canvas: c, ctx: c.getContext('2d')! as DrawContext };
}
const surfaces = (w: number, h: number): Surface => {
  const { canvas: image, ctx } = canvas(w, h);
  return { image, ctx };
};

interface Case {
  inverted: boolean;
  angle: number;
}

function scene({ inverted, angle }: Case): { scene: Scene; mask: Mask } {
  const engine = new HeadlessEngine();
  engine.install();
  let mask: Mask | null = null;
  engine.director.registerScene('Bench', (s) => {
    const holder = makeNode('glass', { parent: s.canvas, y: -110, width: 560, height: 760, angle });
    mask = holder.addComponent(Mask);
    mask.type = 'painted';
    mask.inverted = inverted;
    makeSprite('art', 'bench/fog', { parent: holder, width: 560, height: 760 });
  });
  engine.director.loadScene('Bench');
  engine.advance(17);
  return { scene: engine.director.getScene()!, mask: mask! };
}

const circle = (i: number) => ({ x: ((i * 37) % 520) - 260, y: ((i * 53) % 720) - 360, r: 18 + (i % 5) });

function pixels(c: HTMLCanvasElement): Uint8ClampedArray {
  return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
}

/** Paints 300 circles three a frame, then draws the same stencil at once; counts differing pixels. */
function sameAsAtOnce(c: Case): number {
  const kept = scene(c);
  const a = canvas(view.deviceWidth, view.deviceHeight);
  const ra = new CanvasRenderer(a.ctx, { surfaces });
  for (let i = 0; i < 300; i++) {
    const p = circle(i);
    kept.mask.paint(p.x, p.y, p.r);
    if (i % 3 === 2) ra.render(kept.scene, view);
  }
  ra.render(kept.scene, view);
  const fresh = scene(c);
  for (let i = 0; i < 300; i++) fresh.mask.paint(circle(i).x, circle(i).y, circle(i).r);
  const b = canvas(view.deviceWidth, view.deviceHeight);
  new CanvasRenderer(b.ctx, { surfaces }).render(fresh.scene, view);
  const pa = pixels(a.canvas);
  const pb = pixels(b.canvas);
  let differ = 0;
  for (let i = 0; i < pa.length; i += 4)
    if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2] || pa[i + 3] !== pb[i + 3])
      differ++;
  return differ;
}

/** Median milliseconds of a frame with `circles` painted and one more each frame. */
function frameMs(circles: number): number {
  const { scene: s, mask } = scene({ inverted: true, angle: 0 });
  for (let i = 0; i < circles; i++) mask.paint(circle(i).x, circle(i).y, circle(i).r);
  const target = canvas(view.deviceWidth, view.deviceHeight);
  const renderer = new CanvasRenderer(target.ctx, { surfaces });
  renderer.render(s, view);
  const times: number[] = [];
  for (let f = 0; f < 120; f++) {
    const p = circle(circles + f);
    mask.paint(p.x, p.y, p.r);
    const t0 = performance.now();
    renderer.render(s, view);
    // A readback makes the canvas finish its drawing inside the timed span.
    target.canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  times.sort((x, y) => x - y);
  return times[times.length >> 1];
}

const cases: Case[] = [
  { inverted: true, angle: 0 },
  { inverted: false, angle: 0 },
  { inverted: true, angle: 17 },
  { inverted: false, angle: 17 },
];
const differing = cases.map((c) => ({ ...c, differingPixels: sameAsAtOnce(c) }));
const few = frameMs(10);
const many = frameMs(3000);
(window as unknown as { __paintedMask: unknown }).__paintedMask = { differing, few, many, ratio: many / few };
