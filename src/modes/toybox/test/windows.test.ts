/*
 * Checks the two windows that offer other toys: the free-coins window, driven by play time, and
 * the recommendation window, driven by the number of returns to the list. Each test sets the
 * governing values through `celue`, opens a toy and moves simulated time or goes back. It then
 * compares what the window shows with the toy that opens and with what is stored. The last cases
 * call the pool function directly.
 */
import { describe, expect, it } from 'vitest';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { TOYS, positionOfKey } from '../data/toyTable';
import { recommendationPools } from '../windows/tuijian';
import { PLAY, back, enterToyBox, entry, openToy, storedEntry, chapters } from './toyBoxGame';

const SECOND = 1000;

describe('the free-coins window', () => {
  it('opens tuisongjypp seconds into a toy and again after each close', async () => {
    const game = await enterToyBox({ celue: { tuisongjypp: 20 } });
    openToy(game, 'xigua');
    // The edge is tested from both sides: nothing at 19 s, open at 20.2 s.
    game.advance(19 * SECOND);
    expect(game.find('mfjb')).toBeNull();
    game.advance(1.2 * SECOND);
    expect(game.find('mfjb/mfjb_icon_d/animation')?.animation).toBe('animation');
    tapWhenShown(game, 'mfjb/mfjl_btn_gb');
    // The wait starts over at the close: nothing 10 s later, open again by 21 s.
    game.advance(10 * SECOND);
    expect(game.find('mfjb')).toBeNull();
    game.advance(11 * SECOND);
    expect(game.find('mfjb')).not.toBeNull();
    expect(game.findAll('mfjb')).toHaveLength(1);
  });

  it('never opens with tuisongjypp 0', async () => {
    const game = await enterToyBox({ celue: { tuisongjypp: 0 } });
    openToy(game, 'xigua');
    game.advance(60 * SECOND);
    expect(game.find('mfjb')).toBeNull();
  });

  it('"mfjl_btn_hygw" opens the entry it shows', async () => {
    // Two seeds give two separate random runs, so the button is not checked against a single draw.
    for (const seed of [3, 8]) {
      const game = await enterToyBox({ seed, celue: { tuisongjypp: 2 } });
      openToy(game, 'hanbao');
      game.advance(2.5 * SECOND);
      // The window exposes just the toy's name, so the table row is found by that text and
      // supplies the expected hint and key.
      const shown = TOYS.find((t) => t.icon && game.find(`mfjb/name`)?.text === t.name)!;
      tapWhenShown(game, 'mfjb/mfjl_btn_hygw');
      game.advance(300);
      expect(game.sceneName()).toBe(PLAY);
      expect(entry(game).levelnameId).toBe(shown.hint);
      expect(game.find(`Canvas/content/${shown.key}`)).not.toBeNull();
    }
  });

  it('"mfjl_btn_sblq1" opens the shown entry after a video and clears its chapter lock', async () => {
    const game = await enterToyBox({
      seed: 5,
      nativeShell: true,
      celue: { tuisongjypp: 2, MoShiJieSuo_jieya: Array.from({ length: 32 }, () => [1, 0]) },
    });
    // A setting of [1, 0] for all 32 entries puts a lock on the list, so this toy needs a video
    // before it opens.
    expect(game.find('Canvas/New ScrollView/view/content/hanbao/LockChapter')).not.toBeNull();
    game.answerNative('playADFailed');
    tapWhenShown(game, 'Canvas/New ScrollView/view/content/hanbao/LockChapter/video');
    game.advance(100);
    game.answerNative('playADSuccess');
    waitForScene(game, PLAY);
    game.advance(2.5 * SECOND);
    const shown = TOYS.find((t) => game.find('mfjb/name')?.text === t.name)!;
    tapWhenShown(game, 'mfjb/mfjl_btn_sblq1');
    game.advance(100);
    // The window must stay until the video is answered; success then opens the shown toy.
    expect(game.find('mfjb')).not.toBeNull();
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(entry(game).levelnameId).toBe(shown.hint);
    // Positions count from 1 and the stored array from 0, hence the minus one; 0 there means the
    // lock is cleared.
    expect(chapters(storedEntry(game))[positionOfKey(shown.key) - 1]).toBe(0);
  });
});

describe('the recommendation window', () => {
  it('opens on the sendPush-th return and its video marks exactly one toy, never the jigsaw', async () => {
    const game = await enterToyBox({ celue: { sendPush: 2, tuisongjypp: 0 } });
    openToy(game, 'xigua');
    back(game);
    // With a setting of 2 the first return only counts. The second opens the window and sets the
    // count back to 0.
    expect(game.find('tuijian')).toBeNull();
    openToy(game, 'xigua');
    back(game);
    expect(game.find('tuijian')).not.toBeNull();
    expect(entry(game).tuijianCishu).toBe(0);
    // Looked up before the video button is tapped, because the window's content tells which toy
    // was offered.
    const shown =
      game.findAll('tuijian').length && TOYS.find((t) => game.find(`tuijian/content/${t.key}`)?.active)!;
    expect(shown && shown.key).not.toBe('qiche_1');
    tapWhenShown(game, 'tuijian/mfjl_btn_sblq1');
    game.advance(300);
    expect(game.sceneName()).toBe(PLAY);
    const flags = storedEntry(game).GuanQianlevel;
    expect(flags.filter((f) => f === 1)).toHaveLength(1);
    // Index 7 is position 8, the jigsaw's place, which must stay unmarked.
    expect(flags[7]).toBe(0);
    expect(shown && flags[positionOfKey(shown.key) - 1]).toBe(1);
    expect(shown && game.find(`Canvas/content/${shown.key}`)).not.toBeNull();
  });

  it('opens again when the stored count is above a lowered setting', async () => {
    const game = await enterToyBox({
      celue: { sendPush: 3, tuisongjypp: 0 },
      // A stored 7 is already past the setting of 3, so a test for equality would never match
      // again; the count has to be compared as "at least".
      stored: (e) => (e.tuijianCishu = 7),
    });
    openToy(game, 'xigua');
    back(game);
    expect(game.find('tuijian')).not.toBeNull();
    expect(entry(game).tuijianCishu).toBe(0);
  });

  it('never opens with sendPush 0', async () => {
    const game = await enterToyBox({ celue: { sendPush: 0 } });
    for (let i = 0; i < 3; i++) {
      openToy(game, 'xigua');
      back(game);
    }
    expect(game.find('tuijian')).toBeNull();
  });

  // Hints and positions are separate numberings: hint 4 belongs to position 2, while hint 22
  // happens to be position 22.
  it.each([
    ['after kanmutou (hint 4) the paid pool leaves out kanmutou, not jianjiaoji', 4, 2],
    ['after pingmu (hint 22)', 22, 22],
  ])('%s', (_case, hint, position) => {
    // With all 32 flags set nothing is fresh. The paid pool loses the toy just played and the
    // jigsaw at position 8, which leaves 30.
    const { fresh, paid } = recommendationPools(Array(32).fill(1), hint);
    expect(fresh).toEqual([]);
    expect(paid).not.toContain(position);
    expect(paid).not.toContain(8);
    expect(paid).toHaveLength(30);
  });
});
