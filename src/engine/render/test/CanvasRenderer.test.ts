/*
 * Runs small scenes through the real renderer against recording contexts, then compares the
 * recorded rectangles, texts, clips and call order with numbers worked out by hand. `setup` builds
 * a scene, renders one frame and returns a `draw` function for further frames. Each `draw` empties
 * the main context's recordings first, so they describe the latest frame, while the list of
 * offscreen surfaces and their own recordings keeps growing across frames. With the default 720 by
 * 1280 view one world unit is one pixel, the world origin lies at (360, 640) and y is flipped,
 * which is where most expected coordinates come from.
 */
import { Label } from '../../ui/Label';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../core/Node';
import type { Scene } from '../../core/Scene';
import { makeLabel, makeNode } from '../../ui/build';
import { Sprite } from '../../ui/Sprite';
import { Mask } from '../../ui/Mask';
import { Graphics } from '../../ui/Graphics';
import { Skeleton } from '../../skeleton/Skeleton';
import { runScene } from '../../test/fixtures';
import { engine } from '../../Engine';
import { Component } from '../../core/Component';
import { CanvasRenderer } from '../CanvasRenderer';
import { registerDrawer } from '../drawers';
import type { Pose } from '../Pose';
import { Letterbox } from '../Letterbox';
import { asDrawContext, FakeContext, fakeSurfaces } from './FakeContext';

/**
 * A plain object is enough as a picture, because the fake context stores whatever image it is
 * given and reads nothing from it.
 */
const PNG = { png: true };

/** A drawable the renderer has never heard of: a puddle that fills its node with its colour. */
class Puddle extends Component {
  override get drawKind(): 'test-puddle' {
    return 'test-puddle';
  }
  tone = '#3399ff';
}

/** A component naming a kind that nobody registered. */
class Unregistered extends Component {
  override get drawKind(): string {
    return 'test-unregistered';
  }
}

/**
 * Module-wide, since the drawer below is registered once when the module loads. A test that reads
 * it must empty it first, or poses from earlier draws would be counted too.
 */
const puddlePoses: Array<{ tone: string; x: number; y: number; alpha: number }> = [];
registerDrawer('test-puddle', (env, puddle: Puddle, pose: Pose) => {
  puddlePoses.push({ tone: puddle.tone, x: pose.tx, y: pose.ty, alpha: pose.alpha });
  // After this the context is in the node's own space with y up and the origin at the node's
  // position, so the rectangle below can be given as half sizes around zero. The pose is recorded
  // in device pixels before that.
  pose.applyUp(env.ctx);
  env.ctx.beginPath();
  env.ctx.rect(-puddle.node.width / 2, -puddle.node.height / 2, puddle.node.width, puddle.node.height);
  env.ctx.fillStyle = puddle.tone;
  env.ctx.fill();
});

/**
 * The frame stays 10 by 10 whatever size the node has, so a drawn rectangle that matches the node
 * shows that the node's size was used. With `exists` false the frame has no image and the renderer
 * has to paint a placeholder. The name is part of the path, so two nodes with the same name share
 * one picture path.
 */
function spriteNode(name: string, parent: Node, spec: Parameters<typeof makeNode>[1], exists = true): Node {
  const n = makeNode(name, { parent, ...spec });
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = {
    path: `ui/${name}`,
    name,
    width: 10,
    height: 10,
    exists,
    image: exists ? PNG : undefined,
  };
  return n;
}

function setup(build: (scene: Scene) => void, view = new Letterbox().fit(720, 1280, 1)) {
  const e = runScene(build);
  const ctx = new FakeContext();
  const surfaces = fakeSurfaces();
  const renderer = new CanvasRenderer(asDrawContext(ctx), {
    surfaces: surfaces.factory,
    pictures: {
      // One animation picture is known here; any other path reports as absent and leads to a
      // fallback.
      has: (p) => p === 'spine/cat/walk',
      peek: (p) => (p === 'spine/cat/walk' ? ({ cat: 'walk' } as unknown as CanvasImageSource) : null),
    },
  });
  const scene = e.director.getScene()!;
  // Arrays are emptied in place because the context holds them as readonly fields. `depth` is left
  // alone, so a `save` without its `restore` would still show after several frames.
  const draw = () => {
    ctx.images.length = 0;
    ctx.texts.length = 0;
    ctx.calls.length = 0;
    ctx.clips.length = 0;
    renderer.render(scene, view);
  };
  // The first frame is drawn before returning, so a test can read the recordings straight away.
  // Changes that must affect that frame belong in `build`.
  draw();
  return { e, ctx, surfaces, renderer, scene, draw, view };
}

/** Centre of a drawn image in page pixels, back in world units. */
function worldCentre(view: Letterbox, img: { corners: Array<{ x: number; y: number }> }) {
  // The two recorded corners are diagonally opposite, so their midpoint is the rectangle's centre
  // even when it is rotated. Dividing by the pixel ratio turns device pixels into the page pixels
  // that `toWorld` is given.
  const [p, q] = img.corners;
  return view.toWorld((p.x + q.x) / 2 / view.pixelRatio, (p.y + q.y) / 2 / view.pixelRatio);
}

describe('CanvasRenderer', () => {
  it('places pictures where the node geometry says, through the letterbox, for any window', () => {
    // The windows cover a scale of exactly 1, a landscape one much wider than the design and a
    // phone one narrower than it, each with a different pixel ratio.
    const views = [
      new Letterbox().fit(720, 1280, 1),
      new Letterbox().fit(1920, 1080, 2),
      new Letterbox().fit(390, 844, 3),
    ];
    for (const view of views) {
      let child!: Node;
      const { ctx } = setup((scene) => {
        const parent = makeNode('parent', { parent: scene.canvas, x: -100, y: 200, angle: 30, scale: 1.5 });
        child = spriteNode('child', parent, {
          x: 40,
          y: -20,
          width: 80,
          height: 60,
          anchorX: 0,
          anchorY: 1,
          angle: -10,
        });
      }, view);
      expect(ctx.images).toHaveLength(1);
      // Only centres are compared: an upright box around a rotated rectangle is larger than the
      // rectangle but shares its centre.
      const box = child.getBoundingBoxToWorld();
      const c = worldCentre(view, ctx.images[0]);
      expect(c.x).toBeCloseTo(box.x + box.width / 2, 6);
      expect(c.y).toBeCloseTo(box.y + box.height / 2, 6);
    }
  });

  it('draws top of the world at the top of the screen (y up becomes y down)', () => {
    const { ctx } = setup((scene) =>
      spriteNode('high', scene.canvas, { x: 0, y: 600, width: 100, height: 40 }),
    );
    const [p, q] = ctx.images[0].corners;
    // The node spans y 580 to 620 in the world. Measured down from 640 that is 20 to 60, and x -50
    // to 50 becomes 310 to 410.
    expect([p.x, p.y, q.x, q.y]).toEqual([310, 20, 410, 60]);
  });

  it('draws siblings by zIndex with ties in sibling order, skips inactive subtrees and multiplies opacity', () => {
    const { ctx } = setup((scene) => {
      spriteNode('late', scene.canvas, { width: 10, height: 10, zIndex: 2 });
      spriteNode('first', scene.canvas, { width: 10, height: 10 });
      spriteNode('second', scene.canvas, { width: 10, height: 10 });
      const hidden = spriteNode('hidden', scene.canvas, { width: 10, height: 10, active: false });
      spriteNode('underHidden', hidden, { width: 10, height: 10 });
      const half = makeNode('half', { parent: scene.canvas, opacity: 128 });
      spriteNode('quarter', half, { width: 10, height: 10, opacity: 128 });
      const clear = makeNode('clear', { parent: scene.canvas, opacity: 0 });
      spriteNode('underClear', clear, { width: 10, height: 10 });
    });
    // In order: `first`, `second`, `quarter`, `late`. The third is about 0.252, half opacity
    // applied twice, and its place before the final 1 shows that `late`, added first, was moved
    // behind the others by its zIndex. Nothing under `hidden` or `clear` is drawn.
    expect(ctx.images.map((i) => i.alpha)).toEqual([1, 1, (128 / 255) * (128 / 255), 1]);
  });

  it('paints a placeholder once per path and size and reuses the bitmap in later frames', () => {
    let n!: Node;
    const { ctx, surfaces, draw } = setup((scene) => {
      n = spriteNode('missing', scene.canvas, { width: 120, height: 80 }, false);
      spriteNode('missing', scene.canvas, { x: 200, width: 120, height: 80 }, false);
    });
    draw();
    draw();
    // Three frames with two nodes each make six draws, yet one surface, because both nodes share
    // the path `ui/missing` and the size 120 by 80.
    expect(surfaces.made).toHaveLength(1);
    expect(surfaces.made[0].ctx.texts.map((t) => t.text)).toEqual(['missing']);
    expect(ctx.images.every((i) => i.image === ctx.images[0].image)).toBe(true);
    // Only one of the two nodes changes size, so the other goes on using the first bitmap and
    // exactly one more is made.
    n.width = 60;
    draw();
    expect(surfaces.made).toHaveLength(2);
  });

  it('lets a growing bar reuse a few placeholder bitmaps instead of painting one per frame', () => {
    let bar!: Node;
    const { surfaces, draw, ctx } = setup((scene) => {
      bar = spriteNode('bar', scene.canvas, { width: 100, height: 20, anchorX: 0 }, false);
    });
    for (let w = 101; w <= 160; w++) {
      bar.width = w;
      draw();
      const [p, q] = ctx.images[0].corners;
      // The drawn width must follow the node exactly even when the bitmap behind it was painted
      // for another width, so a reused bitmap is stretched.
      expect(q.x - p.x).toBeCloseTo(w, 6);
    }
    // The bar takes 61 different widths from 100 to 160. An upper bound leaves the renderer free
    // to choose how coarsely it groups them.
    expect(surfaces.made.length).toBeLessThanOrEqual(15);
  });

  it('writes each line of a label in the node colour, centred on the node', () => {
    const { ctx } = setup((scene) => {
      const n = makeLabel('title', '指尖\n乐园', {
        parent: scene.canvas,
        fontSize: 40,
        width: 300,
        height: 120,
      });
      n.color = '#ff0000';
    });
    expect(ctx.texts.map((t) => [t.text, t.y, t.fill])).toEqual([
      ['指尖', -25, '#ff0000'],
      ['乐园', 25, '#ff0000'],
    ]);
    expect(ctx.texts[0].font).toContain('Noto Sans CJK SC');
  });

  it('breaks a wrapping label where the next character would leave the node', () => {
    const { ctx } = setup((scene) => {
      const n = makeLabel('hint', '先迈左脚再迈右脚\n跳', {
        parent: scene.canvas,
        fontSize: 20,
        width: 100,
        height: 120,
      });
      n.getComponent(Label)!.wrap = true;
    });
    // The fake measures every character as wide as the font size. Five at 20 fill the width of 100
    // exactly and still fit; a sixth would need 120. The remaining three form the second line, and
    // the explicit newline starts the third.
    expect(ctx.texts.map((t) => t.text)).toEqual(['先迈左脚再', '迈右脚', '跳']);
  });

  it('draws a registered kind with its drawer at the node pose, in component order, and skips unknown kinds', () => {
    puddlePoses.length = 0;
    const { ctx } = setup((scene) => {
      const n = spriteNode('pond', scene.canvas, { x: 100, y: -40, width: 20, height: 10, opacity: 128 });
      n.addComponent(Puddle).tone = '#00ff00';
      n.addComponent(Unregistered);
      const off = makeNode('dry', { parent: scene.canvas, width: 20, height: 10 });
      off.addComponent(Puddle).enabled = false;
    });
    // x is 360 + 100 and y is 640 + 40, since a negative world y lies below the centre. The single
    // entry also shows that the disabled puddle on `dry` was skipped.
    expect(puddlePoses).toEqual([{ tone: '#00ff00', x: 460, y: 680, alpha: 128 / 255 }]);
    const drawn = ctx.calls.filter((c) => c === 'drawImage' || c.startsWith('fill') || c.startsWith('rect'));
    // The last three calls are taken because earlier ones belong to setting up the frame. The
    // sprite comes before the puddle as it was added first, and the rectangle's first y is the
    // larger one because it was drawn with y up.
    expect(drawn.slice(-3)).toEqual(['drawImage', 'rect 450,685 470,675', 'fill #00ff00']);
  });

  it('draws nothing for nodes without a visual component', () => {
    const { ctx } = setup((scene) => makeNode('plain', { parent: scene.canvas, width: 300, height: 300 }));
    expect(ctx.images).toHaveLength(0);
    expect(ctx.texts).toHaveLength(0);
  });

  it('fills and strokes the path built so far, and starts a new path for the next shape', () => {
    const { ctx } = setup((scene) => {
      const g = makeNode('g', { parent: scene.canvas }).addComponent(Graphics);
      g.fillColor = '#111111';
      g.strokeColor = '#222222';
      g.rect(0, 0, 10, 10);
      g.fill();
      g.stroke();
      g.circle(0, 0, 5);
      g.fill();
    });
    // Starts one call early to include the `beginPath` that opens the rectangle's path. No second
    // `beginPath` may appear between fill and stroke, as it would leave the stroke without a
    // shape. The closing `restore` ends the frame.
    const calls = ctx.calls.slice(ctx.calls.indexOf('rect 360,640 370,630') - 1);
    expect(calls).toEqual([
      'beginPath',
      'rect 360,640 370,630',
      'fill #111111',
      'stroke #222222',
      'beginPath',
      'arc',
      'fill #111111',
      'restore',
    ]);
  });

  it.each([
    [false, 'drawImage destination-in'],
    [true, 'drawImage destination-out'],
  ] as const)(
    'draws the children of a painted mask (inverted %s) through a layer its stencil bitmap keeps or cuts',
    (inverted, composite) => {
      let mask: Mask | null = null;
      const { ctx, surfaces, draw } = setup((scene) => {
        const holder = makeNode('holder', { parent: scene.canvas, width: 200, height: 200 });
        mask = holder.addComponent(Mask);
        mask.type = 'painted';
        mask.inverted = inverted;
        mask.paint(0, 0, 30);
        mask.paint(20, 0, 30);
        spriteNode('inside', holder, { width: 50, height: 50 });
        spriteNode('after', scene.canvas, { width: 50, height: 50 });
      });
      // The layer got the child; the canvas got the layer, then the sprite after the mask.
      expect(ctx.images).toHaveLength(2);
      // The first clip is the design screen's own; a painted mask must add no further one.
      expect(ctx.clips.slice(1)).toEqual([]);
      // The layer covers the mask's box (and a rim for soft edges), not the whole canvas, and is
      // laid back where the box is.
      const layer = surfaces.made.find((m) => m.w === 204 && m.h === 204)!;
      // The child and then the stencil bitmap, whose composite mode either keeps the layer's
      // pixels under the circles or erases them.
      expect(layer.ctx.images).toHaveLength(2);
      expect(layer.ctx.calls).toContain(composite);
      // The box is 200 wide plus a rim of 2 on each side, so half of it is 102: 360 - 102 = 258
      // and 640 - 102 = 538.
      expect(ctx.images[0].corners).toEqual([
        { x: 258, y: 538 },
        { x: 462, y: 742 },
      ]);
      const stencil = surfaces.made.find((m) => m.w === 200 && m.h === 200)!;
      const arcs = () => stencil.ctx.calls.filter((c) => c === 'arc').length;
      expect(arcs()).toBe(2);
      // Each circle is drawn into the stencil once: later frames draw only the new ones.
      mask!.paint(-40, 10, 20);
      draw();
      draw();
      expect(arcs()).toBe(3);
      expect(ctx.depth).toBe(0);
    },
  );

  it('keeps a painted layer between frames: drawn again only where new circles fall, or whole when a child changes', () => {
    let mask: Mask | null = null;
    let child: Node | null = null;
    const { surfaces, draw } = setup((scene) => {
      const holder = makeNode('holder', { parent: scene.canvas, width: 200, height: 200 });
      mask = holder.addComponent(Mask);
      mask.type = 'painted';
      mask.inverted = true;
      mask.paint(0, 0, 30);
      child = spriteNode('inside', holder, { width: 50, height: 50 });
    });
    const layer = surfaces.made.find((m) => m.w === 204 && m.h === 204)!;
    // Reports what happened on the layer since the previous call, then empties its recordings. The
    // stencil's own draw is recorded with its composite mode in the name, so a plain `drawImage`
    // can only be the child. A `nonzero` clip means the redraw was limited to part of the layer.
    const redrawn = () => {
      const calls = [...layer.ctx.calls];
      const clips = [...layer.ctx.clips];
      layer.ctx.calls.length = 0;
      layer.ctx.clips.length = 0;
      return { sprite: calls.includes('drawImage'), clipped: clips.includes('nonzero') };
    };
    // Throws away the recordings of the first frame, which had to draw everything.
    redrawn();
    draw();
    expect(redrawn()).toEqual({ sprite: false, clipped: false });
    mask!.paint(40, 40, 10);
    draw();
    expect(redrawn()).toEqual({ sprite: true, clipped: true });
    child!.x = 20;
    draw();
    expect(redrawn()).toEqual({ sprite: true, clipped: false });
    // Cleared and painted with more circles than before between two frames: still drawn anew.
    mask!.clearStencil();
    for (let i = 0; i < 4; i++) mask!.paint(i * 10, 0, 5);
    draw();
    draw();
    expect(redrawn()).toEqual({ sprite: true, clipped: false });
    // The mask is inverted here, yet a point under a circle still counts as inside: this query is
    // about the circles, not about what stays visible.
    expect(mask!.insideStencil({ x: 0, y: 0 })).toBe(true);
    expect(mask!.insideStencil({ x: -40, y: 40 })).toBe(false);
  });

  it.each([
    ['rect', false, ['nonzero']],
    ['rect', true, ['evenodd']],
    ['polygon', false, ['evenodd']],
    ['polygon', true, ['evenodd']],
  ] as const)(
    'clips the children of a %s mask (inverted %s) between save and restore',
    (type, inverted, clips) => {
      const { ctx } = setup((scene) => {
        const holder = makeNode('holder', { parent: scene.canvas, width: 200, height: 200 });
        const m = holder.addComponent(Mask);
        m.type = type;
        m.inverted = inverted;
        // Circles and a polygon are given in every case, so the result also shows that the mask's
        // type decides which shape is used.
        m.paint(0, 0, 30);
        m.paint(20, 0, 30);
        m.polygon = [
          { x: 0, y: 0 },
          { x: 50, y: 0 },
          { x: 0, y: 50 },
        ];
        spriteNode('inside', holder, { width: 50, height: 50 });
        spriteNode('after', scene.canvas, { width: 50, height: 50 });
      });
      expect(ctx.clips.slice(1)).toEqual(clips);
      // The child is drawn under two saves, the screen's and the mask's. The sprite after the mask
      // is back to one, so the clip does not leak onto later siblings.
      expect(ctx.images.map((i) => i.depth)).toEqual([2, 1]);
      expect(ctx.depth).toBe(0);
    },
  );

  // The sprite covers 310 to 410 across and 590 to 690 down. A quarter from the left ends at 335;
  // vertically the start is the bottom edge, giving 665 to 690; a negative range runs backwards,
  // from the middle at 360 to 335.
  it.each([
    ['horizontal', 0, 0.25, 'rect 310,590 335,690'],
    ['vertical', 0, 0.25, 'rect 310,665 410,690'],
    ['horizontal', 0.5, -0.25, 'rect 335,590 360,690'],
  ] as const)('clips a %s filled sprite from %s by %s', (fillType, fillStart, fillRange, rect) => {
    const { ctx } = setup((scene) => {
      const n = spriteNode('bar', scene.canvas, { width: 100, height: 100 });
      const s = n.getComponent(Sprite)!;
      s.type = 'filled';
      s.fillType = fillType;
      s.fillStart = fillStart;
      s.fillRange = fillRange;
    });
    expect(ctx.calls).toContain(rect);
    expect(ctx.images).toHaveLength(1);
  });

  it('shows the picture of the playing animation when it exists, else a box naming it', () => {
    const { e, ctx, surfaces, draw } = setup((scene) => {
      engine().resources.registerSkeleton('spine/cat', {
        animations: { walk: { duration: 1 }, sit: { duration: 1 } },
      });
      const n = makeNode('cat', { parent: scene.canvas, width: 200, height: 200 });
      n.addComponent(Skeleton).load('spine/cat');
    });
    e.advance(50);
    const sk = e.director.getScene()!.find('Canvas/cat')!.getComponent(Skeleton)!;
    sk.play('walk', 0);
    draw();
    expect(ctx.images[0].image).toEqual({ cat: 'walk' });
    sk.play('sit', 0);
    draw();
    // Texts are gathered from every surface made so far, because the box is painted offscreen and
    // reaches the main context as an image, not as text.
    const painted = surfaces.made.flatMap((s) => s.ctx.texts.map((t) => t.text));
    expect(painted).toContain('▶ sit');
  });
});
