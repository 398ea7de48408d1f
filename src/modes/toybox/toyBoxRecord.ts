import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry } from '../../hub/record/state';
import { StorageMgr } from '../../hub/services/StorageMgr';

export const TOY_BOX_KEY = 'JieYa';

/** The toy box's fields of its catalogue entry. */
export interface ToyBoxEntry extends CatalogueEntry {
  GuanQianlevel: number[];
  QiCheAd: boolean[];
  DouziData: number[];
  ShaYu: number[];
  ZhiJianTuoLou: number[];
  levelnameId: number;
  lastYPos: number;
  toMian: boolean;
  tuijianCishu: number;
  LevelJSONData: unknown[];
  level: number;
}

/** The toy box's entry while it runs: `GameInfo` when that is the toy box, else the live entry. */
export function toyBoxEntry(): ToyBoxEntry {
  if (hasGameInfo() && gameInfo().chooseName === TOY_BOX_KEY) return gameInfo() as ToyBoxEntry;
  return userInfo().Choose[TOY_BOX_KEY] as ToyBoxEntry;
}

/** Stores the toy box's progress. */
export function saveToyBox(): void {
  if (hasGameInfo() && gameInfo() === toyBoxEntry()) StorageMgr.saveGameInfo();
  else StorageMgr.save();
}
