/*
 * Runs the WebGL renderer on small scenes and judges it by the calls it leaves on a fake context.
 * Setup builds the scene, the renderer and a fixed view, and returns a draw function that renders
 * one frame. The log is emptied before each frame, so counts describe the latest draw, and tests
 * about caching draw several times to compare a first frame with later ones. Work on Canvas
 * surfaces is read from the list of fake surfaces instead.
 */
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

/**
 * Shared by every sprite here, so a thousand sprites still need just one picture uploaded.
 */
const PICTURE = { width: 20, height: 20 } as unknown as CanvasImageSource;

class Ink extends Component {
  override get drawKind(): 'test-ink' {
    return 'test-ink';
  }
}
// Registers a Canvas drawer only, which is what forces the renderer to take its Canvas layer route
// for this kind.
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
  const surfaces = fakeSurfaces();
  const renderer = new WebGLRenderer(fake.gl, { surfaces: surfaces.factory });
  const scene = e.director.getScene()!;
  const view = new Letterbox().fit(720, 1280, 1);
  const draw = () => {
    // Without this reset the counts would add up over frames, and a steady frame could not be
    // shown to upload nothing.
    fake.reset();
    renderer.render(scene, view);
  };
  return { fake, renderer, scene, draw, surfaces: surfaces.made };
}

describe('WebGLRenderer', () => {
  it('draws many sprites and labels in a few calls and uploads nothing on a steady frame', () => {
    let caption!: Label;
    const { fake, draw } = setup((scene) => {
      // Thirty columns 22 units apart keep the 20-unit sprites from touching; x runs from -330 to
      // 308 and the last row sits at y 126, so none is culled.
      for (let i = 0; i < 1000; i++)
        sprite(`s${i}`, scene.canvas, -330 + (i % 30) * 22, -600 + Math.floor(i / 30) * 22);
      // The variable ends up holding the last label, 'n 19', which is the one changed below.
      for (let i = 0; i < 20; i++)
        caption = makeLabel(`l${i}`, `n ${i}`, { parent: scene.canvas, x: 0, y: -400 + i * 40 }).getComponent(
          Label,
        )!;
    });
    draw();
    const quads = fake.draws.reduce((a, b) => a + b, 0);
    expect(quads).toBe(1000 + 20);
    // The background is one clear, then the scene in one call inside the screen's scissor.
    expect(fake.count('clear')).toBe(1);
    expect(fake.draws.length).toBe(1);
    // At least one upload for the shared picture and one for each of the 20 labels.
    expect(fake.count('texSubImage2D')).toBeGreaterThanOrEqual(21);
    draw();
    expect(fake.count('texSubImage2D')).toBe(0);
    caption.string = 'changed';
    draw();
    // Only the label whose string changed is uploaded; the other 19 and the picture stay as they
    // are.
    expect(fake.count('texSubImage2D')).toBe(1);
  });

  it('skips nodes wholly outside the view', () => {
    const { fake, draw } = setup((scene) => {
      sprite('in', scene.canvas, 100, 100);
      sprite('far', scene.canvas, 5000, 100);
      sprite('below', scene.canvas, 100, -2000);
    });
    draw();
    // One quad is left, the sprite at 100, 100; the other two lie thousands of units off along x
    // or y.
    expect(fake.draws.reduce((a, b) => a + b, 0)).toBe(1);
  });

  it('clips a mask through the stencil and lowers it again after its descendants', () => {
    const { fake, draw } = setup((scene) => {
      const box = makeNode('box', { parent: scene.canvas, width: 100, height: 100 });
      box.addComponent(Mask).inverted = true;
      sprite('inside', box, 0, 0);
      sprite('after', scene.canvas, 100, 100);
    });
    draw();
    // The leading anchor and the STENCIL names drop the colour clear and other state changes,
    // leaving just the order of stencil steps and draws.
    const ops = fake.calls.filter((c) =>
      /^(stencilOp|drawElements|clear STENCIL|(en|dis)able STENCIL)/.test(c),
    );
    // Of the four draws, the first two only write the stencil, raising it and then lowering it for
    // the inverted mask. The third is 'inside' under the test, and the fourth is 'after' with the
    // test off.
    expect(ops).toEqual([
      // No mask open: the test is off for the whole frame until one opens.
      'disable STENCIL_TEST',
      'stencilOp KEEP KEEP KEEP',
      'enable STENCIL_TEST',
      'stencilOp KEEP KEEP INCR',
      'drawElements',
      'stencilOp KEEP KEEP DECR',
      'drawElements',
      'stencilOp KEEP KEEP KEEP',
      'drawElements',
      // The last mask closes with a clear instead of a quad over the view.
      'clear STENCIL_BUFFER_BIT',
      'stencilOp KEEP KEEP KEEP',
      'disable STENCIL_TEST',
      'drawElements',
    ]);
  });

  it('closes a nested mask by lowering the stencil to the outer one', () => {
    const { fake, draw } = setup((scene) => {
      const outer = makeNode('outer', { parent: scene.canvas, width: 300, height: 300 });
      outer.addComponent(Mask);
      const inner = makeNode('inner', { parent: outer, width: 100, height: 100 });
      inner.addComponent(Mask);
      sprite('deep', inner, 0, 0);
      sprite('shallow', outer, 50, 50);
    });
    draw();
    // LESS passes where the stencil is above the reference, and REPLACE writes the reference
    // there, so one quad brings the inner area down to the outer level. The levels are numbers,
    // which the log drops, so only the order of calls is checked.
    const ops = fake.calls.filter((c) => /^(stencilFunc|stencilOp KEEP KEEP REPLACE|clear STENCIL)/.test(c));
    // The inner mask lowers the stencil back to the outer's level; the outer ends with a clear.
    expect(ops.slice(-5)).toEqual([
      'stencilFunc LESS',
      'stencilOp KEEP KEEP REPLACE',
      'stencilFunc EQUAL',
      'clear STENCIL_BUFFER_BIT',
      'stencilFunc EQUAL',
    ]);
  });

  it('draws a painted stencil afresh when it was cleared and painted again between two frames', () => {
    let mask!: Mask;
    const { draw, surfaces } = setup((scene) => {
      const box = makeNode('box', { parent: scene.canvas, width: 200, height: 200 });
      mask = box.addComponent(Mask);
      mask.type = 'painted';
      sprite('under', box, 0, 0);
    });
    mask.paint(0, 0, 20);
    draw();
    const before = surfaces.length;
    mask.clearStencil();
    // The count of circles goes from 1 to 3 across the clear, so by count alone this would look
    // like two circles added to the first.
    for (let i = 0; i < 3; i++) mask.paint(-50 + i * 50, 40, 10);
    draw();
    const arcs = (i: number) => surfaces[i].ctx.calls.filter((c) => c === 'arc').length;
    // A new bitmap holds the three new circles and not the cleared one.
    expect(surfaces.length).toBe(before + 1);
    expect(arcs(surfaces.length - 1)).toBe(3);
  });

  it('lays a drawable with no GL drawer down through a Canvas layer in its place in the order', () => {
    const { fake, draw } = setup((scene) => {
      sprite('under', scene.canvas, 100, 100);
      makeNode('ink', { parent: scene.canvas, x: 100, y: 100 }).addComponent(Ink);
      sprite('over', scene.canvas, 100, 100);
    });
    draw();
    // The second frame is the one measured: the sprites' picture is already uploaded by then,
    // which leaves one texImage2D, for the Canvas layer.
    draw();
    // The layer splits the two sprites into separate calls: 'under', the layer, then 'over'. A
    // single batch for both sprites would put the ink above or below both.
    expect(fake.draws).toEqual([1, 1, 1]);
    expect(fake.count('texImage2D')).toBe(1);
  });

  it('stops on a lost context and uploads its pictures again once it is back', () => {
    const { fake, renderer, draw } = setup((scene) => {
      sprite('s', scene.canvas, 100, 100);
    });
    draw();
    draw();
    // Shows that the picture is settled before the loss, so the uploads after the restore are
    // caused by the restore.
    expect(fake.count('texSubImage2D')).toBe(0);
    // The flag is what isContextLost answers, while lose() tells the renderer itself; the test
    // sets both, as a real loss would.
    fake.lost = true;
    renderer.lose();
    draw();
    expect(fake.draws).toEqual([]);
    fake.lost = false;
    renderer.restore();
    // The log was last emptied by the draw during the loss, so these two programs were built after
    // it, by restore().
    expect(fake.count('createProgram')).toBe(2);
    draw();
    expect(fake.count('texSubImage2D')).toBeGreaterThanOrEqual(2);
    expect(fake.draws).toEqual([1]);
  });

  it("keeps a breathing label's bitmap while it swells, and draws it exactly once it holds still", () => {
    let node!: Node;
    const { fake, draw } = setup((scene) => {
      node = makeLabel('start', '开始游戏', { parent: scene.canvas, x: 0, y: 0 });
    });
    draw();
    let uploads = 0;
    for (let frame = 0; frame < 120; frame++) {
      // One breath takes 60 frames and swings between 0.96 and 1.04, so frame 15 is a crest, frame
      // 45 a trough, and the loop covers two breaths.
      const swell = 1 + 0.04 * Math.sin((frame / 60) * Math.PI * 2);
      node.scaleX = node.scaleY = swell;
      draw();
      uploads += fake.count('texSubImage2D');
    }
    // A new size every frame would upload ~110 times; the held bitmap is redrawn only near a crest.
    expect(uploads).toBeLessThanOrEqual(4);
    // A small step is held, then drawn exactly once it has stood still, then never again.
    node.scaleX = node.scaleY = 1.05;
    const counts: number[] = [];
    for (let frame = 0; frame < 60; frame++) {
      draw();
      counts.push(fake.count('texSubImage2D'));
    }
    expect(counts[0]).toBe(0);
    // With nothing in the first frame and nothing from index 40 on, the single redraw must fall in
    // between.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1);
    expect(counts.slice(40).every((n) => n === 0)).toBe(true);
    // A big jump is drawn sharp at once.
    node.scaleX = node.scaleY = 1.5;
    draw();
    // From 1.05 to 1.5 is a jump of over 40 percent, too much stretching to hold the old bitmap
    // even for one frame.
    expect(fake.count('texSubImage2D')).toBe(1);
  });
});
