/*
 * Makes the settings window available by registering its builder under the path that opens it.
 */
import type { Engine } from '../../engine/Engine';
import { WINDOW_PATHS } from '../windows/windowPaths';
import { buildSetWindow } from './setWindowTemplate';

/** The settings window. */
export function registerSettings(engine: Engine): void {
  engine.resources.registerTemplate(WINDOW_PATHS.SetWindow, buildSetWindow);
}
