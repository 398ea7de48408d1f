/*
 * Runs the girl's stair level, where the left and right foot must be pressed in turn, starting
 * with the left. A correct press counts a step, plays the walk for that foot and asks for the
 * other; a wrong one ends the run with 'cuo'. The component registers itself as the current level
 * in start, so the character's contacts can reach it and set over on a win.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import {
  FOOT_LEFT,
  FOOT_RIGHT,
  reportResult,
  setCurrentStairLevel,
  stanceText,
  type StairLevel,
} from './stairRefs';
import { sltAudio } from '../stairPaths';

/**
 * Applied on right-foot presses only, so ten correct presses move the staircase five times, by
 * -600 and -320 in total.
 */
const STAIR_SHIFT = { x: -120, y: -64 };

/** The girl's stairs: feet in turn as fast as they come, one stair up for each pair, no hazards. */
export class nvhaishanglouti extends Component implements StairLevel {
  loutiNode: Node | null = null;
  playerNode: Node | null = null;
  stanceLabel: Label | null = null;

  idx = 0;
  aimInGame = false;
  over = false;
  AnButton = FOOT_LEFT;
  playerSkin: Skeleton | null = null;

  override start(): void {
    setCurrentStairLevel(this);
    this.idx = 0;
    this.aimInGame = false;
    this.over = false;
    this.AnButton = FOOT_LEFT;
    this.playerSkin = this.playerNode?.getComponent(Skeleton) ?? null;
    this.playerSkin?.play('daiji', 0);
    this.playerSkin?.setCompleteListener((name) => {
      // A finished step returns to the idle loop, unless the run has ended and another animation
      // must stay.
      if (!this.over && (name === 'zou' || name === 'zou1')) this.playerSkin?.play('daiji', 0);
    });
    this.showStance();
  }

  /** Once the run has ended the stance no longer asks for anything. */
  override update(): void {
    if (this.over && this.stanceLabel?.node.active) this.stanceLabel.node.active = false;
  }

  onBtnClickEvent(pressed: Node): void {
    if (this.aimInGame || this.over) return;
    // A wrong press leaves this set; a correct one clears it again in onAin.
    this.aimInGame = true;
    if (pressed.name !== this.AnButton) {
      engine().log.write('shibai=-====');
      this.onGameOver();
      return;
    }
    // Must run before AnButton changes, because onAin reads it as the foot just pressed.
    this.onAin();
    const left = this.AnButton === FOOT_LEFT;
    this.playerSkin?.play(left ? 'zou' : 'zou1', 1);
    this.AnButton = left ? FOOT_RIGHT : FOOT_LEFT;
    this.showStance();
  }

  onAin(): void {
    AudioMgr.playEffect(sltAudio('Audios/stj'));
    // Released at once rather than at the end of the animation, so the next foot may come while
    // the last step still plays.
    this.aimInGame = false;
    this.idx++;
    // The first press is the left foot and does not scroll; the second, the right foot, completes
    // the pair and does.
    if (this.AnButton === FOOT_RIGHT && this.loutiNode) tween(this.loutiNode).by(0.3, STAIR_SHIFT).start();
  }

  onGameOver(): void {
    AudioMgr.playEffect(sltAudio('Audios/SIWANG'));
    // The sound has already played by now, but the fall and the result happen once per run.
    if (this.over) return;
    this.playerSkin?.play('dao', 1);
    reportResult('cuo');
    this.over = true;
  }

  private showStance(): void {
    if (this.stanceLabel) this.stanceLabel.string = stanceText(this.AnButton);
  }
}
