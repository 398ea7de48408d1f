/*
 * Tests the hiding-money level without its real host: a stage builds the same node path, and a
 * small host notes results and time changes in two arrays. CangQianPlayer touches this stage
 * through the same surface as the full game, so both suites share one way of playing. The tests go
 * deeper than the host suite, into the template's boxes and masks, the cell counts of a painting,
 * and touches that come at a wrong moment. Time moves only when advance is called, directly or by
 * playStep.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import { SceneProbe } from '../../../testing/Automation';
import type { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { makeNode } from '../../../engine/ui/build';
import { buildCangQian } from '../levels/cangqian/buildCangQian';
import { CangQian } from '../levels/cangqian/CangQian';
import { erasing_CangQian } from '../levels/cangqian/erasing_CangQian';
import { hostRefs } from '../scene/levelHost';
import { setCurrentLevelHost } from '../../../modekit';
import { CANGQIAN_STEPS } from '../levels/cangqian/cangQianSteps';
import { CangQianPlayer, LEVEL } from './CangQianPlayer';

/** The level alone on a stage shaped like the host's, with a host that only takes notes. */
function stage() {
  // Both arrays are filled by the callbacks below. Asserting on the whole array checks the number
  // of calls as well as their values.
  const results: boolean[] = [];
  const times: number[] = [];
  const e: HeadlessEngine = runScene((scene) => {
    const content = makeNode('content', { parent: scene.canvas });
    const levelItem = makeNode('levelItem', { parent: content, width: 720, height: 1030 });
    levelItem.addChild(buildCangQian());
    // Must be set while the scene is being built, so the level finds a host from its first frame.
    setCurrentLevelHost({
      showResultWindow: (ok) => results.push(ok),
      // A getter, so the level sees the result as soon as one is noted; a plain value would stay
      // false.
      get hasResult() {
        return results.length > 0;
      },
    });
    // A charge arrives here as a negative number of seconds, -5 for a wrong drop.
    hostRefs().levelTimeScript = { startTiming: () => {}, addTime: (s) => times.push(s) };
  });
  const probe = new SceneProbe(e);
  const game = {
    find: (p: string) => probe.find(p),
    findAll: (n: string) => probe.findAll(n),
    touch: probe.touch.bind(probe),
    advance: (ms: number) => e.advance(ms),
  };
  const level = e.director.getScene()!.find(LEVEL)!.getComponent(CangQian)!;
  return { e, game, player: new CangQianPlayer(game), level, results, times };
}

/**
 * Gives the expected paint name for these two masks. For any other it returns undefined, and the
 * check below leaves the name open.
 */
const paintOf = (mask: string) =>
  ({
    'content/item/cucumber/mask': 'greenPaint',
    'content/item/eggplant/mask': 'purplePaint',
  })[mask];

describe('the CangQian template', () => {
  it('has targets with real boxes, masks the size and centre of their paint, 30 to 60 cells a painting', () => {
    const { e } = stage();
    const root = e.director.getScene()!.find(LEVEL)!;
    for (const v of ['cucumber', 'eggplant'])
      for (const target of ['bottomPos', 'jointPos']) {
        // A target with no width or height could not be hit by a drop, and the step waiting for it
        // would block the level.
        const n = root.find(`content/item/${v}/posList/${target}`)!;
        expect(n.width * n.height).toBeGreaterThan(0);
      }
    expect(
      root.find('content/item/hole/melonSeedsList')!.children.every((c) => c.name === 'melonSeeds'),
    ).toBe(true);
    // The player helper aims its strokes by the mask's box, so the paint inside must have the same
    // size and sit at its centre, or the strokes would miss cells.
    for (const step of CANGQIAN_STEPS.filter((s) => s.kind === 'rub')) {
      const mask = root.find(step.mask!)!;
      const paint = mask.children[0];
      expect(paintOf(step.mask!) ?? paint.name).toBe(paint.name);
      expect([mask.width, mask.height, paint.x, paint.y]).toEqual([paint.width, paint.height, 0, 0]);
      const tip = root.findDeep(step.tool)!.getChildByName('pos')!;
      // A cell is as large as the tool's tip, and a partial one at the edge counts in full. Too
      // few cells would finish a painting in a few strokes, too many would make it tiresome.
      const cells = Math.ceil(paint.width / tip.width) * Math.ceil(paint.height / tip.height);
      expect(cells, step.tool).toBeGreaterThanOrEqual(30);
      expect(cells, step.tool).toBeLessThanOrEqual(60);
    }
  });
});

describe('CangQian on its own', () => {
  it('plays its 17 steps in order without a penalty to one success', async () => {
    const { e, game, player, level, results, times } = stage();
    for (let i = 0; i < CANGQIAN_STEPS.length; i++) {
      // Checked before each step, so a step that advances twice or not at all fails at its own
      // index.
      expect(level.stepIndex).toBe(i);
      await player.playStep(i);
      expect(times).toEqual([]);
    }
    e.advance(1500);
    expect(level.stepIndex).toBe(17);
    expect(game.find(`${LEVEL}/shiny`)!.active).toBe(true);
    expect(results).toEqual([true]);
    // Each hiding place has become a child of the next: money in the cucumber, cucumber in the
    // eggplant, eggplant in the hole.
    expect(game.findAll('money')[0].path).toBe(
      `${LEVEL}/content/item/hole/eggplant/part/cucumber/part/money`,
    );
    // after the last step nothing moves and nothing costs
    player.dropAt('sandpaper', { x: 100, y: 100 });
    e.advance(1000);
    expect([times, results]).toEqual([[], [true]]);
  });

  it('a painting completes at two thirds of its cells, once; a fast stroke counts every cell it crosses', async () => {
    const { e, game, player, level } = stage();
    for (let i = 0; i < 4; i++) await player.playStep(i);
    const mask = 'content/item/cucumber/mask';
    // Four steps lead up to the green painting. Its 36 cells lie 6 to a row, so three rows hit 18
    // of them and the progress is 18 / 36 = 0.5.
    player.paint('greenBrush', mask, 3);
    const brush = e.director.getScene()!.find(LEVEL)!.findDeep('greenBrush')!.getComponent(erasing_CangQian)!;
    expect([brush.cellCount, brush.hitCells, brush.eraseOver]).toEqual([36, 18, false]);
    expect(level.progress).toBeCloseTo(0.5);
    // the paint shows where the brush went, and rubbing the same rows again adds no circles
    const circles = brush.stencil!.circles.length;
    // One row is a single move between the edges, so more circles than the 18 cells hit show that
    // the stroke is filled in along its way.
    expect(circles).toBeGreaterThan(18);
    // Repeated rubbing must not add circles, otherwise the stencil would grow for as long as the
    // finger moves.
    for (let again = 0; again < 5; again++) player.paint('greenBrush', mask, 3);
    expect(brush.stencil!.circles.length).toBe(circles);
    // each row was one single move from edge to edge
    player.paint('greenBrush', mask, 4);
    // A fourth row brings 24 of 36 cells, exactly two thirds, and that completes it. Progress then
    // reads 1 although 12 cells were not touched.
    expect([brush.hitCells, brush.eraseOver]).toEqual([24, true]);
    expect(level.progress).toBe(1);
    e.advance(1000);
    expect(level.stepIndex).toBe(5);
    expect(game.find(`${LEVEL}/${mask}`)!.active).toBe(false);
    // The finished brush goes over the mask again; the count must stay at 24 and the step must not
    // complete twice.
    player.paint('greenBrush', mask);
    expect(brush.hitCells).toBe(24);
  });

  it('a tool tip without size has no cells: it paints but never completes, and says so', async () => {
    const { e, player, level } = stage();
    for (let i = 0; i < 4; i++) await player.playStep(i);
    // Has to happen before the brush is first used. The player helper spaces its rows by the tip's
    // height but by no less than 8, so it still makes a finite number of strokes here.
    e.director.getScene()!.find(LEVEL)!.findDeep('greenBrush')!.getChildByName('pos')!.setContentSize(0, 0);
    player.paint('greenBrush', 'content/item/cucumber/mask');
    e.advance(1000);
    expect(level.stepIndex).toBe(4);
    expect(e.log.lines.some((l) => l.includes('no coverage cells'))).toBe(true);
  });

  it('the glue is a drop with its line at step 2 and a brush at step 12; touches wait while it runs', async () => {
    const { e, game, player, level } = stage();
    for (let i = 0; i < 2; i++) await player.playStep(i);
    player.dropAt('superglue', player.targetOf(2));
    // Checked with no advance after the drop: the glue's animation starts at once, and it is what
    // blocks the touches that follow.
    expect(game.find(`${LEVEL}/content/item/toolSpine`)).toMatchObject({
      active: true,
      animation: 'qianglijiao',
    });
    const sandpaper = player.thing('sandpaper');
    player.dropAt('sandpaper', player.targetOf(3));
    // The sandpaper was dragged while the glue ran, so it must not have moved at all; there is no
    // trip home to wait for.
    expect(player.thing('sandpaper')).toMatchObject({ x: sandpaper.x, y: sandpaper.y });
    e.advance(1100);
    expect(level.stepIndex).toBe(3);
    for (let i = 3; i < 12; i++) await player.playStep(i);
    // The same tool now has to rub instead of drop, so the kind of action comes from the current
    // step, not from the tool.
    player.paint('superglue', 'content/item/hole/glueMask');
    e.advance(1000);
    expect(level.stepIndex).toBe(13);
  });

  it('one finger drags at a time; a refused touch leaves no home behind', () => {
    const { e, game, player, times } = stage();
    const money = player.thing('money');
    const bag = player.thing('melonSeedsBag');
    game.touch('start', money.x, money.y, 0);
    game.touch('move', money.x + 50, money.y, 0);
    game.touch('start', bag.x, bag.y, 1);
    game.touch('move', bag.x, bag.y + 300, 1);
    // The second finger passes near the money at +80. Had its moves been taken for the first
    // finger's, the money would leave its place at +50.
    game.touch('move', money.x + 80, money.y - 40, 1);
    expect(player.thing('melonSeedsBag')).toMatchObject({ x: bag.x, y: bag.y });
    expect(player.thing('money').x).toBeCloseTo(money.x + 50);
    // Lifting the refused finger first must neither end the money's drag nor send anything home.
    game.touch('end', bag.x, bag.y + 300, 1);
    game.touch('end', money.x + 50, money.y, 0);
    e.advance(700);
    // A single -5 for the money let go off its target; the refused bag adds no charge of its own.
    expect(times).toEqual([-5]);
    expect(player.thing('money')).toMatchObject({ x: money.x, y: money.y });
  });
});
