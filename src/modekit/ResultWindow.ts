import { AudioMgr } from '../hub/audio/AudioMgr';
import { runAdMoments, type AdMoment } from './adMoments';
import { ModeWindow } from './ModeWindow';
import { creditVictoryStamina } from './victoryStamina';

export type Outcome = 'victory' | 'lost';

/**
 * A victory or lost window. When it shows: its sound, its ad moments in order, and on a victory
 * the stamina point (credited and saved only where the record keeps a finite `Power`). Its frame
 * keeps one open copy, so a result shows once.
 */
export class ResultWindow extends ModeWindow {
  outcome: Outcome = 'lost';
  /** Effect played when the window shows. */
  sound: string | null = null;
  /** The ad moments of this result, in order. */
  moments: AdMoment[] = ['finishLogic', 'stopRecorder'];

  override start(): void {
    if (this.sound) AudioMgr.playEffect(this.sound);
    runAdMoments(this.moments);
    if (this.outcome === 'victory') creditVictoryStamina();
  }
}
