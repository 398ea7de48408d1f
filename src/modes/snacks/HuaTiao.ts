/*
 * Lets a finger drag the strip along x while its touch handlers are attached. Each touch records
 * where finger and strip began, and moves set the strip from that pair. Reaching 700 ends the
 * dragging for good: the strip slides on to 1080, then its parent is destroyed with everything in
 * it.
 */
import { Component } from '../../engine/core/Component';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Tween, tween } from '../../engine/time/Tween';
import { AudioMgr } from '../../hub/audio/AudioMgr';

const REST_X = 360;
const TEAR_X = 700;
const GONE_X = 1080;
const SLIDE_SECONDS = 0.5;

/** The seal strip: pulled right it tears off at 700 and takes its view with it; let go it springs back. */
export class HuaTiao extends Component {
  private fingerStartX = 0;
  private stripStartX = REST_X;
  private torn = false;

  override start(): void {
    const n = this.node;
    n.on('touchstart', (ev) => this._onTouchStart(ev as TouchEvent), this);
    n.on('touchmove', (ev) => this._onTouchMove(ev as TouchEvent), this);
    n.on('touchend', () => this._onTouchEnd(), this);
    n.on('touchcancel', () => this._onTouchEnd(), this);
  }

  _onTouchStart(ev: TouchEvent): void {
    // A spring-back still running would pull against the finger, so it stops before the strip's
    // present x is taken as the new base.
    Tween.stopAllByTarget(this.node);
    this.fingerStartX = ev.location.x;
    this.stripStartX = this.node.x;
  }

  _onTouchMove(ev: TouchEvent): void {
    const n = this.node;
    const travel = ev.location.x - this.fingerStartX;
    if (n.x < REST_X) n.x = REST_X;
    else if (!(n.x === REST_X && travel <= 0)) n.x = this.stripStartX + travel;
    if (n.x >= TEAR_X) this.tear();
  }

  _onTouchEnd(): void {
    if (this.torn) return;
    tween(this.node).to(SLIDE_SECONDS, { x: REST_X }).start();
  }

  private tear(): void {
    this.torn = true;
    // With its listeners gone, no later move can tear the strip twice or stop the slide.
    this.node.targetOff(this);
    const view = this.node.parent;
    tween(this.node)
      .to(SLIDE_SECONDS, { x: GONE_X })
      .call(() => {
        AudioMgr.playButtonEffect(1);
        view?.destroy();
      })
      .start();
  }
}
