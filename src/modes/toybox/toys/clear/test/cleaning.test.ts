/*
 * Plays the two cleaning toys in a headless game through touches and a clock moved by hand, so
 * layers, manager, tool, sound and hint are tested together. Small helpers rub a layer and read
 * back the picture, the cleared share and the tool's position by node path. Erasing follows a
 * touch at once, but a finished layer fades and is confirmed by timers, so a test must advance the
 * clock before it looks at the outcome. The coverage grid is tested alone, without a game.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../../engine/ui/Sprite';
import type { HeadlessGame } from '../../../../../testing/headless';
import { TOY, back, enterToyBox, expectNoFaults, openToy } from '../../../test/toyBoxGame';
import { CoverageGrid } from '../CoverageGrid';
import { clearItemScript1 } from '../clearItemScript1';

const GLASS = `${TOY}/caboli`;
const RUG = `${TOY}/xichenqi`;

/** Rubs over a layer's box in horizontal strokes, one finger, each stroke its own touch. */
function rub(game: HeadlessGame, path: string, id = 0): void {
  const l = game.find(path)!;
  const left = l.x - l.width / 2 + 5;
  const right = l.x + l.width / 2 - 5;
  // Strokes lie 40 apart and the brush radius is 40, so neighbouring strokes overlap and leave no
  // uncovered band. The small insets keep each point inside the layer's box, outside which the
  // manager skips the layer.
  for (let y = l.y - l.height / 2 + 10; y <= l.y + l.height / 2 - 10; y += 40) {
    game.touch('start', left, y, id);
    for (let i = 1; i <= 4; i++) game.touch('move', left + ((right - left) * i) / 4, y, id);
    game.touch('end', right, y, id);
    game.advance(16);
  }
}

function picture(game: HeadlessGame, path = 'caboli/bj'): string {
  const node = game.engine.director.getScene()!.canvas.find(`content/${path}`);
  return node?.getComponent(Sprite)?.spriteFrame?.path ?? '';
}

function degree(game: HeadlessGame, path: string): number {
  return game.engine.director.getScene()!.canvas.find(`content/${path}`)!.getComponent(clearItemScript1)!
    .degree;
}

function toolAt(game: HeadlessGame, toy: string): [number, number] {
  const t = game.find(`${toy}/erasureTool`)!;
  return [t.x, t.y];
}

describe('the coverage grid', () => {
  it('counts only the points under the brush, never twice, and leaves out the skipped area', () => {
    // Points lie 240 / 24 = 10 apart, from -115 to 115. The skipped square spans 80 to 120 on both
    // axes and holds 4 × 4 = 16 of the 576 points, which leaves 560 to count.
    const g = new CoverageGrid(240, 240, 24, { x: 100, y: 100, width: 40, height: 40 });
    expect(g.cover(0, 0, 15)).toBeGreaterThan(0);
    const once = g.percent;
    expect(g.cover(0, 0, 15)).toBe(0);
    expect(g.percent).toBe(once);
    // Brush centres 10 apart put each sample point about 7.1 from its nearest centre, within the
    // radius of 10, so this sweep must reach exactly 100.
    for (let x = -120; x <= 120; x += 10) for (let y = -120; y <= 120; y += 10) g.cover(x, y, 10);
    expect(g.percent).toBe(100);
    expect(g.scanPercent()).toBe(100);
    g.reset();
    expect([g.percent, g.scanPercent()]).toEqual([0, 0]);
  });
});

describe.each([
  ['caboli', GLASS, 'wu'],
  ['xichenqi', RUG, 'hui'],
])('the %s tool', (key, toy, layer) => {
  it('follows one finger by its exact movement, ignores a second and rests when it lifts', async () => {
    const game = await enterToyBox();
    openToy(game, key);
    const home = toolAt(game, toy);
    const l = game.find(`${toy}/${layer}`)!;
    expect(game.find(`${toy}/erasureTool/eraserShow`)?.active).toBe(true);
    game.touch('start', l.x - 100, l.y + 200, 1);
    // The uneven step of 37 and 21 would expose any rounding or lag in the tool's position.
    game.touch('move', l.x - 63, l.y + 221, 1);
    expect(toolAt(game, toy)).toEqual([l.x - 63, l.y + 221]);
    expect(game.find(`${toy}/erasureTool/eraser`)?.active).toBe(true);
    game.touch('start', l.x + 100, l.y, 2);
    game.touch('move', l.x + 120, l.y - 50, 2);
    expect(toolAt(game, toy)).toEqual([l.x - 63, l.y + 221]);
    // The end of an unfollowed finger must leave the tool in use; only finger 1 may send it home.
    game.touch('end', l.x + 120, l.y - 50, 2);
    expect(game.find(`${toy}/erasureTool/eraser`)?.active).toBe(true);
    game.touch('end', l.x - 63, l.y + 221, 1);
    expect(toolAt(game, toy)).toEqual(home);
    expect(game.find(`${toy}/erasureTool/eraserShow`)?.active).toBe(true);
    expectNoFaults(game);
  });
});

describe('the glass', () => {
  it('counts each layer once: a clean smear alone never renews the glass, a full clean does', async () => {
    const game = await enterToyBox({ seed: 5 });
    openToy(game, 'caboli');
    const first = picture(game);
    let cleans = 0;
    // A renewal draws its picture at random and may draw the one already shown, so cleaning
    // repeats until it changes, with a cap of six so a failure cannot loop forever.
    while (picture(game) === first && cleans < 6) {
      rub(game, `${GLASS}/wu`);
      // The wait outlasts the 200 ms fade and the 100 ms confirmation. The smear lies inside the
      // fog, so rubbing the fog cleans both, and both are shown again afterwards.
      game.advance(400);
      cleans++;
      expect(game.find(`${GLASS}/wu`)?.active).toBe(true);
      expect(game.find(`${GLASS}/zang`)?.active).toBe(true);
    }
    expect(picture(game)).not.toBe(first);
    const renewed = picture(game);
    // After a full clean, the smears alone: they clear, the fog rubbed with them comes back whole.
    rub(game, `${GLASS}/zang`);
    game.advance(400);
    expect(game.find(`${GLASS}/zang`)?.active).toBe(false);
    expect(game.find(`${GLASS}/wu`)?.active).toBe(true);
    // The full opacity shows that the fog was reset and not left part way through a fade.
    expect(game.find(`${GLASS}/wu`)?.opacity).toBe(255);
    expect(picture(game)).toBe(renewed);
    expectNoFaults(game);
  });

  it('loops its rub sound only while a finger is down, a thousand times over, and not after leaving mid-rub', async () => {
    const game = await enterToyBox();
    openToy(game, 'caboli');
    const loops = () => game.engine.audio.list().filter((s) => s.loop && !s.music).length;
    const l = game.find(`${GLASS}/wu`)!;
    let most = 0;
    for (let i = 0; i < 1000; i++) {
      // The same point each time adds no coverage after the first touch, so the fog never
      // completes and the toy stays in the same state for all rounds.
      game.touch('start', l.x, l.y);
      most = Math.max(most, loops());
      game.touch('end', l.x, l.y);
      expect(loops()).toBe(0);
    }
    // Exactly 1 proves both that the loop did start and that repeated touches never stacked a
    // second one.
    expect(most).toBe(1);
    game.touch('start', l.x, l.y);
    expect(loops()).toBe(1);
    // No touch end is sent here, so leaving the toy has to silence the loop by itself.
    back(game);
    expect(loops()).toBe(0);
  });

  it('shows the hint hand over the dirty glass after three idle seconds', async () => {
    const game = await enterToyBox();
    openToy(game, 'caboli');
    // The hint is due after 3000 ms without a touch; the extra 200 ms give its timer room.
    game.advance(3200);
    expect(game.find(`${GLASS}/wu_hint`)?.active).toBe(true);
    const l = game.find(`${GLASS}/wu`)!;
    game.touch('start', l.x, l.y);
    expect(game.find(`${GLASS}/wu_hint`)?.active).toBe(false);
    game.touch('end', l.x, l.y);
  });
});

describe('the vacuum', () => {
  it('hums while rubbing until any finger lifts, and waking the cat puts the dust back', async () => {
    const game = await enterToyBox();
    openToy(game, 'xichenqi');
    const music = () => game.engine.audio.isMusicPlaying();
    const cat = game.find(`${RUG}/yx_xcq_mao`)!;
    const rug = game.find(`${RUG}/hui`)!;
    const y = rug.y + rug.height / 2 - 30;
    expect(music()).toBe(false);
    game.touch('start', rug.x - 250, y);
    game.touch('move', rug.x + 250, y);
    game.advance(50);
    expect(music()).toBe(true);
    expect(degree(game, 'xichenqi/hui')).toBeGreaterThan(0);
    // The first finger stays down while another taps. The hum must stop at that tap's end although
    // the followed finger never lifted.
    game.touch('start', rug.x, rug.y, 7);
    game.touch('end', rug.x, rug.y, 7);
    game.advance(50);
    expect(music()).toBe(false);
    // Still the first finger: its next move restarts the hum and carries the stroke onto the cat.
    game.touch('move', cat.x, cat.y);
    game.advance(50);
    expect(music()).toBe(true);
    expect(picture(game, 'xichenqi/yx_xcq_mao')).toMatch(/yx_xcq_mao1$/);
    // Exactly 0 means the dust came back whole and the rest of the stroke erased nothing after
    // that.
    expect(degree(game, 'xichenqi/hui')).toBe(0);
    game.touch('end', cat.x, cat.y);
    game.advance(50);
    expect(music()).toBe(false);
    game.touch('start', rug.x - 250, y);
    game.touch('end', rug.x - 250, y);
    game.advance(500);
    expect(music()).toBe(false);
    game.advance(1100);
    // The `$` matters: the path ending in `mao1` would also match without it. About 1650 ms have
    // passed since the finger left the cat.
    expect(picture(game, 'xichenqi/yx_xcq_mao')).toMatch(/yx_xcq_mao$/);
    expectNoFaults(game);
  });
});
