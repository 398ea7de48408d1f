import { engine } from '../../engine/Engine';
import { writeRecord } from '../services/StorageMgr';
import { userInfo } from '../record/state';

const DAY_MS = 86400000;
const LAST_DAY = 7;

/** Days since the epoch; the day turns at 00:00 UTC. */
export function dayNumber(epochMs: number): number {
  return Math.floor(epochMs / DAY_MS);
}

/** Daily login bookkeeping of the live record. */
export const LoginCtrl = {
  /** Creates `Login` when missing (and saves), then recomputes whether today's claim is open. */
  executeCalibration(): void {
    const record = userInfo();
    if (!record.Login) {
      record.Login = { allowLogin: true, lastTime: 0, days: 0 };
      writeRecord();
    }
    const login = record.Login;
    login.allowLogin = dayNumber(engine().now()) - dayNumber(login.lastTime) >= 1;
  },

  /** Records today's claim: days 1..7 then back to 0. */
  executeRegister(): void {
    const record = userInfo();
    if (!record.Login) this.executeCalibration();
    const login = record.Login!;
    if (!login.allowLogin) return;
    login.days = login.days + 1 > LAST_DAY ? 0 : login.days + 1;
    login.lastTime = engine().now();
    this.executeCalibration();
    writeRecord();
  },
};
