/*
 * Plays the whole mode through a headless game: it enters from the chooser, taps nodes by path,
 * moves time forward by hand, and reads results from the scene and the stored record. Fixed seeds
 * make each deal repeatable. The tests cover joining, tools and rewarded videos, winning, losing,
 * a level without a clock, and a damaged record. Since the board is rebuilt from the tile nodes on
 * each read, time has to pass after a join before the next read.
 */
import { describe, expect, it } from 'vitest';
import {
  enterMode,
  tapWhenShown,
  waitFor,
  waitForScene,
  CHOOSER_LIST,
} from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { configWith, storedRecord } from '../../../hub/test/play';
import { LINK_LEVELS } from '../linkLevels';
import { blockedPair, readBoard, storedEntry, tapTile, tilePath } from './linkGame';

const first = LINK_LEVELS[0];

function board(game: HeadlessGame) {
  return readBoard(game, first.rows, first.cols);
}

/** Joins every pair left, as a player who always finds one. */
function clearBoard(game: HeadlessGame): void {
  // The guard ends the loop if taps stop removing tiles; the board is read afresh each round
  // because a join can also cause a reshuffle.
  for (let guard = 0; guard < 200 && board(game).left > 0; guard++) {
    const pair = board(game).findPair();
    if (!pair) throw new Error('board offers no pair');
    tapTile(game, pair[0]);
    tapTile(game, pair[1]);
    game.advance(400);
  }
}

describe('link-matching, played from the chooser', () => {
  it('joins a pair that can be joined, refuses a blocked one, and shows the hand until the first pair', async () => {
    const game = await enterMode({ key: 'LianLianKan', seed: 5 });
    expect(game.find('Canvas/guide/hand')).not.toBeNull();
    const before = board(game);
    expect(before.left).toBe(first.rows * first.cols);
    expect(game.find('Canvas/top/clock/time')?.text).toBe('5:00');

    // The exclamation mark only quiets the compiler; the check below is what fails if this seed's
    // deal holds no blocked pair.
    const blocked = blockedPair(before)!;
    expect(blocked).not.toBeNull();
    tapTile(game, blocked[0]);
    tapTile(game, blocked[1]);
    game.advance(400);
    expect(board(game).left).toBe(before.left);

    const pair = board(game).findPair()!;
    tapTile(game, pair[0]);
    tapTile(game, pair[1]);
    game.advance(400);
    expect(game.find(tilePath(pair[0]))).toBeNull();
    expect(game.find(tilePath(pair[1]))).toBeNull();
    expect(board(game).left).toBe(before.left - 2);
    expect(game.find('Canvas/guide/hand')).toBeNull();
    expect(storedEntry(game).isFirstPlayGame).toBe(false);
  });

  it('spends a tool, then buys one with a rewarded video; the counts are saved', async () => {
    const game = await enterMode({ key: 'LianLianKan', seed: 6, nativeShell: true });
    const left = board(game).left;
    // A new player owns one tip, so this tap uses it at once. The count falls to 0 while the tiles
    // stay as they were.
    tapWhenShown(game, 'Canvas/tools/tip');
    expect(storedEntry(game).toolNum).toMatchObject({ tip: 0 });
    expect(board(game).left).toBe(left);

    // With a count of 0 the tap starts a video instead. The failed answer grants nothing but ends
    // the wait for the video, so the next tap can start another.
    tapWhenShown(game, 'Canvas/tools/eliminate');
    game.answerNative('playADFailed');
    game.advance(100);
    expect(game.nativeEvents()).toContain('showvideoAD');
    expect(storedEntry(game).toolNum).toMatchObject({ eliminate: 0 });

    tapWhenShown(game, 'Canvas/tools/eliminate');
    game.answerNative('playADSuccess');
    game.advance(100);
    expect(storedEntry(game).toolNum).toMatchObject({ eliminate: 1 });
    expect(game.find('Canvas/tools/eliminate/count/value')?.text).toBe('1');

    // The successful video only raised the count to 1; this further tap is what applies the tool
    // and removes a pair.
    tapWhenShown(game, 'Canvas/tools/eliminate');
    game.advance(400);
    expect(board(game).left).toBe(left - 2);
    expect(storedEntry(game).toolNum).toMatchObject({ eliminate: 0 });

    // Again the first tap earns the tool and the second spends it.
    tapWhenShown(game, 'Canvas/tools/addTime');
    game.answerNative('playADSuccess');
    game.advance(100);
    tapWhenShown(game, 'Canvas/tools/addTime');
    game.advance(100);
    // Turns "m:ss" back into seconds: "5:30" would give 5 × 60 + 30 = 330. A value above the
    // starting 300 shows that time was added.
    const shown = (game.find('Canvas/top/clock/time')?.text ?? '').split(':').map(Number);
    expect(shown[0] * 60 + shown[1]).toBeGreaterThan(300);
  });

  it('clearing the board wins: the next level is saved and a stamina point comes back', async () => {
    // Starting from 5, entering the level takes one point and leaves 4, and the win brings it back
    // to 5.
    const game = await enterMode({
      key: 'LianLianKan',
      seed: 7,
      storage: storedRecord((r) => (r.Power = 5)),
    });
    expect(game.record()).toMatchObject({ Power: 4 });
    clearBoard(game);
    expect(waitFor(game, () => game.find('victory') !== null, 3000)).toBe(true);
    expect(storedEntry(game).levelId).toBe(2);
    expect(game.record()).toMatchObject({ Power: 5 });
    // The clock must stand still after the win, so its text is compared again five seconds later.
    const clock = game.find('Canvas/top/clock/time')?.text;
    game.advance(5000);
    expect(game.find('Canvas/top/clock/time')?.text).toBe(clock);

    tapWhenShown(game, 'victory/window/btn_next');
    waitForScene(game, 'LianLianKan');
    game.advance(200);
    expect(game.find('Canvas/top/levelBadge/level')?.text).toBe('第 2 关');
    expect(readBoard(game, LINK_LEVELS[1].rows, LINK_LEVELS[1].cols).left).toBe(
      LINK_LEVELS[1].rows * LINK_LEVELS[1].cols,
    );
  });

  it('the clock running out loses; the lost window leads back to the chooser', async () => {
    const game = await enterMode({ key: 'LianLianKan', seed: 8 });
    tapWhenShown(game, 'Canvas/top/pause');
    // Twenty seconds pass under the pause window without costing any play time. The later 301
    // seconds then run one second past the full 300.
    game.advance(20000);
    expect(game.find('Canvas/top/clock/time')?.text).toBe('5:00');
    tapWhenShown(game, 'pause/window/btn_resume');
    game.advance(301000);
    expect(game.find('lost')).not.toBeNull();
    expect(game.find('Canvas/top/clock/time')?.text).toBe('0:00');
    // Losing must not move the player on, so the stored level is still 1.
    expect(storedEntry(game).levelId).toBe(1);
    tapWhenShown(game, 'lost/window/btn_home');
    waitForScene(game, 'Choose');
    expect(game.find(`${CHOOSER_LIST}/LianLianKan`)).not.toBeNull();
  });

  it('without a clock in the configuration the level never times out', async () => {
    // With isUse false, levelSeconds returns null before it looks at timeNum, so the 300 has no
    // effect. The 400 seconds played below go well past that time.
    const config = configWith((c) => (c.Choose.LianLianKan.levelTimeInfo = { isUse: false, timeNum: 300 }));
    const game = await enterMode({ key: 'LianLianKan', seed: 9, config });
    expect(game.find('Canvas/top/clock/time')?.text).toBe('不限时');
    game.advance(400000);
    expect(game.find('lost')).toBeNull();
  });

  it('a damaged record plays level 1 with the starting tools and is repaired at the next save', async () => {
    // A level that is no number falls back to 1. For the tools, -3 and "x" are replaced by the
    // starting counts 1 and 0, and the two missing entries become 0.
    const storage = storedRecord((r) => {
      r.Choose.LianLianKan.levelId = 'seven';
      r.Choose.LianLianKan.toolNum = { tip: -3, upset: 'x' };
    });
    const game = await enterMode({ key: 'LianLianKan', seed: 10, storage });
    expect(game.find('Canvas/top/levelBadge/level')?.text).toBe('第 1 关');
    expect(game.find('Canvas/tools/tip/count/value')?.text).toBe('1');
    tapWhenShown(game, 'Canvas/tools/tip');
    // Using the tip takes its repaired count from 1 to 0, and the save that follows writes all
    // four clean counts over the damaged ones.
    expect(storedEntry(game).toolNum).toEqual({ tip: 0, eliminate: 0, upset: 0, addTime: 0 });
  });
});
