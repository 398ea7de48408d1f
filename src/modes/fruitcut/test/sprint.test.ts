/*
 * Drives the tapping sprint through a headless game and checks what the player sees: the counter,
 * the rank, the result window and its buttons. Time moves only when a test advances it, so the
 * millisecond sums decide on which side of the sprint's end a tap falls. The last cases cover a
 * level clock that runs out before the sprint, and the rank formula on its own.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { sprintRank } from '../sprintRank';
import { storageName } from '../../../platform/buildSettings';

const LEVEL = 'Canvas/content/levelContent/QieShuiGuo';
const RESULT = 'resultWindow/content';

const enterSprint = (key: string) =>
  enterMode({ key: 'QieShuiGuo', level: key, scene: 'XiuXianYouXi', seed: 4 });

function tapFruit(game: HeadlessGame, times: number): void {
  // Each tap costs 50 ms of game time, so 45 taps use up 2250 ms of the ten seconds.
  for (let i = 0; i < times; i++) {
    game.click(`${LEVEL}/objectImage`);
    game.advance(50);
  }
}

describe('fruit-cutting group', () => {
  it.each(['QieBoLuo', 'QieLi', 'QieMangGuo', 'QieNingMeng', 'QieCaoMei'])(
    '%s loads the sprint with the counter at 000, no clock, and "pauseBtn" leads back to its group',
    async (key) => {
      const game = await enterSprint(key);
      expect(game.find(`${LEVEL}/cutNumber`)?.text).toBe('000');
      expect(game.find('Canvas/content/top/levelTime')?.active).toBe(false);
      game.click('Canvas/content/top/pauseBtn');
      waitForScene(game, 'Level');
      expect(game.find('Canvas/QieShuiGuoLevel')).not.toBeNull();
    },
  );

  it('counts only the taps of the ten seconds: 45 on the mango beat 91 % and win', async () => {
    const game = await enterSprint('QieMangGuo');
    // Taps before the start button is pressed must leave the counter at 000.
    tapFruit(game, 3);
    expect(game.find(`${LEVEL}/cutNumber`)?.text).toBe('000');
    game.click(`${LEVEL}/startBtn`);
    game.advance(50);
    expect(game.find(`${LEVEL}/startBtn`)?.active).toBe(false);
    tapFruit(game, 45);
    expect(game.find(`${LEVEL}/cutNumber`)?.text).toBe('045');
    // The 50 ms after the start and 45 taps make 46 * 50 = 2300 ms, so advancing 7700 ms lands
    // exactly on ten seconds and the next five taps come too late.
    game.advance(10000 - 46 * 50);
    tapFruit(game, 5);
    expect(game.find(`${LEVEL}/resultShow/number`)?.text).toBe('45');
    expect(game.find(`${LEVEL}/resultShow/rank`)?.text).toBe('91');
    // Those late taps took 250 ms; the rank already shows on the level, but the result window
    // opens only after a further pause.
    expect(game.find('resultWindow')).toBeNull();
    game.advance(2600);
    expect(game.find(`${RESULT}/resultShow/胜利`)?.active).toBe(true);
    expect(game.find(`${RESULT}/resultShow/失败`)?.active).toBe(false);
    expect(game.find(`${RESULT}/nextBtn`)?.active).toBe(true);
    expect(game.find(`${RESULT}/replayBtn`)?.active).toBe(false);
    tapWhenShown(game, `${RESULT}/nextBtn`);
    game.advance(500);
    expect(game.find('resultWindow')).toBeNull();
    expect(game.find(`${LEVEL}/cutNumber`)?.text).toBe('000');
  });

  it('a sprint without a cut ranks 1, loses, and replays', async () => {
    const game = await enterSprint('QieCaoMei');
    game.click(`${LEVEL}/startBtn`);
    // Ten seconds of sprint plus the same 2600 ms that the winning case waits for the window.
    game.advance(12600);
    expect(game.find(`${LEVEL}/resultShow/rank`)?.text).toBe('1');
    expect(game.find(`${RESULT}/resultShow/失败`)?.active).toBe(true);
    expect(game.find(`${RESULT}/resultShow/胜利`)?.active).toBe(false);
    expect(game.find(`${RESULT}/replayBtn`)?.active).toBe(true);
    expect(game.find(`${RESULT}/nextBtn`)?.active).toBe(false);
    tapWhenShown(game, `${RESULT}/replayBtn`);
    game.advance(500);
    expect(game.find(`${LEVEL}/startBtn`)?.active).toBe(true);
    expect(game.findAll('resultWindow')).toHaveLength(0);
  });

  it.each([
    [0, 2100],
    [-5, 2100],
    [2.5, 4100],
  ])(
    "an entry with a levelTime of %s loses on the clock; the sprint's later report is ignored",
    async (limit, ms) => {
      const game = await enterMode({
        key: 'QieShuiGuo',
        level: 'QieLi',
        scene: 'XiuXianYouXi',
        storage: { [storageName]: JSON.stringify({ Choose: { QieLi: { levelTime: limit } } }) },
      });
      expect(game.find('Canvas/content/top/levelTime')?.active).toBe(true);
      game.click(`${LEVEL}/startBtn`);
      game.advance(50);
      tapFruit(game, 30);
      // The taps already used 30 * 50 = 1500 ms, so this waits out the rest: 600 ms for the 2100
      // rows and 2600 ms for the 4100 row.
      game.advance(ms - 30 * 50);
      expect(game.find(`${RESULT}/resultShow/失败`)?.active).toBe(true);
      // Runs past the end of the sprint, whose own report must neither open a second window nor
      // turn the stored loss into a win.
      game.advance(12000);
      expect(game.findAll('resultWindow')).toHaveLength(1);
      expect(game.logs().some((l) => l.includes('result already reported'))).toBe(true);
      expect((game.record() as { Choose: { QieLi: { isSuccess: boolean } } }).Choose.QieLi.isSuccess).toBe(
        false,
      );
    },
  );

  it('the rank curve stays within 1..99 and rises with the cuts', () => {
    // No cuts give the floor of 1 and 200 cuts the ceiling of 99; 45 cuts give the 91 that the
    // played sprint shows.
    expect([0, 20, 30, 45, 200].map(sprintRank)).toEqual([1, 16, 50, 91, 99]);
  });
});
