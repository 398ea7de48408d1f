import type { Engine } from '../../engine/Engine';
import { buildHintWindow, buildPauseWindow, buildSuccessWindow } from './buildStairWindows';
import { buildStairScene } from './buildStairScene';
import { registerStairLevels } from './stairLevels';
import { SLT_WINDOWS } from './stairPaths';
import { resetStairRefs } from './stairRefs';

/** The stair mode: its scene over the hub's placeholder, the three levels, the windows, the skeletons. */
export function register(engine: Engine): void {
  resetStairRefs();
  engine.director.registerScene('ShangLouTi', buildStairScene);
  registerStairLevels(engine);
  engine.resources.registerTemplate(`${SLT_WINDOWS}pause_slt`, buildPauseWindow);
  engine.resources.registerTemplate(`${SLT_WINDOWS}ui_tishi`, buildHintWindow);
  engine.resources.registerTemplate(`${SLT_WINDOWS}ui_success`, buildSuccessWindow);
}
