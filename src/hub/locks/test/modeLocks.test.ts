/*
 * Checks the mode locks against a headless engine whose clock moves only through `advance`, so
 * minutes of countdown pass at once. A test shapes the configuration and the player record through
 * `lockEngine`, loads a scene carrying the countdown node where time matters, and then reads the
 * live record or the JSON in storage. The countdown node must be loaded before
 * `lockTimeShow.instance()` is used.
 */
import { describe, expect, it } from 'vitest';
import { setUserInfo, userInfo } from '../../record/state';
import { formatLockTime } from '../lockText';
import { lockTimeShow } from '../lockTimeShow';
import { applyConfigLock, unlockMode } from '../modeLocks';
import { loadCountdownScene, lockEngine, storedRecord } from './lockHarness';

const SECOND = 1000;

describe('the mode lock countdown', () => {
  it('counts a [true, 60] lock to 0, unlocks and saves on the next tick, then goes on below 0', () => {
    const e = lockEngine((c) => (c.Choose.DrinkS.isLock = [true, 60]));
    loadCountdownScene(e);
    expect(applyConfigLock('DrinkS')).toBe(true);
    lockTimeShow.instance()!.timeStart('DrinkS');
    expect(userInfo().Choose.DrinkS.isLock).toBe(true);
    // Sixty ticks take 60 to 0 with the lock still closed; the tick after that opens it and leaves
    // -1.
    e.advance(60 * SECOND);
    expect(userInfo().lockTimeList).toEqual({ DrinkS: 0 });
    expect(userInfo().Choose.DrinkS.isLock).toBe(true);
    e.advance(SECOND);
    expect(userInfo().Choose.DrinkS.isLock).toBe(false);
    // Read back from storage, so an unlock that changed only the live record would fail here.
    expect(storedRecord(e).Choose.DrinkS.isLock).toBe(false);
    expect(userInfo().lockTimeList!.DrinkS).toBe(-1);
    e.advance(SECOND);
    expect(userInfo().lockTimeList!.DrinkS).toBe(-2);
  });

  it('keeps the stored seconds when a mode is started again', () => {
    const e = lockEngine(
      (c) => (c.Choose.DrinkS.isLock = [true, 600]),
      (r) => (r.lockTimeList = { DrinkS: 42 }),
    );
    loadCountdownScene(e);
    lockTimeShow.instance()!.timeStart('DrinkS');
    expect(userInfo().lockTimeList!.DrinkS).toBe(42);
  });

  it('runs once for the run: a chooser loaded again does not start a second countdown', () => {
    const e = lockEngine(undefined, (r) => (r.lockTimeList = { DrinkS: 100 }));
    loadCountdownScene(e);
    const first = lockTimeShow.instance();
    loadCountdownScene(e, 'Menu');
    loadCountdownScene(e, 'Choose');
    expect(lockTimeShow.instance()).toBe(first);
    const nodes: string[] = [];
    e.director.getScene()!.walk((n) => {
      if (n.name === 'lockTimeShow' && n.isValid) nodes.push(n.path);
    });
    expect(nodes).toHaveLength(1);
    const before = userInfo().lockTimeList!.DrinkS;
    e.advance(10 * SECOND);
    // A second countdown on the same entry would take off 20 in these ten seconds.
    expect(before - userInfo().lockTimeList!.DrinkS).toBe(10);
  });

  it('locks a mode from the configuration once: opened, it stays open in later runs', () => {
    const e = lockEngine((c) => (c.Choose.DrinkS.isLock = [true, 0]));
    // With 0 seconds the mode is locked yet the result is false, so false does not mean that the
    // mode is open.
    expect(applyConfigLock('DrinkS')).toBe(false);
    expect(userInfo().Choose.DrinkS.isLock).toBe(true);
    unlockMode('DrinkS');
    const saved = storedRecord(e);
    expect(saved.Choose.DrinkS.isLock).toBe(false);
    // The parsed copy becomes the live record, standing in for the next start of the game.
    setUserInfo(saved);
    applyConfigLock('DrinkS');
    expect(userInfo().Choose.DrinkS.isLock).toBe(false);
  });

  it.each([
    ['a map value that is not a number', { DrinkS: 'soon' }],
    ['a map that is not a map', 'garbage'],
  ])('recovers from %s in a stored record', (_case, stored) => {
    const e = lockEngine(undefined, (r) => {
      r.Choose.DrinkS.isLock = true;
      (r as Record<string, unknown>).lockTimeList = stored;
    });
    loadCountdownScene(e);
    // Neither stored value offers a number to count from; the lock must still open within two
    // ticks.
    lockTimeShow.instance()!.timeStart('DrinkS');
    e.advance(2 * SECOND);
    expect(userInfo().Choose.DrinkS.isLock).toBe(false);
    expect(typeof userInfo().lockTimeList!.DrinkS).toBe('number');
  });

  it("leaves the toy box's chapter list alone", () => {
    lockEngine(
      (c) => (c.Choose.JieYa.isLock = [true, 30]),
      (r) => (r.Choose.JieYa.isLock = [0, -1, 30]),
    );
    // For this mode `isLock` is a list of chapter values, which a plain true would wipe out.
    expect(applyConfigLock('JieYa')).toBe(false);
    expect(userInfo().Choose.JieYa.isLock).toEqual([0, -1, 30]);
  });

  // Minutes are not carried into hours, and values below 0 show as zero because the countdown runs
  // on past it.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [3600, '60:00'],
    [-3, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatLockTime(seconds)).toBe(text);
  });
});
