import { Component } from '../engine/core/Component';
import { engine } from '../engine/Engine';
import { enteredRun, type EnteredRun } from './EnteredRun';
import { currentLevelHost, setCurrentLevelHost, type LevelHost } from './levelHost';
import type { LevelTimer } from './LevelTimer';
import type { ModeDefinition } from './ModeDefinition';
import { ModeExits } from './ModeExits';

/**
 * The component of a mode's scene and the host its levels report to. It publishes itself as the
 * running host while it lives, takes one result per play (a second report is logged and
 * ignored), stops the level timer for good at the result, and hands the outcome to `onResult`.
 */
export abstract class ModeScene extends Component implements LevelHost {
  /** The level timer of the scene, when it has one. */
  levelTimer: LevelTimer | null = null;
  private reported = false;
  private ownExits: ModeExits | null = null;

  /** The mode this scene belongs to. */
  protected abstract readonly mode: ModeDefinition;

  /** What the scene does with the outcome (open the result window, replay after a fall...). */
  protected abstract onResult(success: boolean): void;

  override onLoad(): void {
    setCurrentLevelHost(this);
    this.run.entry.haveResult = false;
  }

  override onDestroy(): void {
    if (currentLevelHost() === this) setCurrentLevelHost(null);
  }

  /** What the hub handed this mode, read now. */
  get run(): EnteredRun {
    return enteredRun(this.mode);
  }

  /** The scene's exits; they leave once. */
  get exits(): ModeExits {
    this.ownExits ??= new ModeExits(this.mode);
    return this.ownExits;
  }

  get hasResult(): boolean {
    return this.reported;
  }

  /** Connects the level timer: it reports its loss here and stops at the result. */
  useTimer(timer: LevelTimer): LevelTimer {
    timer.host = this;
    this.levelTimer = timer;
    return timer;
  }

  /**
   * Takes the play back from its result (extra time bought on the lost window): the entry has no
   * result again and the next report counts.
   */
  protected resumePlay(): void {
    this.reported = false;
    this.run.entry.haveResult = false;
  }

  showResultWindow(success: boolean): void {
    if (this.reported) {
      engine().log.write(`${this.mode.id}: result already reported, ${success ? 'success' : 'loss'} ignored`);
      return;
    }
    this.reported = true;
    this.levelTimer?.stop();
    const entry = this.run.entry;
    entry.haveResult = true;
    entry.isSuccess = success;
    this.onResult(success);
  }
}
