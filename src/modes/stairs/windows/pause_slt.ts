import { ModeWindow, pauseButtons, type WindowAction } from '../../../modekit';
import { stairsMode } from '..';

/** The pause window. It only blocks touches: the clock and the level go on beneath it. */
export class pause_slt extends ModeWindow {
  override mode = stairsMode;
  override buttons: Record<string, WindowAction> = pauseButtons({
    home: 'btn_zy',
    replay: 'btn_cl',
    resume: 'btn_jx',
  });
}
