/*
 * Checks when a label's bitmap is redrawn and where it lands on the device pixel grid. Each test
 * builds one label in a scene, asks for its bitmap under chosen poses, and reads the text calls
 * recorded by the fake surfaces. The order of the poses matters, because a bitmap depends on where
 * the label stood at the previous request.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../test/fixtures';
import { makeLabel } from '../../../ui/build';
import { Label } from '../../../ui/Label';
import { Pose } from '../../Pose';
import { fakeSurfaces } from '../../test/FakeContext';
import { LabelTextures } from '../LabelTextures';

function caption() {
  let label!: Label;
  runScene((scene) => {
    label = makeLabel('caption', '开始游戏', { parent: scene.canvas, width: 300, height: 80 }).getComponent(
      Label,
    )!;
  });
  const surfaces = fakeSurfaces();
  return { label, textures: new LabelTextures(surfaces.factory), surfaces: surfaces.made };
}

/** A pose at 1.5 device pixels per unit, its origin at a fraction of a pixel. */
function upright(tx: number, ty: number): Pose {
  const pose = new Pose();
  pose.set(1.5, 0, 0, -1.5, tx, ty, 1);
  return pose;
}

describe('LabelTextures', () => {
  it('puts an upright label on whole pixels with its text where the Canvas path draws it', () => {
    const { label, textures, surfaces } = caption();
    const pose = upright(100.3, 200.7);
    const bitmap = textures.bitmapOf(label, pose)!;
    // The bitmap's left and top are in label units, so the 1.5 scale and the pose's origin turn
    // them into device pixels.
    const corner = { x: 1.5 * bitmap.left + 100.3, y: 1.5 * bitmap.top + 200.7 };
    expect(corner.x - Math.round(corner.x)).toBeCloseTo(0, 9);
    expect(corner.y - Math.round(corner.y)).toBeCloseTo(0, 9);
    const ctx = surfaces.at(-1)!.ctx;
    const text = ctx.texts[0];
    const inBitmap = ctx.apply(text.x, text.y);
    // The Canvas path draws the same text straight with the pose (y down).
    expect(corner.x + inBitmap.x).toBeCloseTo(1.5 * text.x + 100.3, 9);
    expect(corner.y + inBitmap.y).toBeCloseTo(1.5 * text.y + 200.7, 9);
  });

  it('keeps the bitmap of a moving label and draws it again once it rests at a new fraction', () => {
    const { label, textures, surfaces } = caption();
    // Sums the texts over every surface made, so a redraw counts whether it reuses a surface or
    // takes a new one.
    const drawn = () => surfaces.reduce((n, s) => n + s.ctx.texts.length, 0);
    const first = textures.bitmapOf(label, upright(100.3, 200.7))!;
    // Cleared by hand here, so that finding it true later proves a fresh drawing.
    first.changed = false;
    expect(drawn()).toBe(1);
    // Whole pixels further on: the same bitmap fits as it is.
    expect(textures.bitmapOf(label, upright(102.3, 201.7))).toBe(first);
    // The fraction moves from .3 to .1, but the label also moved since the last request, so the
    // old bitmap is kept.
    expect(textures.bitmapOf(label, upright(103.1, 201.7))).toBe(first);
    expect(textures.bitmapOf(label, upright(103.9, 201.7))).toBe(first);
    expect(drawn()).toBe(1);
    // A second frame at the same place: drawn once more, for that fraction.
    const rested = textures.bitmapOf(label, upright(103.9, 201.7))!;
    expect(rested.changed).toBe(true);
    // The origin's fraction went from .3 to .9, hence a phase 0.6 higher.
    expect(rested.phaseX).toBeCloseTo(first.phaseX + 0.6, 9);
    expect(drawn()).toBe(2);
    expect(textures.bitmapOf(label, upright(103.9, 201.7))).toBe(rested);
    expect(drawn()).toBe(2);
  });

  it('draws a turned label on its own grid', () => {
    const { label, textures } = caption();
    const pose = new Pose();
    // 1.06 times the square root of 2 is about 1.5, so this is nearly the same scale as the
    // upright pose, turned by 45 degrees.
    pose.set(1.06, 1.06, -1.06, 1.06, 100.3, 200.7, 1);
    const bitmap = textures.bitmapOf(label, pose)!;
    // Both phases stay zero although the origin has fractions .3 and .7: a turned label is not
    // fitted to whole pixels.
    expect([bitmap.phaseX, bitmap.phaseY]).toEqual([0, 0]);
  });
});
