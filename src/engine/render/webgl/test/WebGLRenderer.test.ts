import { describe, expect, it } from 'vitest';
import { Component } from '../../../core/Component';
import type { Node } from '../../../core/Node';
import type { Scene } from '../../../core/Scene';
import { runScene } from '../../../test/fixtures';
import { makeLabel, makeNode } from '../../../ui/build';
import { Label } from '../../../ui/Label';
import { Mask } from '../../../ui/Mask';
import { Sprite } from '../../../ui/Sprite';
import { registerDrawer } from '../../drawers';
import { Letterbox } from '../../Letterbox';
import type { Pose } from '../../Pose';
import { fakeSurfaces } from '../../test/FakeContext';
import { WebGLRenderer } from '../WebGLRenderer';
import { fakeGl } from './FakeGl';

const PICTURE = { width: 20, height: 20 } as unknown as CanvasImageSource;

class Ink extends Component {
  override get drawKind(): 'test-ink' {
    return 'test-ink';
  }
}
registerDrawer('test-ink', (env, _ink: Ink, pose: Pose) => {
  pose.applyUp(env.ctx);
  env.ctx.fillRect(0, 0, 10, 10);
});

function sprite(name: string, parent: Node, x: number, y: number): Node {
  const n = makeNode(name, { parent, x, y, width: 20, height: 20 });
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = { path: 'ui/scale', name, width: 20, height: 20, exists: true, image: PICTURE };
  return n;
}

function setup(build: (scene: Scene) => void) {
  const e = runScene(build);
  const fake = fakeGl();
  const renderer = new WebGLRenderer(fake.gl, { surfaces: fakeSurfaces().factory });
  const scene = e.director.getScene()!;
  const view = new Letterbox().fit(720, 1280, 1);
  const draw = () => {
    fake.reset();
    renderer.render(scene, view);
  };
  return { fake, renderer, scene, draw };
}

describe('WebGLRenderer', () => {
  it('draws many sprites and labels in a few calls and uploads nothing on a steady frame', () => {
    let caption!: Label;
    const { fake, draw } = setup((scene) => {
      for (let i = 0; i < 1000; i++)
        sprite(`s${i}`, scene.canvas, -330 + (i % 30) * 22, -600 + Math.floor(i / 30) * 22);
      for (let i = 0; i < 20; i++)
        caption = makeLabel(`l${i}`, `n ${i}`, { parent: scene.canvas, x: 0, y: -400 + i * 40 }).getComponent(
          Label,
        )!;
    });
    draw();
    const quads = fake.draws.reduce((a, b) => a + b, 0);
    expect(quads).toBe(1 + 1000 + 20);
    // The background, then the scene inside the screen's scissor.
    expect(fake.draws.length).toBe(2);
    expect(fake.count('texSubImage2D')).toBeGreaterThanOrEqual(21);
    draw();
    expect(fake.count('texSubImage2D')).toBe(0);
    caption.string = 'changed';
    draw();
    expect(fake.count('texSubImage2D')).toBe(1);
  });

  it('skips nodes wholly outside the view', () => {
    const { fake, draw } = setup((scene) => {
      sprite('in', scene.canvas, 100, 100);
      sprite('far', scene.canvas, 5000, 100);
      sprite('below', scene.canvas, 100, -2000);
    });
    draw();
    expect(fake.draws.reduce((a, b) => a + b, 0)).toBe(1 + 1);
  });

  it('clips a mask through the stencil and lowers it again after its descendants', () => {
    const { fake, draw } = setup((scene) => {
      const box = makeNode('box', { parent: scene.canvas, width: 100, height: 100 });
      box.addComponent(Mask).inverted = true;
      sprite('inside', box, 0, 0);
      sprite('after', scene.canvas, 100, 100);
    });
    draw();
    const ops = fake.calls.filter((c) => c.startsWith('stencilOp') || c === 'drawElements');
    expect(ops).toEqual([
      'stencilOp KEEP KEEP KEEP',
      'drawElements',
      'stencilOp KEEP KEEP INCR',
      'drawElements',
      'stencilOp KEEP KEEP DECR',
      'drawElements',
      'stencilOp KEEP KEEP KEEP',
      'drawElements',
      'stencilOp KEEP KEEP REPLACE',
      'drawElements',
      'stencilOp KEEP KEEP KEEP',
      'drawElements',
    ]);
  });

  it('lays a drawable with no GL drawer down through a Canvas layer in its place in the order', () => {
    const { fake, draw } = setup((scene) => {
      sprite('under', scene.canvas, 100, 100);
      makeNode('ink', { parent: scene.canvas, x: 100, y: 100 }).addComponent(Ink);
      sprite('over', scene.canvas, 100, 100);
    });
    draw();
    draw();
    expect(fake.draws).toEqual([1, 1, 1, 1]);
    expect(fake.count('texImage2D')).toBe(1);
  });

  it('stops on a lost context and uploads its pictures again once it is back', () => {
    const { fake, renderer, draw } = setup((scene) => {
      sprite('s', scene.canvas, 100, 100);
    });
    draw();
    draw();
    expect(fake.count('texSubImage2D')).toBe(0);
    fake.lost = true;
    renderer.lose();
    draw();
    expect(fake.draws).toEqual([]);
    fake.lost = false;
    renderer.restore();
    expect(fake.count('createProgram')).toBe(1);
    draw();
    expect(fake.count('texSubImage2D')).toBeGreaterThanOrEqual(2);
    expect(fake.draws).toEqual([1, 1]);
  });
});
