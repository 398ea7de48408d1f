// The stress scene for the browser benchmark: 1,457 textured 20 x 20 quads turning every frame and
// 20 labels on the 720 x 1280 stage, drawn by whichever renderer the address asks for.
import { BrowserHost } from '../../../src/engine/browser/BrowserHost';
import { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { makeLabel, makeNode } from '../../../src/engine/ui/build';
import { Sprite } from '../../../src/engine/ui/Sprite';

const SCALES = 1457;
const LABELS = 20;

/** JS time of every frame callback, in milliseconds. */
const frames: number[] = [];
const nativeFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) =>
  nativeFrame((t) => {
    const start = performance.now();
    callback(t);
    frames.push(performance.now() - start);
  });

class Turn extends Component {
  scales: Node[] = [];
  override update(dt: number): void {
    for (let i = 0; i < this.scales.length; i++) this.scales[i].angle += (60 + (i % 7) * 10) * dt;
  }
}

function scalePicture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = 60;
  c.height = 60;
  const ctx = c.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#4aa3df';
    ctx.beginPath();
    ctx.arc(30, 30, 28, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(18, 18, 12, 12);
  }
  return c;
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const host = new BrowserHost({ canvas, seed: 1 });
const engine = host.engine;
engine.install();
const picture = scalePicture();
engine.director.registerScene('Stress', (scene) => {
  const turn = scene.canvas.addComponent(Turn);
  const columns = 31;
  for (let i = 0; i < SCALES; i++) {
    const n = makeNode(`scale${i}`, {
      parent: scene.canvas,
      x: -330 + (i % columns) * 22,
      y: -560 + Math.floor(i / columns) * 24,
      width: 20,
      height: 20,
    });
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = {
      path: 'bench/scale',
      name: 'scale',
      width: 60,
      height: 60,
      exists: true,
      image: picture,
    };
    turn.scales.push(n);
  }
  for (let i = 0; i < LABELS; i++)
    makeLabel(`label${i}`, `鱼鳞 ${i + 1}`, {
      parent: scene.canvas,
      x: -250 + (i % 4) * 160,
      y: 500 - Math.floor(i / 4) * 50,
      fontSize: 28,
    });
});
engine.director.loadScene('Stress');
host.start();

function glInfo(): string {
  const probe = document.createElement('canvas').getContext('webgl');
  if (!probe) return 'no WebGL';
  const ext = probe.getExtension('WEBGL_debug_renderer_info');
  return String(probe.getParameter(ext ? ext.UNMASKED_RENDERER_WEBGL : probe.RENDERER));
}

const drawnWith = canvas.getContext('webgl2') || canvas.getContext('webgl') ? 'webgl' : 'canvas';
(window as unknown as { __bench: unknown }).__bench = { frames, renderer: drawnWith, gl: glInfo() };
