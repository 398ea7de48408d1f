/*
 * Connects the stamina windows to the engine at startup: window paths are mapped to the functions
 * that build them, and two fund windows get a callback that hands them a style and an amount.
 */
import type { Engine } from '../../engine/Engine';
import { WINDOW_PATHS } from '../windows/windowPaths';
import { buildHarvestWindow } from './harvestWindowTemplate';
import { buildInfiniteWindow } from './infiniteWindowTemplate';
import { buildLoginWindow } from './loginWindowTemplate';
import { AssetMgr } from '../services/AssetMgr';
import { HarvestWindow } from './HarvestWindow';
import { SupplyWindow } from './SupplyWindow';

/** The harvest, infinite-stamina and daily login windows, and how the supply and harvest windows are filled. */
export function registerStamina(engine: Engine): void {
  const { resources } = engine;
  resources.registerTemplate(WINDOW_PATHS.HarvestWindow, buildHarvestWindow);
  resources.registerTemplate(WINDOW_PATHS.InfiniteWindow, buildInfiniteWindow);
  resources.registerTemplate(WINDOW_PATHS.LoginWindow, buildLoginWindow);
  // The callback looks up the component on the window node it is given; when the component is
  // absent, the optional call does nothing.
  AssetMgr.registerFundWindow(WINDOW_PATHS.SupplyWindow, (w, style, amount) =>
    w.getComponent(SupplyWindow)?.offer(style, amount),
  );
  AssetMgr.registerFundWindow(WINDOW_PATHS.HarvestWindow, (w, style, amount) =>
    w.getComponent(HarvestWindow)?.show(style, amount),
  );
}
