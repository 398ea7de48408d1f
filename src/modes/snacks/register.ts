import type { Engine } from '../../engine/Engine';
import { buildSnackScene } from './buildSnackScene';
import { registerSnackTemplates } from './buildSnackTemplates';
import sounds from './data/sounds.json';

/** The snack mode: its scene over the hub's placeholder, the sixteen pieces, the notice and the lose window. */
export function register(engine: Engine): void {
  engine.director.registerScene('ChiDianLingShi', buildSnackScene);
  registerSnackTemplates(engine);
  engine.resources.addSizes({ clips: sounds });
}
