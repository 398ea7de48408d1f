import type { Engine } from '../../engine/Engine';
import { buildHintWindow, buildPauseWindow, buildSuccessWindow } from './windows/buildStairWindows';
import { buildStairScene } from './scene/buildStairScene';
import { registerStairLevels } from './levels/stairLevels';
import { SLT_WINDOWS } from './stairPaths';

/** The stair mode: its scene over the hub's placeholder, the three levels, the windows, the skeletons. */
export function register(engine: Engine): void {
  engine.director.registerScene('ShangLouTi', buildStairScene);
  registerStairLevels(engine);
  engine.resources.registerTemplate(`${SLT_WINDOWS}pause_slt`, buildPauseWindow);
  engine.resources.registerTemplate(`${SLT_WINDOWS}ui_tishi`, buildHintWindow);
  engine.resources.registerTemplate(`${SLT_WINDOWS}ui_success`, buildSuccessWindow);
}
