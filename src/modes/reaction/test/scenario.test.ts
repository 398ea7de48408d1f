/*
 * Plays the reaction game in a headless engine, from the chooser to the result, and checks what a
 * player sees and what is stored. The helpers find notes by node name and position and press when
 * one is at the line, so they depend on the names given by the scene builder and the strip. Time
 * moves only through `advance` and the helpers that wait.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, tapWhenShown, waitForScene, CHOOSER_LIST } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { storedRecord } from '../../../hub/test/play';

const STORAGE_KEY = 'ahzyx-zjlyf-vivoApk';
const HIT_LINE = 'Canvas/stripBack/hitLine';

interface SeenNote {
  action: number;
  x: number;
}

/** The note closest to the hit line that has not reached past it, as a player sees the strip. */
function nextNote(game: HeadlessGame): SeenNote | null {
  // Judged notes drop out of the search because the strip renames them. A note up to 20 px past
  // the line still counts.
  const line = game.find(HIT_LINE)!.x;
  let best: SeenNote | null = null;
  for (let action = 0; action < 4; action++)
    for (const n of game.findAll(`note_${action}`))
      if (n.active && n.x > line - 20 && (!best || n.x < best.x)) best = { action, x: n.x };
  return best;
}

/** Waits for the next note to reach the line and presses `choose(action)` there. */
function pressAtLine(game: HeadlessGame, choose: (action: number) => number = (a) => a): number {
  const line = game.find(HIT_LINE)!.x;
  // At 60 frames a second this waits about 33 s before it gives up.
  for (let guard = 0; guard < 2000; guard++) {
    const note = nextNote(game);
    // Stepping one frame at a time keeps the press within the 50 ms of a perfect hit. At 300 px
    // per second a note moves 5 px a frame, so it is caught between 3 px before the line and 2 px
    // after it, at most 10 ms off.
    if (note && note.x - line <= 3) {
      const action = choose(note.action);
      game.click(`Canvas/actions/action_${action}`);
      // Returns the action the note asked for, even when `choose` pressed another button.
      return note.action;
    }
    game.advance(1000 / 60);
  }
  throw new Error('no note came to the line');
}

const text = (game: HeadlessGame, path: string) => game.find(path)?.text;
/**
 * Parses the stored text, so it shows what was really saved and not just the state in memory.
 */
const entry = (game: HeadlessGame) =>
  (JSON.parse(game.storage()[STORAGE_KEY]) as { Choose: { FanYingLi: Record<string, unknown> } }).Choose
    .FanYingLi;

describe('the reaction game, played from the chooser', () => {
  it('right presses at the line build the combo, a wrong one resets it, and the countdown ends in the result', async () => {
    const game = await enterMode({ key: 'FanYingLi', seed: 3 });
    expect(game.sceneName()).toBe('scene_fanYingLi');
    expect(text(game, 'Canvas/top/clock/time')).toBe('60s');
    for (let i = 0; i < 3; i++) pressAtLine(game);
    game.advance(50);
    expect(text(game, 'Canvas/combo')).toBe('连击 3');
    expect(text(game, 'Canvas/stripBack/judge')).toBe('完美');
    const points = text(game, 'Canvas/points');
    // The neighbouring button is always a wrong one; the note is used up without points.
    pressAtLine(game, (a) => (a + 1) % 4);
    game.advance(50);
    expect(text(game, 'Canvas/combo')).toBe('');
    expect(text(game, 'Canvas/stripBack/judge')).toBe('按错了');
    expect(text(game, 'Canvas/points')).toBe(points);

    // Longer than the 60 s countdown, so the result is due whatever time the presses took.
    game.advance(61000);
    expect(game.find('lost')).not.toBeNull();
    // Three perfect hits at multiplier 1 make 300, far below the target, yet a record against an
    // empty best score.
    expect(text(game, 'lost/window/score')).toBe('300');
    expect(text(game, 'lost/window/best')).toBe('300');
    expect(text(game, 'lost/window/goal')).toBe('新纪录！  目标 4300');
    expect((entry(game).bestScore as number[])[0]).toBe(300);
    expect(entry(game).levelId).toBe(1);
    tapWhenShown(game, 'lost/window/btn_home');
    waitForScene(game, 'Choose');
    expect(game.find(`${CHOOSER_LIST}/FanYingLi`)).not.toBeNull();
  });

  it('hitting every note reaches the target: victory, the next level and the best score are saved', async () => {
    const storage = storedRecord((r) => {
      r.Power = 5;
      // Higher than this run scores, so the stored best must survive and the goal line must not
      // announce a record.
      r.Choose.FanYingLi.bestScore = [99999];
    });
    const game = await enterMode({ key: 'FanYingLi', seed: 4, storage });
    const over = () => game.find('victory') !== null || game.find('lost') !== null;
    const power = () => (game.record() as { Power: number }).Power;
    let before = power();
    while (!over()) {
      // Read again before each step, so after the loop it holds the value from just before the
      // result, and the check below sees the gain of the win alone.
      before = power();
      // Waits in short steps while no note is in view, because `pressAtLine` throws when none
      // arrives.
      if (nextNote(game)) pressAtLine(game);
      else game.advance(100);
    }
    expect(game.find('victory')).not.toBeNull();
    const score = Number(text(game, 'victory/window/score'));
    expect(score).toBeGreaterThan(4300);
    expect(text(game, 'victory/window/best')).toBe('99999');
    expect(text(game, 'victory/window/goal')).toBe('目标 4300');
    expect(entry(game).levelId).toBe(2);
    expect(power()).toBe(before + 1);
    tapWhenShown(game, 'victory/window/btn_next');
    waitForScene(game, 'scene_fanYingLi');
    game.advance(100);
    expect(text(game, 'Canvas/top/levelPill/level')).toBe('第 2 关');
  });

  it('the pause window holds the strip and the clock and sets isPause while it shows', async () => {
    const game = await enterMode({ key: 'FanYingLi', seed: 5 });
    game.advance(2000);
    tapWhenShown(game, 'Canvas/top/pause');
    game.advance(100);
    expect((game.record() as { Choose: { FanYingLi: { isPause: boolean } } }).Choose.FanYingLi.isPause).toBe(
      true,
    );
    const clock = text(game, 'Canvas/top/clock/time');
    const note = nextNote(game);
    game.advance(5000);
    expect(text(game, 'Canvas/top/clock/time')).toBe(clock);
    // Compares the exact x, so even a small drift of the strip during the pause would fail.
    expect(nextNote(game)).toEqual(note);
    tapWhenShown(game, 'pause/window/btn_resume');
    // More than a second, so the clock's text has to change wherever in a second it was held.
    game.advance(1500);
    expect((game.record() as { Choose: { FanYingLi: { isPause: boolean } } }).Choose.FanYingLi.isPause).toBe(
      false,
    );
    expect(text(game, 'Canvas/top/clock/time')).not.toBe(clock);
  });

  it('the prop halves the speed of the strip for 5 s; a second one costs a rewarded video', async () => {
    const game = await enterMode({ key: 'FanYingLi', seed: 6, nativeShell: true });
    // Measures how many pixels the nearest note moves in 200 ms. The same note must be nearest in
    // both readings, or the difference means nothing.
    const travel = () => {
      const before = nextNote(game)!;
      game.advance(200);
      const after = nextNote(game)!;
      return before.x - after.x;
    };
    game.advance(600);
    const normal = travel();
    tapWhenShown(game, 'Canvas/prop');
    game.advance(50);
    const slow = travel();
    // Half speed is expected; the margin of a tenth either way allows for frame steps.
    expect(slow).toBeGreaterThan(normal * 0.4);
    expect(slow).toBeLessThan(normal * 0.6);
    expect(text(game, 'Canvas/slow')).toMatch(/^慢动作 \ds$/);
    // Together with the 250 ms already played this passes the 5 s, so the strip is back at full
    // speed.
    game.advance(5000);
    expect(travel()).toBeCloseTo(normal, 0);

    // The single prop is spent, so this press asks for a video.
    tapWhenShown(game, 'Canvas/prop');
    expect(game.nativeEvents()).toContain('showvideoAD');
    const clock = text(game, 'Canvas/top/clock/time');
    // The clock must stand still for as long as the video has not been answered.
    game.advance(3000);
    expect(text(game, 'Canvas/top/clock/time')).toBe(clock);
    game.answerNative('playADSuccess');
    game.advance(100);
    // The reward goes into stock and is not used at once.
    expect(text(game, 'Canvas/prop/count/value')).toBe('1');
  });

  it('a damaged record plays level 1 and its best scores become a list again', async () => {
    const storage = storedRecord((r) => {
      // 0 is below the first level and a string is no list, so both values fall back to their
      // defaults.
      r.Choose.FanYingLi.levelId = 0;
      r.Choose.FanYingLi.bestScore = 'oops';
    });
    const game = await enterMode({ key: 'FanYingLi', seed: 7, storage });
    expect(text(game, 'Canvas/top/levelPill/level')).toBe('第 1 关');
    // Nothing is pressed, so the score stays 0 and the level is lost.
    game.advance(61000);
    expect(game.find('lost')).not.toBeNull();
    // One zero for each level in the table.
    expect(entry(game).bestScore).toEqual(new Array(10).fill(0));
    expect(entry(game).levelId).toBe(1);
  });
});
