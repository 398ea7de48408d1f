import { FundStyle } from './FundStyle';
import { AssetMgr } from '../services/AssetMgr';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo } from '../record/state';

/** Stamina offered when the player runs out. */
export const SUPPLY_POWER = 3;

export const GameFunction = {
  /** Pays one stamina point to enter a mode; with too little, offers stamina and does not enter. */
  enterLevelByReducePower(onEnter?: () => void): void {
    const record = userInfo();
    if (record.Power === undefined || record.Infinite?.is_activate === true) {
      onEnter?.();
      return;
    }
    if (record.Power < 1) {
      AssetMgr.executeSupplementWindow(FundStyle.体力, SUPPLY_POWER);
      return;
    }
    record.Power -= 1;
    StorageMgr.save();
    onEnter?.();
  },
};
