/*
 * One finger steers the toy: touching down launches a rocket at once and starts a repeating timer,
 * moving updates `aim`, and lifting cancels the timer. Each launch reads the aim at that moment,
 * flies a sprite there by tween, then swaps it for a short particle burst in `Suiping`. Rockets
 * already in the air still burst after the finger is lifted.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { makeNode } from '../../../../engine/ui/build';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { FingerLock } from '../FingerLock';
import { toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const FLIGHT_S = 0.5;
export const BARRAGE_MS = 250;
export const LAUNCH_Y = -640;
const COLOURS = ['#ff5a6e', '#ffd23f', '#4aa3ff', '#34c38f', '#ff7ad9', '#ffffff'];

/** Fireworks: a tap sends a rocket from the bottom to the finger, where it bursts; holding fires a barrage. */
export class yanhua extends Component {
  /** The layer "Suiping" the bursts are added to. */
  Suiping: Node | null = null;
  private aim: Vec2 = { x: 0, y: 0 };
  private barrage: number | null = null;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  private onStart(ev: TouchEvent): void {
    // Only the finger that takes the lock starts a barrage, so `barrage` holds a single timer
    // handle.
    if (!this.finger.take(ev)) return;
    this.aim = this.node.convertToNodeSpaceAR(ev.location);
    this.launch();
    this.barrage = ToyServices.of(this.node).every(BARRAGE_MS, () => this.launch());
  }

  private onMove(ev: TouchEvent): void {
    if (this.finger.owns(ev)) this.aim = this.node.convertToNodeSpaceAR(ev.location);
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    if (this.barrage !== null) ToyServices.of(this.node).cancel(this.barrage);
    this.barrage = null;
  }

  launch(): void {
    // The target is fixed at launch; later finger moves steer only the rockets that follow.
    const to = { ...this.aim };
    const from = { x: to.x + MathMgr.getRandomNum(-60, 60), y: LAUNCH_Y };
    const rocket = toySprite('huojian', 'yanhua', 'huojian', { parent: this.node, x: from.x, y: from.y });
    // Angles count counter-clockwise from straight up, hence the minus sign. A rocket flying 60
    // right and 640 up tilts to about -5.4 degrees.
    rocket.angle = (Math.atan2(to.x - from.x, to.y - from.y) * -180) / Math.PI;
    ToyServices.of(this.node).effect('huojian', 0.7);
    tween(rocket)
      .to(FLIGHT_S, { x: to.x, y: to.y }, { easing: 'sineOut' })
      .call(() => {
        rocket.destroy();
        this.burst(to);
      })
      .start();
  }

  private burst(at: Vec2): void {
    const layer = this.Suiping;
    if (!layer) return;
    // The target is in this node's space, so it goes through world space to reach the layer's own,
    // wherever the layer is placed.
    const p = layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(at));
    const fx = makeNode('yanhua', {
      parent: layer,
      x: p.x,
      y: p.y,
      color: COLOURS[MathMgr.getRandomNum(0, COLOURS.length - 1)],
    });
    const ps = fx.addComponent(ParticleSystem);
    // Emitting 240 sparks a second for 0.15 s gives about 36. The last one dies near 1.05 s,
    // before the node is destroyed at 1.2 s.
    ps.duration = 0.15;
    ps.emissionRate = 240;
    ps.life = 0.9;
    ps.speed = 260;
    ps.resetSystem();
    // Gone once the last spark has faded.
    ToyServices.of(this.node).later(1200, () => fx.destroy());
    const services = ToyServices.of(this.node);
    services.effect('yanhua');
    services.shake();
  }
}
