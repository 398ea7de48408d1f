/*
 * Tests the stamina clock without scenes: a bare headless engine is installed, a record is set and
 * TimeCtrl counts in ticks of one second as the engine advances. Regeneration, infinite stamina
 * and the online reward hang on the same tick, and the tests check that they do not disturb one
 * another. The awards are taken through takeOnlineAward and the countdown text is read from
 * RecoverControl.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { ReceiveStatus, TimeCtrl } from '../TimeCtrl';
import { freshUserInfo, setUserInfo, userInfo, type UserRecord } from '../../record/state';
import { takeOnlineAward } from '../onlineReward';
import { RecoverControl } from '../RecoverControl';

const SECOND = 1000;

/**
 * Sets up a known state for a test: stamina 20 and infinite stamina off, then the caller's change.
 * The record is put in place before doActivate, so the first tick already works on it.
 */
function start(change: (r: UserRecord) => void = () => {}): HeadlessEngine {
  const e = new HeadlessEngine();
  e.install();
  const record = freshUserInfo();
  record.Power = 20;
  record.Infinite = { is_activate: false, real_count: 0, start_time: 0, end_time: 0, surplus_time: 0 };
  change(record);
  setUserInfo(record);
  TimeCtrl.doActivate();
  return e;
}

function activeInfinite(surplus: number) {
  return { is_activate: true, real_count: 3, start_time: 5, end_time: 9, surplus_time: surplus };
}

describe('the one-second ticker', () => {
  it('regenerates to 50 only: 49 becomes 50 at 60 s and stays there at 120 s', () => {
    const e = start((r) => (r.Power = 49));
    e.advance(59 * SECOND);
    expect(userInfo().Power).toBe(49);
    e.advance(SECOND);
    // runTime counts the ticks since activation, and a point is due when it reaches a multiple of
    // 60.
    expect(TimeCtrl.runTime).toBe(60);
    expect(userInfo().Power).toBe(50);
    e.advance(60 * SECOND);
    expect(TimeCtrl.runTime).toBe(120);
    expect(userInfo().Power).toBe(50);
  });

  it('never lowers stamina above the cap', () => {
    // At 55 two regeneration ticks pass; the cap of 50 stops additions but must not pull the value
    // down.
    const e = start((r) => (r.Power = 55));
    e.advance(120 * SECOND);
    expect(userInfo().Power).toBe(55);
  });

  it('runs its parts independently in the tick that regeneration skips', () => {
    const e = start((r) => {
      r.Power = 50;
      r.Infinite = activeInfinite(100);
    });
    // With runTime at 59 the next tick is a regeneration tick, and at 50 points regeneration has
    // nothing to add. The other two counters must still go down by one in it.
    TimeCtrl.runTime = 59;
    TimeCtrl.onLine.time = 10;
    e.advance(SECOND);
    expect(TimeCtrl.runTime).toBe(60);
    expect(TimeCtrl.onLine.time).toBe(9);
    expect(userInfo().Infinite?.surplus_time).toBe(99);
    expect(userInfo().Power).toBe(50);
  });

  it('counts the online reward and infinite stamina down without a Power field', () => {
    const e = start((r) => {
      delete r.Power;
      r.Infinite = activeInfinite(30);
    });
    e.advance(10 * SECOND);
    expect(userInfo().Power).toBeUndefined();
    // Ten ticks are taken from the first award's 120 s, and likewise from the 30 s of infinite
    // stamina.
    expect(TimeCtrl.onLine.time).toBe(110);
    expect(userInfo().Infinite?.surplus_time).toBe(20);
  });

  it('ends infinite stamina on the tick after its last second, clearing every field', () => {
    // With one second left, a single tick uses it up and resets the whole state, including the
    // count of watched videos.
    const e = start((r) => (r.Infinite = activeInfinite(1)));
    e.advance(SECOND);
    expect(userInfo().Infinite).toEqual({
      is_activate: false,
      real_count: 0,
      start_time: 0,
      end_time: 0,
      surplus_time: 0,
    });
  });

  it('has the first online reward ready 120 ticks after doActivate', () => {
    const e = start();
    expect(TimeCtrl.onLine.status).toBe(ReceiveStatus.冷却中);
    // One tick short of the 120 s the award is still cooling down, which pins the change to the
    // last tick.
    e.advance(119 * SECOND);
    expect(TimeCtrl.onLine.status).toBe(ReceiveStatus.冷却中);
    e.advance(SECOND);
    expect(TimeCtrl.onLine.status).toBe(ReceiveStatus.待领取);
  });
});

describe('taking online awards', () => {
  it('walks the three awards, restarting the countdown each time, then finishes', () => {
    const e = start();
    const taken: Array<[number, number]> = [];
    // These are the cooldowns of the three awards in order; the first null in each round shows
    // that an award cannot be taken early.
    for (const wait of [120, 240, 300]) {
      expect(takeOnlineAward()).toBeNull();
      e.advance(wait * SECOND);
      const award = takeOnlineAward();
      // The time is read after taking, so it belongs to the following award. The last award has no
      // follower and does not loop, which leaves the time at 0.
      taken.push([award!.value, TimeCtrl.onLine.time]);
    }
    expect(taken).toEqual([
      [2, 240],
      [3, 300],
      [5, 0],
    ]);
    expect(TimeCtrl.onLine.status).toBe(ReceiveStatus.已完结);
    e.advance(600 * SECOND);
    expect(takeOnlineAward()).toBeNull();
  });
});

describe('the regeneration countdown', () => {
  // A point comes every 60 s, so 15 s leave 45. At exactly 60 s the text jumps to a full minute
  // instead of 00:00, and 125 s of infinite stamina less 5 give 02:00.
  it.each([
    ['time to the next point', (r: UserRecord) => (r.Power = 10), 15, '00:45'],
    ['a fresh minute right after a point', (r: UserRecord) => (r.Power = 10), 60, '01:00'],
    ['full at the cap', (r: UserRecord) => (r.Power = 50), 15, '已满'],
    [
      'the infinite time left while it runs',
      (r: UserRecord) => (r.Infinite = activeInfinite(125)),
      5,
      '无限 02:00',
    ],
    ['nothing without stamina', (r: UserRecord) => delete r.Power, 5, ''],
  ])('shows %s', (_case, change, seconds, text) => {
    const e = start(change);
    e.advance(seconds * SECOND);
    expect(RecoverControl.text()).toBe(text);
  });
});
