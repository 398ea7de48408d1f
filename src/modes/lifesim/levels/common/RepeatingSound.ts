import type { Component } from '../../../../engine/core/Component';
import { engine } from '../../../../engine/Engine';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';

const MIN_GAP = 0.5;

/**
 * A clip played over and over on the engine clock: once now, then again every clip length (at
 * least half a second, so a clip of no length never plays every frame), one instance at a time;
 * it stops at the first repeat that finds `stopped` true, or with `stop()`, or with its owner.
 */
export class RepeatingSound {
  private id = -1;
  private running = false;
  private readonly tick = (): void => {
    if (this.stopped()) return this.stop();
    this.play();
  };

  constructor(
    private readonly owner: Component,
    private readonly clip: string,
    private readonly stopped: () => boolean,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.play();
    const seconds = Math.max(MIN_GAP, engine().resources.clipOf(this.clip).duration || 0);
    this.owner.schedule(this.tick, seconds);
  }

  /** Ends the loop; the instance playing now is cut too when `cut` is set (the owner is leaving). */
  stop(cut = false): void {
    this.running = false;
    this.owner.unschedule(this.tick);
    if (cut && this.id >= 0) AudioMgr.stopEffect(this.id);
  }

  private play(): void {
    if (this.id >= 0) AudioMgr.stopEffect(this.id);
    this.id = AudioMgr.playEffect(this.clip);
  }
}
