import type { Engine } from '../../engine/Engine';
import { WINDOW_PATHS } from '../windows/windowPaths';
import { buildHarvestWindow } from './harvestWindowTemplate';
import { buildInfiniteWindow } from './infiniteWindowTemplate';
import { buildLoginWindow } from './loginWindowTemplate';

/** The harvest, infinite-stamina and daily login windows. */
export function registerStamina(engine: Engine): void {
  const { resources } = engine;
  resources.registerTemplate(WINDOW_PATHS.HarvestWindow, buildHarvestWindow);
  resources.registerTemplate(WINDOW_PATHS.InfiniteWindow, buildInfiniteWindow);
  resources.registerTemplate(WINDOW_PATHS.LoginWindow, buildLoginWindow);
}
