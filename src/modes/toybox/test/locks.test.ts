/*
 * Checks how lock pairs from the configuration become the stored chapter list, and how those locks
 * look, count down and open. Tests pass pairs through `enterToyBox`, advance the game clock or
 * answer the video request, then read both the nodes and the record. In the record a positive
 * number is seconds left, -1 waits for a video and 0 is open.
 */
import { describe, expect, it } from 'vitest';
import { tapWhenShown } from '../../../modekit/test/enterMode';
import { LOCKED_VIDEO } from '../list/TouchScale';
import { LIST, PLAY, enterToyBox, entry, storedEntry, chapters } from './toyBoxGame';

/**
 * `advance` takes milliseconds, while the lock values are in seconds.
 */
const SECOND = 1000;
/** Chapter 1 on 125 s, chapter 2 behind a video, chapter 3 on 3 s, the rest open. */
const PAIRS = [[0, 125], [1, 0], [0, 3], ...Array.from({ length: 29 }, () => [0, 0])];

describe('chapter locks of the toy list', () => {
  it('builds the chapter list from the configuration and shows each lock as its value says', async () => {
    const game = await enterToyBox({ celue: { MoShiJieSuo_jieya: PAIRS } });
    // `[0, 125]` becomes 125, `[1, 0]` becomes -1 and `[0, 0]` becomes 0.
    expect(chapters(entry(game)).slice(0, 4)).toEqual([125, -1, 3, 0]);
    const lock = (key: string) => `${LIST}/${key}/LockChapter`;
    expect(game.find(`${lock('yaoshouzhi')}/time`)?.active).toBe(true);
    expect(game.find(`${lock('yaoshouzhi')}/video`)?.active).toBe(false);
    // 125 s reads 02:05; entering the list has already used some time, so 02:04 is accepted too.
    expect(game.find(`${lock('yaoshouzhi')}/time/timeCount`)?.text).toMatch(/^02:0[45]后解锁$/);
    expect(game.find(`${lock('kanmutou')}/video`)?.active).toBe(true);
    expect(game.find(`${lock('kanmutou')}/time`)?.active).toBe(false);
    // An open chapter has no lock node at all, rather than a hidden one.
    expect(game.find(lock('jianjiaoji'))).toBeNull();
    // Four seconds outlast the 3 s lock and bring 125 down to about 121, hence 02:01 or 02:00
    // below.
    game.advance(4 * SECOND);
    expect(game.find(lock('buyu'))).toBeNull();
    expect(chapters(storedEntry(game))[2]).toBe(0);
    expect(game.find(`${lock('yaoshouzhi')}/time/timeCount`)?.text).toMatch(/^02:0[01]后解锁$/);
  });

  it('opens nothing when a locked entry is tapped', async () => {
    const game = await enterToyBox({ celue: { MoShiJieSuo_jieya: PAIRS } });
    game.click(`${LIST}/kanmutou`);
    game.advance(100);
    expect(game.find('Toast/text')?.text).toBe(LOCKED_VIDEO);
    // Leaves time for a delayed scene change, so a late open would be caught.
    game.advance(1000);
    expect(game.sceneName()).toBe('paopao');
  });

  it('opens a video chapter for good only after the video was watched', async () => {
    const game = await enterToyBox({ celue: { MoShiJieSuo_jieya: PAIRS }, nativeShell: true });
    tapWhenShown(game, `${LIST}/kanmutou/LockChapter/video`);
    game.advance(500);
    expect(game.nativeEvents()).toContain('showvideoAD');
    // Asking for the video must not unlock anything; the value stays -1 until success is reported.
    expect(chapters(entry(game))[1]).toBe(-1);
    game.answerNative('playADFailed');
    game.advance(500);
    expect(game.sceneName()).toBe('paopao');
    // A failed video leaves the lock tappable, so the player can try again.
    tapWhenShown(game, `${LIST}/kanmutou/LockChapter/video`);
    game.advance(100);
    game.answerNative('playADSuccess');
    game.advance(500);
    expect(game.sceneName()).toBe(PLAY);
    expect(chapters(storedEntry(game))[1]).toBe(0);
  });

  it.each([
    ['fewer pairs than toys: the rest are open', [[0, 30]], [30]],
    [
      'more pairs than toys: the extras are dropped',
      Array.from({ length: 40 }, () => [1, 0]),
      Array(32).fill(-1),
    ],
    [
      'a pair of no known kind is open',
      [
        [0, -5],
        [2, 10],
      ],
      [0, 10],
    ],
  ])('%s', async (_case, pairs, list) => {
    // The chapter list follows the pairs given, up to 32 entries: one pair gives one entry, forty
    // give 32. `[0, -5]` turns into 0, while `[2, 10]` keeps its 10.
    const game = await enterToyBox({ celue: { MoShiJieSuo_jieya: pairs } });
    expect(entry(game).isLock).toEqual(list);
    // `hanbao` lies beyond the short lists and so has no lock; it shows one just in the case where
    // all 32 entries are -1.
    expect(game.find(`${LIST}/hanbao/LockChapter`) !== null).toBe(list.length === 32);
  });

  it('keeps the chapter list from an earlier run; time counts only while the game runs', async () => {
    const game = await enterToyBox({
      celue: { MoShiJieSuo_jieya: PAIRS },
      // Three stored values win over the 32 configured pairs: they are neither replaced nor
      // extended, so `yaoshouzhi` stays open despite its 125 s.
      stored: (e) => (e.isLock = [0, 0, 10]),
    });
    expect(entry(game).isLock).toEqual([0, 0, 10]);
    expect(game.find(`${LIST}/yaoshouzhi/LockChapter`)).toBeNull();
    game.advance(11 * SECOND);
    expect(storedEntry(game).isLock).toEqual([0, 0, 0]);
  });
});
