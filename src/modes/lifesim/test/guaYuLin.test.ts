/*
 * Puts the fish scaling level on a bare stage and drives it by button clicks and raw touch events.
 * Picking a fish creates its scales a little later, picking a knife allows scraping, and removing
 * the last scale leads to the reward window after a delay. The tests advance the clock to just
 * before and just after these moments, because the rules at stake concern what happens in between.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import type { HeadlessEngine } from '../../../engine/HeadlessEngine';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import { buildGuaYuLin } from '../levels/guayulin/buildGuaYuLin';
import { GuaYuLin, SCRAPE_SOUND } from '../levels/guayulin/GuaYuLin';
import type { FishName } from '../levels/guayulin/fishScales';

/**
 * The root is assigned inside the scene callback, so it can be used only after runScene has
 * returned.
 */
function level(): { e: HeadlessEngine; root: Node; comp: GuaYuLin } {
  let root!: Node;
  const e = runScene((scene) => {
    root = buildGuaYuLin();
    scene.canvas.addChild(root);
  });
  return { e, root, comp: root.getComponent(GuaYuLin)! };
}

/**
 * Clicks the button component directly, without a touch, so a hidden or covered button would
 * respond as well.
 */
const press = (root: Node, path: string) => root.find(path)!.getComponent(Button)!.click();
/**
 * Keeps valid nodes only, so a scale already destroyed but still listed as a child is not counted.
 */
const scales = (root: Node, fish: FishName) =>
  root.find(`fishShow/${fish}/fishScaleList`)!.children.filter((n) => n.isValid);

describe('fish scaling', () => {
  it('puts one scale node per position, once, however often the fish is pressed', () => {
    const { e, root } = level();
    press(root, 'fishList/fanCheYu');
    // The second press comes before any time has passed, so two fillings would be pending if the
    // level did not guard against it; the count would then be 2914.
    press(root, 'fishList/fanCheYu');
    e.advance(50);
    expect(scales(root, 'fanCheYu')).toHaveLength(1457);
  });

  it('a fish changed before its scales arrive shows only the new one; untouched it is never clean', () => {
    const { e, root } = level();
    press(root, 'fishList/fanCheYu');
    // The first fish's scales are still on their way here and must be dropped, not added to a fish
    // that is no longer shown.
    press(root, 'fishList/shaDingYu');
    e.advance(50);
    expect(scales(root, 'fanCheYu')).toHaveLength(0);
    expect(scales(root, 'shaDingYu')).toHaveLength(97);
    press(root, 'toolList/knife2');
    press(root, 'toolList/knife3');
    // Far longer than the one-second reward delay. The first knife stays out despite the second
    // press, and the fish left with no scales by the change must not pass for a clean one.
    e.advance(3000);
    expect(root.find('toolShow/knifePos/knife2')!.active).toBe(true);
    expect(root.find('toolShow/knifePos/knife3')!.active).toBe(false);
    expect(root.find('getWindow')!.active).toBe(false);
    expect(scales(root, 'shaDingYu')).toHaveLength(97);
  });

  it('takes scales on upward strokes only and rewards a clean fish a second later', () => {
    const { e, root, comp } = level();
    press(root, 'fishList/shaDingYu');
    press(root, 'toolList/knife4');
    // Gives the fish and the knife time to come into place; scraping starts only after that.
    e.advance(1100);
    const fish = root.find('fishShow/shaDingYu')!;
    const list = fish.getChildByName('fishScaleList')!;
    // Takes points in the scale list's own coordinates, so the strokes below follow the fish
    // wherever it stands on the stage.
    const toWorld = (x: number, y: number) => list.convertToWorldSpaceAR({ x, y });
    const touch = (phase: 'start' | 'move' | 'end', x: number, y: number) =>
      e.input.dispatch(phase, toWorld(x, y - 104));
    // sideways and downward over the whole fish: nothing comes off
    touch('start', -200, 150);
    // The sideways pass runs level at 150, then the strokes go from 150 down to -200. No move has
    // an upward part, so the 97 scales must all remain.
    for (let x = -200; x <= 200; x += 10) touch('move', x, 150);
    for (let y = 150; y >= -200; y -= 10) touch('move', 0, y);
    touch('end', 0, -200);
    expect(scales(root, 'shaDingYu')).toHaveLength(97);
    // one fast upward move per lane takes every scale in it
    for (let x = -60; x <= 60; x += 40) {
      touch('start', x, -220);
      // A single move covers 420 units, so the scales must be found along the whole path and not
      // just at its end point. The lanes lie at -60, -20, 20 and 60.
      touch('move', x, 200);
      touch('end', x, 200);
    }
    e.advance(20);
    expect(comp.scalesLeft).toBe(0);
    const scrapes = e.audioDevice.started.filter((s) => s.path === SCRAPE_SOUND);
    // Four strokes follow each other with no time between them, yet the scraping sound starts once
    // and is not stacked.
    expect(scrapes).toHaveLength(1);
    e.advance(800);
    // 820 ms after the last stroke the window must still be closed; at 1120 ms it must be open,
    // which puts the delay at about a second.
    expect(root.find('getWindow')!.active).toBe(false);
    e.advance(300);
    expect(root.find('getWindow')!.active).toBe(true);
    press(root, 'getWindow/nextFishBtn');
    e.advance(1100);
    expect(root.find('fishList')!.active).toBe(true);
    expect(root.find('fishList')!.y).toBeCloseTo(-540);
  });
});
