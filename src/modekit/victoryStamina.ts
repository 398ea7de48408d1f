import { engine } from '../engine/Engine';
import { StorageMgr } from '../hub/services/StorageMgr';
import { hasUserInfo, userInfo } from '../hub/record/state';

/**
 * The stamina point of a won level, credited and saved. A build without stamina (no finite
 * `Power` in the record) gets none, and a mode started without a record changes nothing.
 */
export function creditVictoryStamina(): boolean {
  if (!hasUserInfo()) {
    engine().log.write('victory: no player record, no stamina');
    return false;
  }
  const record = userInfo();
  if (typeof record.Power !== 'number' || !Number.isFinite(record.Power)) return false;
  record.Power += 1;
  StorageMgr.save();
  return true;
}
