/*
 * Plays the toy list's `qiche_1` entry through a headless game, once normally and once with a
 * global `tt` object present. Without `tt` it reaches the play scene and its level row; with it,
 * both ways in end in a toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { JIGSAW_CLOSED } from '../toyNavigator';
import { LIST, PLAY, enterToyBox, entry } from './toyBoxGame';

const host = globalThis as { tt?: unknown };

describe('the jigsaw entry', () => {
  // `tt` lives on the real global object, so leaving it would turn later tests into host runs.
  afterEach(() => delete host.tt);

  it('opens the play scene at level 1 with the level row', async () => {
    // The stored level 3 must not survive opening: the entry starts at 1, and button `2`, counted
    // from zero, selects level 3.
    const game = await enterToyBox({ stored: (e) => (e.level = 3) });
    tapWhenShown(game, `${LIST}/qiche_1`);
    waitForScene(game, PLAY);
    game.advance(200);
    expect(entry(game).levelnameId).toBe(8);
    expect(entry(game).level).toBe(1);
    expect(game.find('Canvas/levelBtns')?.active).toBe(true);
    tapWhenShown(game, 'Canvas/levelBtns/2');
    game.advance(100);
    expect(entry(game).level).toBe(3);
  });

  it('answers "本关卡暂未开放" inside the 头条 host, from the list and from the free-coins window', async () => {
    host.tt = {};
    const game = await enterToyBox({ celue: { tuisongjypp: 1 } });
    tapWhenShown(game, `${LIST}/qiche_1`);
    game.advance(300);
    expect(game.sceneName()).toBe('paopao');
    expect(game.find('Toast/text')?.text).toBe(JIGSAW_CLOSED);
    tapWhenShown(game, `${LIST}/xigua`);
    waitForScene(game, PLAY);
    // `seed` just bounds the wait: each pass closes the shown offer and gives the next one 1.1 s.
    for (let seed = 0; game.find('mfjb/name')?.text !== '泡泡拼图' && seed < 200; seed++) {
      if (game.find('mfjb')) tapWhenShown(game, 'mfjb/mfjl_btn_gb');
      game.advance(1100);
    }
    tapWhenShown(game, 'mfjb/mfjl_btn_hygw');
    game.advance(300);
    expect(game.sceneName()).toBe(PLAY);
    expect(game.find('Toast/text')?.text).toBe(JIGSAW_CLOSED);
  });
});
