/*
 * Runs the hiding-money level inside its real host, where the clock, the saved record, the result
 * window and the scene change all take part. CangQianPlayer does the touching; the tests read the
 * clock label and the record before and after, and judge the difference. They cover a full win,
 * the price of mistakes, a loss with extra time, and a win that comes too late. Game time moves
 * only through advance and the waiting helpers, so the waits decide which event comes first.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, tapWhenShown, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { CANGQIAN_STEPS } from '../levels/cangqian/cangQianSteps';
import { CangQianPlayer, LEVEL } from './CangQianPlayer';

const CLOCK = 'Canvas/content/top/levelTime';
const WINDOW = 'Canvas/resultWindow';
const ITEM = `${LEVEL}/content/item`;

type Record_ = { Power: number; Choose: Record<string, Record<string, unknown>> };
const record = (game: HeadlessGame) => game.record() as Record_;
/**
 * Looks through the stored texts for the first one that parses to an object with a numeric Power.
 * Entries that are not JSON, or that parse to null, end in the catch and count as having none.
 */
const storedPower = (game: HeadlessGame) =>
  Object.values(game.storage())
    .map((text) => {
      try {
        return (JSON.parse(text) as Partial<Record_>).Power;
      } catch {
        return undefined;
      }
    })
    .find((p) => typeof p === 'number');
const clock = (game: HeadlessGame) => game.find(CLOCK)?.text ?? '';
/**
 * "时间:57" gives 57. A missing label gives an empty text and so 0, not an error.
 */
const seconds = (game: HeadlessGame) => Number(clock(game).replace('时间:', ''));

async function play(options: { nativeShell?: boolean } = {}) {
  const game = await enterMode({ key: 'CangQian', ...options });
  game.advance(100);
  return { game, player: new CangQianPlayer(game) };
}

describe('CangQian in its host', () => {
  it('17 steps in order, none costing time, end in one victory window worth a stamina point', async () => {
    const { game, player } = await play();
    const stamina = record(game).Power;
    const start = seconds(game);
    // The steps must be awaited one by one, as each wait lets the effect of a step end before the
    // next touch.
    for (let i = 0; i < CANGQIAN_STEPS.length; i++) await player.playStep(i);
    expect(game.find(`${LEVEL}/shiny`)!.active).toBe(true);
    waitFor(game, () => game.find(WINDOW) !== null, 3000);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(game.find(`${WINDOW}/window/result/失败`)!.active).toBe(false);
    expect(game.find(`${WINDOW}/window/result/胜利/levelLabel`)!.text).toBe('快快把钱藏好');
    expect(record(game).Power).toBe(stamina + 1);
    // Checks the storage as well as the live record, so a reward that was counted but not saved
    // would fail.
    expect(storedPower(game)).toBe(stamina + 1);
    // the clock only lost the seconds the play took
    expect(start - seconds(game)).toBeLessThan(60);
    // The money ends up nested in the cucumber's part, which shows that the pieces were really put
    // inside one another and not just hidden.
    expect(game.findAll('money')[0].path.endsWith('cucumber/part/money')).toBe(true);
    tapWhenShown(game, `${WINDOW}/window/buttonList/returnBtn`);
    waitFor(game, () => game.sceneName() === 'Choose');
    expect(game.sceneName()).toBe('Choose');
  });

  it('charges 5 s for a wrong drop and for the right tool off target, nothing for a tool out of turn', async () => {
    const { game, player } = await play();
    // Measures what an action takes off the clock. Only 10 ms pass between the two readings, so
    // the clock's own running hardly enters; the 700 ms afterwards let a dropped thing get home
    // before the next action.
    const cost = (act: () => void) => {
      const before = seconds(game);
      act();
      game.advance(10);
      const spent = before - seconds(game);
      game.advance(700);
      return spent;
    };
    expect(cost(() => player.dropAt('sandpaper', player.targetOf(0)))).toBe(5);
    expect(game.find(`${LEVEL}/content/isRight/error`)).not.toBeNull();
    const money = game.find(`${ITEM}/money`)!;
    // Money is the right tool for the first step, but it lands 100 left of and 100 above its own
    // place, off the target. It costs the same 5 s and must be back at its exact start.
    expect(cost(() => player.dropAt('money', { x: money.x - 100, y: money.y + 100 }))).toBe(5);
    expect(game.find(`${ITEM}/money`)).toMatchObject({ x: money.x, y: money.y });
    // Two rows with a tool whose turn has not come: no progress and no charge.
    expect(cost(() => player.paint('pencil', 'content/item/hole/pencilMask', 2))).toBe(0);
    // a rubbing tool tapped without moving counts as a drop, away from the target
    expect(cost(() => player.tap('brownBrush'))).toBe(5);
    const cucumber = game.find(`${ITEM}/cucumber`)!;
    const dragCucumber = () => {
      game.touch('start', cucumber.x, cucumber.y);
      game.touch('move', cucumber.x + 200, cucumber.y);
      game.touch('end', cucumber.x + 200, cucumber.y);
    };
    expect(cost(dragCucumber)).toBe(0);
    expect(game.find(`${ITEM}/cucumber`)!.x).toBeCloseTo(cucumber.x);
    // Three charged mistakes cost time but must not close the play with a result.
    expect(record(game).Choose.CangQian).toMatchObject({ haveResult: false });
  });

  it('a wrong drop at 3 s left shows 时间:0 and one failure window; extra time plays on from 30', async () => {
    const { game, player } = await play({ nativeShell: true });
    // Advances to exactly 3 s left: from 50, for example, it would run 47 s. The 5 s charge then
    // goes below zero, and the label must stop at 0 instead of showing -2.
    game.advance((seconds(game) - 3) * 1000);
    expect(clock(game)).toBe('时间:3');
    player.dropAt('sandpaper', player.targetOf(0));
    game.advance(10);
    expect(clock(game)).toBe('时间:0');
    game.advance(2000);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/失败`)!.active).toBe(true);
    expect(record(game).Choose.CangQian.haveResult).toBe(true);
    tapWhenShown(game, `${WINDOW}/window/buttonList/adAddTimeBtn`);
    // Extra time is granted by the native side's answer, which is why this test starts with the
    // native shell on.
    game.answerNative('playADSuccess');
    game.advance(100);
    expect(game.find(WINDOW)).toBeNull();
    // The loss has to be withdrawn from the record too, or the continued play could not report its
    // own result.
    expect(record(game).Choose.CangQian.haveResult).toBe(false);
    expect(clock(game)).toBe('时间:30');
    // Two more seconds prove that the clock runs again and was not merely relabelled.
    game.advance(2000);
    expect(clock(game)).toBe('时间:28');
  });

  it('the first result of a play wins: a clock running out in the closing second keeps its loss', async () => {
    const { game, player } = await play();
    // Stops short of the last step, index 16, so that the test itself chooses when it is played.
    for (let i = 0; i < 16; i++) await player.playStep(i);
    // The additional 500 ms land inside the last shown second. The final painting still fits in,
    // but the clock runs out before the closing effect reports the win.
    game.advance((seconds(game) - 1) * 1000 + 500);
    expect(clock(game)).toBe('时间:1');
    const stamina = record(game).Power;
    player.paint('pencil', 'content/item/hole/pencilMask');
    game.advance(3000);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/失败`)!.active).toBe(true);
    expect(record(game).Choose.CangQian.isSuccess).toBe(false);
    expect(record(game).Power).toBe(stamina);
    // The log line proves that the late win did arrive and was turned away; without it the test
    // would also pass if the painting had failed.
    expect(game.logs().some((l) => l.includes('result already reported'))).toBe(true);
  });
});
