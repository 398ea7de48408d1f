import { Component } from '../engine/core/Component';
import { gameInfo, hasGameInfo } from '../hub/record/state';
import { Label } from '../engine/ui/Label';
import type { LevelHost } from './levelHost';

const TICK_SECONDS = 1;

/**
 * The level timer (`levelTimeScript`). With a limit it counts down once a second, never below
 * zero, and reports the loss to its host when it reaches zero, also after a penalty; without one
 * it counts up. It holds while the entry's `timePause` is set and stops for good once stopped or
 * once its host has a result.
 */
export class LevelTimer extends Component {
  host: LevelHost | null = null;
  /** Where the time is shown; the node's own label unless set. */
  label: Label | null = null;
  format: (seconds: number) => string = (seconds) => `${seconds}s`;
  /** Whether the clock holds now; by default while the settings window pauses the level. */
  held: () => boolean = () => hasGameInfo() && gameInfo().timePause === true;

  private remaining = 0;
  private elapsed = 0;
  private countsDown = false;
  private running = false;
  private finished = false;
  private readonly tick = (): void => this.step();

  get remainingSeconds(): number {
    return this.remaining;
  }

  get elapsedSeconds(): number {
    return this.elapsed;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the clock: down from `limitSeconds` when given (a positive number), else up from zero. */
  startTiming(limitSeconds?: number): void {
    if (this.finished || this.host?.hasResult) return;
    this.countsDown = typeof limitSeconds === 'number' && Number.isFinite(limitSeconds) && limitSeconds > 0;
    this.remaining = this.countsDown ? (limitSeconds as number) : 0;
    this.elapsed = 0;
    this.running = true;
    this.unschedule(this.tick);
    this.schedule(this.tick, TICK_SECONDS);
    this.show();
  }

  /** Adds seconds to a countdown (negative for a penalty); reaching zero loses the level. */
  addTime(seconds: number): void {
    if (!this.running || !this.countsDown || !Number.isFinite(seconds)) return;
    this.remaining = Math.max(0, this.remaining + seconds);
    this.show();
    if (this.remaining === 0) this.expire();
  }

  /** Counts down again from `seconds` after a stop (extra time bought once the level was lost). */
  resume(seconds: number): void {
    this.finished = false;
    this.startTiming(seconds);
  }

  /** Stops the clock for good. */
  stop(): void {
    this.running = false;
    this.finished = true;
    this.unschedule(this.tick);
  }

  private step(): void {
    if (this.host?.hasResult) {
      this.stop();
      return;
    }
    if (this.held()) return;
    if (!this.countsDown) {
      this.elapsed += TICK_SECONDS;
      this.show();
      return;
    }
    this.remaining = Math.max(0, this.remaining - TICK_SECONDS);
    this.elapsed += TICK_SECONDS;
    this.show();
    if (this.remaining === 0) this.expire();
  }

  private expire(): void {
    this.stop();
    this.host?.showResultWindow(false);
  }

  private show(): void {
    const label = this.label ?? this.node.getComponent(Label);
    if (label) label.string = this.format(this.countsDown ? Math.ceil(this.remaining) : this.elapsed);
  }
}
