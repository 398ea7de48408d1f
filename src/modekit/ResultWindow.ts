import { ConfettiBurst } from '../engine/ui/ConfettiBurst';
import { Shake } from '../engine/ui/Shake';
import { AudioMgr } from '../hub/audio/AudioMgr';
import { PopupControl } from '../hub/windows/PopupControl';
import { runAdMoments, type AdMoment } from './adMoments';
import { ModeWindow } from './ModeWindow';
import { creditVictoryStamina } from './victoryStamina';

export type Outcome = 'victory' | 'lost';

/**
 * A victory or lost window. When it shows: its sound, its ad moments in order, and on a victory
 * the stamina point (credited and saved only where the record keeps a finite `Power`). A victory
 * bursts into confetti over the window, a loss gives the panel a short shake. Its frame keeps one
 * open copy, so a result shows once.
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
    this.celebrate();
  }

  private celebrate(): void {
    const panel = this.node.getComponentInChildren(PopupControl)?.node ?? this.node;
    if (this.outcome === 'victory') ConfettiBurst.at(this.node, panel.x, panel.y + panel.height / 3, 10);
    else panel.addComponent(Shake);
  }
}
