import { ModeWindow, pauseButtons, type WindowAction } from '../../../modekit';
import { duelsMode } from '..';

/** The duel's pause window. It only covers the level: the duel itself never stops. */
export class pause extends ModeWindow {
  override mode = duelsMode;
  override buttons: Record<string, WindowAction> = pauseButtons({
    home: 'btn_zy',
    replay: 'btn_cl',
    resume: 'btn_jx',
  });
}
