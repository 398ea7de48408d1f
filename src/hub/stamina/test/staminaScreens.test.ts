/*
 * Plays the stamina features through the hub screens of a headless game: a game is booted with a
 * prepared record, buttons are tapped by node path and time is advanced by hand. The checks then
 * compare what the labels and marks show with the live record and, where saving matters, with the
 * stored one. Times passed to advance are in milliseconds, and the short advances of 300 after a
 * tap let a window open before it is read.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/ui/Label';
import type { HeadlessGame } from '../../../testing/headless';
import {
  STORAGE_KEY,
  boot,
  bootToChooser,
  record,
  stored,
  storedRecord,
  tap,
  tapMode,
} from '../../test/play';

/**
 * Path of the stamina button on the menu; the chooser and the level chooser have their own
 * displays under other paths.
 */
const POWER = 'Canvas/FundFrame/PowerButton';
const SECOND = 1000;

/**
 * The start and end times are dummies long past: the state still counts as running, because what
 * matters in these tests is surplus_time in seconds.
 */
function activeInfinite(surplus: number) {
  return { is_activate: true, real_count: 3, start_time: 1, end_time: 2, surplus_time: surplus };
}

describe('stamina on the hub screens', () => {
  it('the menu shows the value and the time to the next point, and regenerates', async () => {
    const game = await boot({ storage: storedRecord((r) => (r.Power = 10)) });
    expect(game.find(`${POWER}/value`)!.text).toBe('10');
    const before = game.find(`${POWER}/time`)!.text!;
    // Only the pattern is checked, since the seconds left depend on how many ticks the boot has
    // used.
    expect(before).toMatch(/^00:\d\d$/);
    // Sixty seconds always contain one whole regeneration period, so exactly one point is added
    // wherever the countdown stood.
    game.advance(60 * SECOND);
    expect(record(game).Power).toBe(11);
    expect(game.find(`${POWER}/value`)!.text).toBe('11');
    expect(game.find(`${POWER}/addFlag`)!.active).toBe(true);
    expect(game.find(`${POWER}/infiniteFlag`)!.active).toBe(false);
  });

  it('shows the infinite mark instead of the number while infinite stamina runs, everywhere', async () => {
    const game = await boot({ storage: storedRecord((r) => (r.Infinite = activeInfinite(600))) });
    expect(game.find(`${POWER}/infiniteFlag`)!.active).toBe(true);
    expect(game.find(`${POWER}/time`)!.text).toMatch(/^无限 \d\d:\d\d$/);
    tap(game, 'Canvas/StartButton');
    expect(game.find('Canvas/PowerButton/value/infiniteFlag')!.active).toBe(true);
    tapMode(game, 'ZuiHouYiGe');
    expect(game.sceneName()).toBe('Level');
    expect(game.find('Canvas/powerNode/coins/infiniteFlag')!.active).toBe(true);
    // Entering a mode group normally costs a point, so an unchanged 20 shows that the entry was
    // free.
    expect(record(game).Power).toBe(20);
  });

  it('the chooser and the level chooser follow the record', async () => {
    const game = await bootToChooser({ storage: storedRecord((r) => (r.Power = 5)) });
    expect(game.find('Canvas/PowerButton/value')!.text).toBe('5');
    tapMode(game, 'ShangLouTi');
    // The entry has taken one of the five points; a minute later regeneration gives it back, and
    // the label follows without a new scene.
    expect(game.find('Canvas/powerNode/coins')!.text).toBe('4');
    game.advance(60 * SECOND);
    expect(game.find('Canvas/powerNode/coins')!.text).toBe('5');
  });

  it.each([
    ['menu', POWER, false],
    ['chooser', 'Canvas/PowerButton', true],
  ])('the %s stamina button offers 3 stamina', async (_screen, path, inChooser) => {
    const game = inChooser ? await bootToChooser() : await boot();
    tap(game, path);
    game.advance(300);
    expect(game.find('SupplyWindow/window/value')!.text).toBe('×3');
  });
});

describe('the online reward', () => {
  it('is ready after 120 s, credits 2 stamina, saves and shows it; the next takes 240 s', async () => {
    const game = await boot();
    // The first award needs 120 s, and the pattern leaves room for a few seconds spent while
    // booting.
    expect(game.find('Canvas/Online/time')!.text).toMatch(/^01:5\d$/);
    expect(game.find('Canvas/Online/flag')!.active).toBe(false);
    // A tap during the countdown must give nothing, hence the unchanged 20 below.
    tap(game, 'Canvas/Online');
    expect(record(game).Power).toBe(20);
    game.advance(120 * SECOND);
    expect(game.find('Canvas/Online/flag')!.active).toBe(true);
    // Read after the wait, because regeneration has added points during the 120 s; the award is
    // then measured on its own.
    const power = record(game).Power!;
    tap(game, 'Canvas/Online');
    game.advance(300);
    expect(record(game).Power).toBe(power + 2);
    // The live record and the saved one are checked separately, as a credit that is not saved
    // would be lost on a restart.
    expect(stored(game).Power).toBe(power + 2);
    expect(game.find('HarvestWindow/window/value')!.text).toBe('×2');
    expect(game.find('HarvestWindow/window/icon-power')!.active).toBe(true);
    tap(game, 'HarvestWindow/dark');
    expect(game.find('HarvestWindow')).toBeNull();
    // Claiming has started the countdown of the second award, 240 s, from its full length.
    expect(game.find('Canvas/Online/time')!.text).toBe('04:00');
    expect(game.find('Canvas/Online/flag')!.active).toBe(false);
  });
});

describe('the infinite-stamina window', () => {
  it('counts three watched videos, then grants 30 minutes in which modes cost nothing', async () => {
    // In the native shell a video does not finish by itself: the test has to send the shell's
    // answer, which lets it choose between success and failure.
    const game = await boot({ nativeShell: true });
    tap(game, 'Canvas/InfiniteButton');
    game.advance(300);
    expect(game.find('InfiniteWindow/window/ratio')!.text).toBe('0/3');
    expect(game.find('InfiniteWindow/window/timeFrame/time')!.text).toBe('30:00');
    tap(game, 'InfiniteWindow/window/receiveButton');
    game.answerNative('playADFailed');
    // A failed video leaves the count at zero, and the same button can be tapped again for the
    // three that succeed.
    expect(record(game).Infinite!.real_count).toBe(0);
    for (let i = 0; i < 3; i++) {
      tap(game, 'InfiniteWindow/window/receiveButton');
      game.answerNative('playADSuccess');
      game.advance(50);
    }
    expect(record(game).Infinite).toMatchObject({ is_activate: true, real_count: 3, surplus_time: 1800 });
    const infinite = stored(game).Infinite!;
    // The start and end times are in milliseconds while surplus_time is in seconds, so 1800 there
    // is 1800000 here.
    expect(infinite.end_time - infinite.start_time).toBe(1800 * SECOND);
    expect(game.find('InfiniteWindow/window/ratio')!.text).toBe('3/3');
    // Once the time is granted there is nothing more to watch for, so the video button is gone.
    expect(game.find('InfiniteWindow/window/receiveButton')!.active).toBe(false);
    game.advance(10 * SECOND);
    expect(game.find('InfiniteWindow/window/timeFrame/time')!.text).toBe('29:50');
    tap(game, 'InfiniteWindow/window/closeButton');
    tap(game, 'Canvas/StartButton');
    tapMode(game, 'DrinkS');
    // The mode was entered with infinite stamina running, and the 20 points are untouched.
    expect(record(game).Power).toBe(20);
  });

  it('keeps the videos watched so far over a restart', async () => {
    const game = await boot({ nativeShell: true });
    tap(game, 'Canvas/InfiniteButton');
    game.advance(300);
    tap(game, 'InfiniteWindow/window/receiveButton');
    game.answerNative('playADSuccess');
    // The second game boots from the first one's storage, so the count of one can only come from
    // what was saved.
    const again = await boot({ storage: game.storage() });
    tap(again, 'Canvas/InfiniteButton');
    again.advance(300);
    expect(again.find('InfiniteWindow/window/ratio')!.text).toBe('1/3');
  });
});

// Each claim is checked in three places: the record, the popup with the amount, and the day items
// when the window is opened again.
describe('the daily login window', () => {
  /** The seven day items, in order: their day, their award and whether they are claimed. */
  const daysOf = (game: HeadlessGame) =>
    game.engine.director
      .getScene()!
      .find('LoginWindow/window/items')!
      .children.map((item) => ({
        day: item.getChildByName('day')!.getComponent(Label)!.string,
        value: item.getChildByName('value')!.getComponent(Label)!.string,
        already: item.getChildByName('already')!.activeInHierarchy,
      }));

  it('shows seven days of coins and lets today be claimed once', async () => {
    const game = await boot();
    tap(game, 'Canvas/LoginButton');
    game.advance(300);
    expect(daysOf(game).map((d) => d.value)).toEqual([
      '/100',
      '/200',
      '/300',
      '/500',
      '/600',
      '/800',
      '/1000',
    ]);
    expect(daysOf(game).map((d) => d.day)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The covers exist in the tree from the start, so the test asks whether they are active rather
    // than whether they are there.
    expect(daysOf(game).some((d) => d.already)).toBe(false);
    tap(game, 'LoginWindow/window/normalButton');
    game.advance(300);
    expect(record(game)).toMatchObject({ Gold: 100, Login: { days: 1, allowLogin: false } });
    expect(stored(game)).toMatchObject({ Gold: 100, Login: { days: 1 } });
    expect(game.find('HarvestWindow/window/icon-gold')!.active).toBe(true);
    expect(game.find('HarvestWindow/window/value')!.text).toBe('×100');
    tap(game, 'HarvestWindow/dark');
    tap(game, 'Canvas/LoginButton');
    game.advance(300);
    // Claiming closed the first day only; the claim button is hidden and the message points to
    // tomorrow.
    expect(daysOf(game).map((d) => d.already)).toEqual([true, false, false, false, false, false, false]);
    expect(game.find('LoginWindow/window/normalButton')!.active).toBe(false);
    expect(game.find('LoginWindow/window/msg')!.text).toBe('今日已签到，明天再来');
  });

  it('doubles the award after a watched video, and gives nothing for a failed one', async () => {
    const day = 86400000;
    const game = await boot({
      nativeShell: true,
      now: Date.UTC(2026, 0, 10, 12),
      storage: storedRecord((r) => {
        // Two days are already claimed and the last login was exactly one day ago, so the third
        // day is due.
        r.Login = { allowLogin: true, lastTime: Date.UTC(2026, 0, 10, 12) - day, days: 2 };
        r.Gold = 40;
      }),
    });
    tap(game, 'Canvas/LoginButton');
    game.advance(300);
    expect(game.find('LoginWindow/window/gold')!.text).toBe('我的金币：40');
    tap(game, 'LoginWindow/window/doubleButton');
    game.answerNative('playADFailed');
    // The failed video must neither pay the coins nor use up the day, as the next tap still
    // succeeds.
    expect(record(game).Gold).toBe(40);
    tap(game, 'LoginWindow/window/doubleButton');
    game.answerNative('playADSuccess');
    // The third award is 300, doubled to 600, and added to the 40 held: 640.
    expect(record(game)).toMatchObject({ Gold: 640, Login: { days: 3 } });
    expect(JSON.parse(game.storage()[STORAGE_KEY]).Gold).toBe(640);
  });
});
