import { Component } from '../core/Component';

/**
 * A character's idle on the game clock: it bobs, squashes as it lands and stretches as it
 * rises, and blinks now and then by showing its child `blinkNode` (eyelids) for a moment.
 * It sets its node's y and scale around where they were when it started.
 */
export class IdleMotion extends Component {
  /** Seconds of one bob. */
  period = 1.4;
  /** Height of the bob in the node's parent units. */
  bob = 14;
  /** Squash and stretch (0.05 = 5 % wider while 5 % lower, and the other way). */
  squash = 0.05;
  /** Name of the child shown while the eyes are shut; none blinks when missing. */
  blinkNode = 'blink';
  /** Seconds between blinks, and how long the eyes stay shut. */
  blinkEvery = 3.2;
  blinkSeconds = 0.14;
  private time = 0;
  private baseY = 0;
  private baseScaleX = 1;
  private baseScaleY = 1;
  private started = false;

  override start(): void {
    this.started = true;
    this.baseY = this.node.y;
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
  }

  override update(dt: number): void {
    this.time += dt;
    const phase = (2 * Math.PI * this.time) / this.period;
    // Up and down as |sin|: the bottom of each bob is a landing, where the squash peaks.
    const height = Math.abs(Math.sin(phase / 2));
    const stretch = 1 + this.squash * (2 * height - 1);
    this.node.y = this.baseY + this.bob * height;
    // The area stays: the picture keeps one resolution and is never drawn anew for the squash.
    this.node.scaleX = this.baseScaleX / stretch;
    this.node.scaleY = this.baseScaleY * stretch;
    const lids = this.node.getChildByName(this.blinkNode);
    if (lids) lids.active = this.time % this.blinkEvery < this.blinkSeconds && this.time > this.blinkSeconds;
  }

  override onDisable(): void {
    if (!this.started) return;
    this.node.y = this.baseY;
    this.node.scaleX = this.baseScaleX;
    this.node.scaleY = this.baseScaleY;
  }
}
