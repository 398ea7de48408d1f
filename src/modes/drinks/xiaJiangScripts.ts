import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';
import type { Collider } from '../../engine/collision/Collider';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';
import { type Tween, tween } from '../../engine/time/Tween';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import type { DrinkHost } from './DrinkHost';
import { SOUND_BURP, SOUND_SWALLOW } from './drinkPaths';
import { drinkState } from './drinkState';

/** The foam's height when the glass is full; the rim probe stays on this level. */
export const FULL_LEVEL = 373;
const NEARLY_EMPTY = -500;
const BOTTOM = -830;
const HIDE_VIEW = -790;
const EMPTY = -835;
const GONE = -1000;
const SINK = 1400;
const SINK_SECONDS = 10;
const SWALLOW_VOLUME = 3;
const SETTLE_SECONDS = 0.5;
const SETTLED_CHILDREN = [-1348, -500, -1190];

const upright = (a: number, margin: number) => a < margin || a > 360 - margin;

/**
 * The drinking handler on the foam. The rim probe (a second collider of the foam, held on the
 * full-level circle) meets the drinking edge when the phone is tipped; the surface then sinks with
 * the swallowing sound until the phone is held upright. The foam's own collider settles the last
 * of the drink on the glass's bottom. Empty: a burp, and a new glass is offered.
 */
export class xiaJiangScripts extends Component {
  host!: DrinkHost;
  /** The foam's own collider (the surface) and the rim probe. */
  surface!: Collider;
  probe!: Collider;
  private tweens: Tween<object>[] = [];
  private swallowId: number | null = null;
  private begun = false;
  private emptied = false;

  override start(): void {
    CollisionSystem.of(engine()).enabled = true;
  }

  override onDestroy(): void {
    this.stopDrinking();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.tag === 15 && self === this.probe) this.startDrinking();
    else if (other.tag === 16 && self === this.surface) this.settle();
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (other.tag !== 15 || self !== this.probe) return;
    const a = drinkState().DrinkAngle;
    if (a > 290 || a < 70) this.stopDrinking();
  }

  override update(): void {
    const foam = this.node;
    this.probe.offset = { x: 0, y: FULL_LEVEL - foam.y };
    const a = drinkState().DrinkAngle;
    if (upright(a, 40) && foam.y > NEARLY_EMPTY && this.begun) this.stopDrinking();
    if (foam.y < HIDE_VIEW) this.host.view.active = false;
    this.host.newBackground.active = foam.y < NEARLY_EMPTY && a > 100 && a < 280;
    if (foam.y >= EMPTY) return;
    foam.y = GONE;
    this.host.view.active = false;
    if (this.emptied || this.host.shakePrompt.active) return;
    this.emptied = true;
    CollisionSystem.of(engine()).enabled = false;
    this.stopDrinking();
    AudioMgr.playEffect(SOUND_BURP, 1);
    this.host.offerNewGlass();
    this.enabled = false;
  }

  private startDrinking(): void {
    this.stopTweens();
    const view = this.host.view;
    const n = this.host.canvasHeight;
    // Durations below zero (the view already past its end) mean "at once".
    const anchorTime = Math.max(0, (0.5 - view.anchorY) * 7.4);
    const heightTime = Math.max(0, ((n + 950 - view.height) / n) * 16.2);
    this.tweens.push(tween(view).to(anchorTime, { anchorY: 0.45 }).start());
    this.tweens.push(
      tween(view)
        .to(heightTime, { height: n + 950 })
        .start(),
    );
    for (const child of this.host.column.children)
      this.tweens.push(tween(child).by(SINK_SECONDS, { y: -SINK }).start());
    if (this.swallowId === null) {
      const e = engine();
      this.swallowId = e.audio.playEffect(
        e.resources.clipOf(SOUND_SWALLOW),
        true,
        AudioMgr.isAllowEffect ? SWALLOW_VOLUME : 0,
      );
    }
    this.begun = true;
  }

  stopDrinking(): void {
    this.stopTweens();
    if (this.swallowId !== null) engine().audio.stopEffect(this.swallowId);
    this.swallowId = null;
  }

  /** The last of the drink settles in the bottom while the phone stands upright. */
  private settle(): void {
    const y = this.node.y;
    const a = drinkState().DrinkAngle;
    if (!(y > BOTTOM && y <= NEARLY_EMPTY) || !upright(a, 60)) return;
    const view = this.host.view;
    view.active = true;
    this.stopDrinking();
    this.tweens.push(tween(view).to(SETTLE_SECONDS, { anchorY: 0.3, height: 1700 }).start());
    this.host.column.children.forEach((child, i) =>
      this.tweens.push(
        tween(child)
          .to(SETTLE_SECONDS, { y: SETTLED_CHILDREN[i] ?? child.y })
          .start(),
      ),
    );
  }

  private stopTweens(): void {
    for (const t of this.tweens) t.stop();
    this.tweens = [];
  }
}
