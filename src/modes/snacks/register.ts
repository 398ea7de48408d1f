import type { Engine } from '../../engine/Engine';
import { buildSnackScene } from './buildSnackScene';
import { registerSnackTemplates } from './buildSnackTemplates';

/** The snack mode: its scene over the hub's placeholder, the sixteen pieces, the notice and the lose window. */
export function register(engine: Engine): void {
  engine.director.registerScene('ChiDianLingShi', buildSnackScene);
  registerSnackTemplates(engine);
}
