/*
 * Runs a one-second interval that adds stamina, counts down to the next online award and uses up
 * infinite stamina. Its own counters belong to the current run, while stamina and the infinite
 * entry are changed in the live record and not saved here. doActivate must be called to start the
 * ticking.
 */
import { engine } from '../../engine/Engine';
import { perRun } from '../../engine/core/runState';
import { FundStyle } from './FundStyle';
import { hasUserInfo, userInfo } from '../record/state';

/** States of the online reward. */
export enum ReceiveStatus {
  冷却中 = 1,
  待领取 = 2,
  已完结 = 3,
}

export interface OnlineAward {
  style: FundStyle;
  time: number;
  value: number;
  isLoop: boolean;
}

/**
 * RecoverControl works out its countdown and its full mark from staminaRules.json, so these two
 * values have to agree with the ones there.
 */
const REGEN_EVERY_SECONDS = 60;
const REGEN_CAP = 50;

function freshOnLine() {
  return {
    step: 0,
    time: 0,
    status: ReceiveStatus.已完结,
    award_list: [
      { style: FundStyle.体力, time: 120, value: 2, isLoop: false },
      { style: FundStyle.体力, time: 240, value: 3, isLoop: false },
      { style: FundStyle.体力, time: 300, value: 5, isLoop: false },
    ] as OnlineAward[],
  };
}

/** This run's ticker and counters: no ticker, counters at their start. */
const run = perRun(() => ({ ticker: undefined as number | undefined, runTime: 0, onLine: freshOnLine() }));

/** The one-second ticker: stamina regeneration, the online reward countdown, infinite stamina. */
export const TimeCtrl = {
  get runTime(): number {
    return run().runTime;
  },
  set runTime(seconds: number) {
    run().runTime = seconds;
  },
  get onLine(): ReturnType<typeof freshOnLine> {
    return run().onLine;
  },

  // Loads the countdown of the award at the current step; a step past the end of the list finds no
  // award and marks the rewards finished.
  doActivate(): void {
    const award = this.onLine.award_list[this.onLine.step];
    this.onLine.time = award?.time ?? 0;
    this.onLine.status = award ? ReceiveStatus.冷却中 : ReceiveStatus.已完结;
    const state = run();
    // Drops the previous ticker first, so calling this again never leaves two running and time
    // passing at double speed.
    engine().timers.clearInterval(state.ticker);
    state.ticker = engine().timers.setInterval(() => this.tick(), 1000);
  },

  tick(): void {
    this.runTime += 1;
    // Without a record only runTime advances; the award countdown waits too.
    if (!hasUserInfo()) return;
    const record = userInfo();
    if (
      typeof record.Power === 'number' &&
      this.runTime % REGEN_EVERY_SECONDS === 0 &&
      record.Power < REGEN_CAP
    )
      record.Power += 1;
    if (this.onLine.status === ReceiveStatus.冷却中) {
      // An award of 120 seconds becomes ready on the 120th tick, and then the countdown stops
      // until the status changes.
      this.onLine.time -= 1;
      if (this.onLine.time <= 0) this.onLine.status = ReceiveStatus.待领取;
    }
    const inf = record.Infinite;
    if (inf && inf.is_activate) {
      inf.surplus_time -= 1;
      // On running out the whole entry is reset, real_count included, so the next grant needs its
      // videos from the start.
      if (inf.surplus_time <= 0)
        Object.assign(inf, {
          is_activate: false,
          real_count: 0,
          start_time: 0,
          end_time: 0,
          surplus_time: 0,
        });
    }
  },
};
