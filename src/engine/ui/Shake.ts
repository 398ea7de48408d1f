import { Component } from '../core/Component';

/** Shakes its node sideways for a moment on the game clock, fading out, then puts it back. */
export class Shake extends Component {
  seconds = 0.4;
  /** Furthest swing, in the parent's units. */
  amplitude = 18;
  /** Swings per second. */
  frequency = 14;
  private time = 0;
  private baseX = 0;
  private started = false;

  override start(): void {
    this.started = true;
    this.baseX = this.node.x;
  }

  override update(dt: number): void {
    this.time += dt;
    const left = 1 - this.time / this.seconds;
    if (left <= 0) {
      this.node.x = this.baseX;
      this.destroy();
      return;
    }
    this.node.x = this.baseX + this.amplitude * left * Math.sin(2 * Math.PI * this.frequency * this.time);
  }

  override onDisable(): void {
    if (this.started) this.node.x = this.baseX;
  }
}
