/*
 * Plays both drawing toys in a headless game through simulated touches and checks what ends up in
 * the scene: recorded stroke commands, tool positions and angles, and running sound loops. The
 * first suite runs one scenario for both toys, which differ only in their key and the colour their
 * eraser paints. The second covers the wipe button of `huahua` alone.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, type GraphicsCommand } from '../../../../../engine/ui/Graphics';
import type { HeadlessGame } from '../../../../../testing/headless';
import { TOY, enterToyBox, expectNoFaults, openToy } from '../../../test/toyBoxGame';
import { BOARD_COLOR } from '../../huahua/buildHuahua';

function strokes(game: HeadlessGame, key: string): GraphicsCommand[] {
  const draw = game.engine.director.getScene()!.canvas.find(`content/${key}/drawPanel/draw`);
  return draw?.getComponent(Graphics)?.commands.filter((c) => c.op === 'stroke') ?? [];
}

/**
 * Music is left out, so the count shows just looping effects such as the eraser's rub.
 */
const rubLoops = (game: HeadlessGame) => game.engine.audio.list().filter((s) => s.loop && !s.music).length;

function angleOf(game: HeadlessGame, key: string, tool: string): number {
  return game.engine.director.getScene()!.canvas.find(`content/${key}/${tool}`)!.angle;
}

describe.each([
  ['shangse', '#ffffff'],
  ['huahua', BOARD_COLOR],
])('the %s toy', (key, eraserColor) => {
  it('draws from a chalk in its colour with the pen following one finger, and erases with the eraser', async () => {
    const game = await enterToyBox();
    openToy(game, key);
    const root = `${TOY}/${key}`;
    const chalk = game.find(`${root}/yx_heib_fbh`)!;
    const panel = game.find(`${root}/drawPanel`)!;
    game.touch('start', chalk.x, chalk.y, 1);
    game.touch('move', panel.x, panel.y, 1);
    // The touch on the chalk only picks the colour; the single stroke comes from the move.
    expect(strokes(game, key)).toEqual([{ op: 'stroke', color: '#ff0000', lineWidth: 20 }]);
    const pen = game.find(`${root}/huabi`)!;
    expect([pen.x, pen.y]).toEqual([panel.x, panel.y]);
    expect(angleOf(game, key, 'huabi')).toBe(-15);
    // Finger 2 lands while finger 1 is still down, so its start, move and end must neither draw
    // nor shift the pen.
    game.touch('start', panel.x + 100, panel.y, 2);
    game.touch('move', panel.x + 150, panel.y - 80, 2);
    game.touch('end', panel.x + 150, panel.y - 80, 2);
    expect(strokes(game, key)).toHaveLength(1);
    expect([game.find(`${root}/huabi`)!.x, game.find(`${root}/huabi`)!.y]).toEqual([panel.x, panel.y]);
    game.touch('end', panel.x, panel.y, 1);
    expect(rubLoops(game)).toBe(0);

    const eraser = game.find(`${root}/eraserShow`)!;
    game.touch('start', eraser.x, eraser.y, 3);
    game.touch('move', panel.x + 20, panel.y + 20, 3);
    game.advance(20);
    expect(strokes(game, key).at(-1)).toEqual({ op: 'stroke', color: eraserColor, lineWidth: 20 });
    const e = game.find(`${root}/eraserShow`)!;
    expect([e.x, e.y]).toEqual([panel.x + 20, panel.y + 20]);
    expect(angleOf(game, key, 'eraserShow')).toBe(-15);
    // The eraser's first move also sends the pen home, back to its resting angle.
    expect(angleOf(game, key, 'huabi')).toBe(90);
    expect(rubLoops(game)).toBe(1);
    // A further move must reuse the running loop, not start a second one.
    game.touch('move', panel.x + 60, panel.y + 20, 3);
    expect(rubLoops(game)).toBe(1);
    game.touch('end', panel.x + 60, panel.y + 20, 3);
    expect(rubLoops(game)).toBe(0);
    expectNoFaults(game);
  });
});

describe('the drawing board', () => {
  it('wipes every stroke after a short fade when "qingkong" is pressed', async () => {
    const game = await enterToyBox();
    openToy(game, 'huahua');
    const panel = game.find(`${TOY}/huahua/drawPanel`)!;
    game.touch('start', panel.x, panel.y);
    game.touch('move', panel.x + 50, panel.y);
    game.touch('end', panel.x + 50, panel.y);
    expect(strokes(game, 'huahua')).toHaveLength(1);
    game.click(`${TOY}/huahua/qingkong`);
    // After 100 ms the fade is still running and the stroke must remain; by 500 ms it must be
    // gone.
    game.advance(100);
    expect(strokes(game, 'huahua')).toHaveLength(1);
    game.advance(400);
    expect(strokes(game, 'huahua')).toHaveLength(0);
    // The surface must be opaque again after the fade, or later strokes would not show.
    expect(game.find(`${TOY}/huahua/drawPanel/draw`)?.opacity).toBe(255);
  });
});
