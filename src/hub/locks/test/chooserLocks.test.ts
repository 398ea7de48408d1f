/*
 * Plays timed and video-only mode locks on the whole booted game, from the mode chooser to the
 * play scene. The tests boot with a lock on DrinkS or with the default configuration, then read
 * the overlay, the live record and the stored one. A reload is played as a second boot on the
 * first game's storage.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { LIST, bootToChooser, configWith, record, stored, tap } from '../../test/play';

const SECOND = 1000;
const overlay = (key: string) => `${LIST}/${key}/lockChapter`;

const lockDrinks = (seconds: number) => configWith((c) => (c.Choose.DrinkS.isLock = [true, seconds]));

function tapDrinks(game: HeadlessGame): void {
  game.reveal(`${LIST}/DrinkS`);
  tap(game, `${LIST}/DrinkS`);
}

describe('timed mode locks on the chooser', () => {
  it('locks the mode for its seconds: the button does not enter, then opens when the time is up', async () => {
    const game = await bootToChooser({ config: lockDrinks(90) });
    game.advance(300);
    expect(game.find(overlay('DrinkS'))!.active).toBe(true);
    expect(game.find(overlay('JieYa'))?.active ?? false).toBe(false);
    expect(game.find(`${overlay('DrinkS')}/timeUnlock/timeCount`)!.text).toBe('01:30');
    expect(game.find(`${overlay('DrinkS')}/adUnlock`)!.active).toBe(true);
    tapDrinks(game);
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('Toast/text')!.text).toBe('倒计时结束或看视频即可解锁');
    expect(record(game).Power).toBe(20);
    expect(record(game).Choose.DrinkS.isLock).toBe(true);
    game.advance(30 * SECOND);
    expect(game.find(`${overlay('DrinkS')}/timeUnlock/timeCount`)!.text).toBe('01:00');
    // The countdown reaches 0 after 90 ticks and clears the lock on the tick after, so 30 + 61
    // seconds are needed, not 90.
    game.advance(61 * SECOND);
    expect(game.find(overlay('DrinkS'))!.active).toBe(false);
    expect(stored(game).Choose.DrinkS.isLock).toBe(false);
    tapDrinks(game);
    expect(game.sceneName()).toBe('DrinkSS');
  });

  it('keeps counting from where it was after a reload of the game', async () => {
    const game = await bootToChooser({ config: lockDrinks(600) });
    game.advance(100 * SECOND);
    const live = record(game).lockTimeList!.DrinkS;
    const kept = stored(game).lockTimeList!.DrinkS;
    expect(live).toBeLessThan(505);
    // The countdown saves on every tenth tick, so the stored seconds may stand above the live ones
    // by up to 10, for example 510 stored while 501 are left.
    expect(kept - live).toBeGreaterThanOrEqual(0);
    expect(kept - live).toBeLessThanOrEqual(10);
    const again = await bootToChooser({ config: lockDrinks(600), storage: game.storage() });
    again.advance(300);
    expect(record(again).Choose.DrinkS.isLock).toBe(true);
    expect(record(again).lockTimeList!.DrinkS).toBeLessThanOrEqual(kept);
    // A countdown begun anew would be near 600. The margin leaves room for two ticks during the
    // boot.
    expect(record(again).lockTimeList!.DrinkS).toBeGreaterThan(kept - 3);
  });

  it('a lock of 0 seconds waits for a video; a watched one opens the mode for good', async () => {
    const game = await bootToChooser({ config: lockDrinks(0), nativeShell: true });
    game.advance(300);
    expect(game.find(`${overlay('DrinkS')}/timeUnlock`)!.active).toBe(false);
    // With 0 seconds no countdown is started for the mode, so waiting changes nothing.
    game.advance(120 * SECOND);
    expect(record(game).Choose.DrinkS.isLock).toBe(true);
    game.reveal(`${LIST}/DrinkS`);
    tap(game, `${overlay('DrinkS')}/adUnlock`);
    game.answerNative('playADFailed');
    expect(record(game).Choose.DrinkS.isLock).toBe(true);
    // The failed video has ended the wait in the overlay, so a second tap asks for a video again.
    tap(game, `${overlay('DrinkS')}/adUnlock`);
    game.answerNative('playADSuccess');
    game.advance(50);
    expect(game.find(overlay('DrinkS'))!.active).toBe(false);
    expect(stored(game).Choose.DrinkS.isLock).toBe(false);
    // The configuration still asks for the lock; the stored lockApplied mark keeps it from being
    // applied twice.
    const again = await bootToChooser({ config: lockDrinks(0), storage: game.storage() });
    again.advance(300);
    expect(record(again).Choose.DrinkS.isLock).toBe(false);
    tapDrinks(again);
    expect(again.sceneName()).toBe('DrinkSS');
  });

  it('leaves every mode open with the default configuration', async () => {
    const game = await bootToChooser();
    game.advance(300);
    expect(game.findAll('lockChapter').filter((o) => o.active)).toEqual([]);
    // The map is created when a first countdown starts, so it is missing while no mode has a timed
    // lock.
    expect(record(game).lockTimeList).toBeUndefined();
  });
});
