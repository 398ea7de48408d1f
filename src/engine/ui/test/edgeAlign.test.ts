/*
 * Checks how much of the world a screen shows and how pinned nodes follow it. The scenes are built
 * at the design size, where a pinned node's distances to the edges are taken, and then the view is
 * refitted to narrower and wider screens. After a refit the tests compare world boxes with the
 * view's current edges, so parent scale and node position are both accounted for.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../core/Node';
import { visibleSize } from '../../core/VisibleArea';
import { runScene } from '../../test/fixtures';
import { makeNode, pinToEdges } from '../build';
import { EdgeAlign } from '../EdgeAlign';

const box = (n: Node) => n.getBoundingBoxToWorld();

describe('visibleSize', () => {
  // A 390 x 844 screen is narrower than the design's 720 x 1280, so the width stays 720 and the
  // height grows to about 1558. A 768 x 1024 one keeps 1280 high and widens to 960. Width stops at
  // 960 and height at 1920, and unusable sizes give the design size.
  it.each([
    // screen, world units shown
    [720, 1280, 720, 1280],
    [390, 844, 720, (844 * 720) / 390],
    [768, 1024, 960, 1280],
    [1280, 800, 960, 1280],
    [300, 1500, 720, 1920],
    [0, Number.NaN, 720, 1280],
  ])('a %s x %s screen shows %s x %s', (w, h, width, height) => {
    const size = visibleSize(w, h);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });
});

describe('EdgeAlign', () => {
  it('keeps design distances from the visible edges, through a scaled parent, and follows changes', () => {
    let bar!: Node;
    let corner!: Node;
    let bottom!: Node;
    const e = runScene((scene) => {
      // The scale of 2 doubles local values: the bar's y of 300 and half height of 20 count as 600
      // and 40 in the world, so distances must be converted before they are written to the node.
      const ui = makeNode('ui', { parent: scene.canvas, scale: 2 });
      bar = pinToEdges(makeNode('bar', { parent: ui, y: 300, width: 360, height: 40 }), 'top');
      corner = pinToEdges(makeNode('corner', { parent: bar, x: -150, width: 40, height: 40 }), 'left');
      bottom = pinToEdges(
        makeNode('row', { parent: scene.canvas, y: -600, width: 720, height: 60 }),
        'bottom',
      );
    });
    // Built 640 - (600 + 40) = 0 from the top, 360 - 340 = 20 from the left, 10 from the bottom.
    const check = () => {
      const v = e.view;
      expect(box(bar).y + box(bar).height).toBeCloseTo(v.top, 6);
      expect(box(corner).x).toBeCloseTo(v.left + 20, 6);
      expect(box(bottom).y).toBeCloseTo(v.bottom + 10, 6);
    };
    check();
    e.view.fit(390, 844);
    check();
    e.view.fit(768, 1024);
    check();
    // Back to the design size after two other fits, so an error that builds up from fit to fit
    // would show here.
    e.view.fit(720, 1280);
    check();
  });

  it('stretches between two set edges and covers the area with a uniform scale', () => {
    let strip!: Node;
    let back!: Node;
    const e = runScene((scene) => {
      strip = makeNode('strip', { parent: scene.canvas, width: 100, height: 50 });
      strip.addComponent(EdgeAlign).set({ left: 10, right: 30 });
      back = pinToEdges(makeNode('back', { parent: scene.canvas, width: 720, height: 1280 }), 'cover');
    });
    // This screen shows 960 units across, 240 more than the design, split evenly: the visible
    // edges lie at -120 and 840. The strip therefore runs from -110 to 810.
    e.view.fit(768, 1024);
    expect(box(strip).x).toBeCloseTo(-120 + 10, 6);
    expect(box(strip).x + box(strip).width).toBeCloseTo(840 - 30, 6);
    // The covering node ends up 962 wide, two units more than the visible 960, and the same factor
    // applies to its height.
    expect(back.scaleX).toBeCloseTo(962 / 720, 6);
    expect(back.scaleY).toBeCloseTo(back.scaleX, 9);
    e.view.fit(390, 844);
    expect(box(back).height).toBeGreaterThanOrEqual(e.view.height - 1e-6);
    expect(box(back).width).toBeGreaterThanOrEqual(720 - 1e-6);
  });

  it('spans a box over the whole area without moving the node or its children', () => {
    let layer!: Node;
    let part!: Node;
    const e = runScene((scene) => {
      layer = makeNode('layer', { parent: scene.canvas, y: 80, width: 720, height: 1280, scale: 0.5 });
      part = makeNode('part', { parent: layer, x: 100, y: -600, width: 40, height: 40 });
      pinToEdges(layer, 'span');
    });
    const before = part.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const [w, h] of [
      [390, 844],
      [768, 1024],
    ]) {
      e.view.fit(w, h);
      const v = e.view;
      expect(layer.y).toBe(80);
      expect(part.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(before);
      expect(box(layer).x).toBeLessThanOrEqual(v.left);
      expect(box(layer).y).toBeLessThanOrEqual(v.bottom);
      expect(box(layer).x + box(layer).width).toBeGreaterThanOrEqual(v.right);
      expect(box(layer).y + box(layer).height).toBeGreaterThanOrEqual(v.top);
      expect(layer.hitTest({ x: v.left + 1, y: v.bottom + 1 })).toBe(true);
      // The box may reach a little past the area, but a point five units beyond the corner both
      // ways must miss.
      expect(layer.hitTest({ x: v.right + 5, y: v.top + 5 })).toBe(false);
    }
  });

  it('leaves a node code moved and hid where it was, unless the area changed meanwhile', () => {
    let row!: Node;
    const e = runScene((scene) => {
      row = pinToEdges(makeNode('row', { parent: scene.canvas, y: -600, width: 720, height: 60 }), 'bottom');
    });
    e.view.fit(390, 844);
    const home = row.y;
    row.y -= 200;
    row.active = false;
    row.active = true;
    expect(row.y).toBe(home - 200);
    row.active = false;
    // The area changes while the row is hidden, so showing it aligns it afresh, 10 from the
    // bottom, and the 200 it was moved by is dropped.
    e.view.fit(768, 1024);
    row.active = true;
    expect(box(row).y).toBeCloseTo(e.view.bottom + 10, 6);
  });

  it('stops following once its node is gone', () => {
    let bar!: Node;
    const e = runScene((scene) => {
      bar = pinToEdges(makeNode('bar', { parent: scene.canvas, y: 600, width: 720, height: 80 }), 'top');
    });
    bar.active = false;
    e.view.fit(390, 844);
    // A hidden node is not followed: aligning to this taller area would have lifted the bar to
    // about 739.
    expect(bar.y).toBe(600);
    bar.destroy();
    e.advance(17);
    expect(() => e.view.fit(768, 1024)).not.toThrow();
  });
});
