import { ReceiveStatus, TimeCtrl, type OnlineAward } from './TimeCtrl';

/**
 * Takes the ready online award: the next award starts cooling down, and after the last one the
 * reward is finished (unless that award repeats). Returns the award taken, or null when none is ready.
 */
export function takeOnlineAward(): OnlineAward | null {
  const onLine = TimeCtrl.onLine;
  if (onLine.status !== ReceiveStatus.待领取) return null;
  const award = onLine.award_list[onLine.step];
  if (!award) {
    onLine.status = ReceiveStatus.已完结;
    return null;
  }
  const next = onLine.award_list[onLine.step + 1];
  if (next) {
    onLine.step += 1;
    onLine.time = next.time;
    onLine.status = ReceiveStatus.冷却中;
  } else if (award.isLoop) {
    onLine.time = award.time;
    onLine.status = ReceiveStatus.冷却中;
  } else onLine.status = ReceiveStatus.已完结;
  return award;
}
