import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { MotionReading } from '../../engine/platform/DeviceMotion';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import { type Tween, tween } from '../../engine/time/Tween';
import { TiltFeed } from '../../platform/hosts/TiltFeed';
import type { DrinkHost } from './DrinkHost';
import { G_UNITS, gravityAngle, normalAngle, shortWayTarget, tiltGravity } from './drinkRules';
import { drinkState } from './drinkState';

const TURN_SECONDS = 1;
const SHAKE_G = 1;

/**
 * The tilt handler on the ingredient layer: each reading sets the world's gravity and turns the
 * bubble column and the drink view to it, the short way, one turn per node at a time; a shake
 * while the prompt shows pours a new glass.
 */
export class PeiLiaoScripts extends Component {
  xspeed = 1;
  yspeed = 1;
  host!: DrinkHost;
  /** The readings: device motion, or the host's own accelerometer where it has one; the scene switches it. */
  feed!: TiltFeed;
  private angle = 0;
  private readonly turns = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    const physics = PhysicsSystem.of(engine());
    physics.gravity = { x: 0, y: -G_UNITS };
    physics.enabled = true;
    this.feed = new TiltFeed((r) => this.onDeviceMotion(r));
  }

  override start(): void {
    drinkState().DrinkAngle = 0;
  }

  /** Leaving the drink stops the world and the zones, so other scenes do not pay for them. */
  override onDestroy(): void {
    const e = engine();
    this.feed.dispose();
    PhysicsSystem.of(e).enabled = false;
    CollisionSystem.of(e).enabled = false;
  }

  onDeviceMotion(r: MotionReading): void {
    if (!this.enabledInHierarchy) return;
    const state = drinkState();
    if (
      Math.abs(r.x) > SHAKE_G &&
      Math.abs(r.y) > SHAKE_G &&
      this.host.shakePrompt.active &&
      state.yoaHuanShouJi
    ) {
      state.yoaHuanShouJi = false;
      this.host.drinking.enabled = false;
      this.host.shakePrompt.active = false;
      this.host.reload();
      return;
    }
    const g = tiltGravity(r.x, r.y, this.xspeed, this.yspeed);
    PhysicsSystem.of(engine()).gravity = g;
    this.angle = gravityAngle(g);
    this.turn(this.host.column);
    this.turn(this.host.view);
  }

  override update(): void {
    drinkState().DrinkAngle = this.angle;
  }

  /** Turns running now on the column and the view (at most one each). */
  get liveTurns(): number {
    return this.turns.size;
  }

  /** A new reading replaces the node's turn, so turns never pile up. */
  private turn(node: Node): void {
    this.turns.get(node)?.stop();
    const t = tween(node)
      .to(TURN_SECONDS, { angle: shortWayTarget(node.angle, this.angle) })
      .call((n) => {
        n.angle = normalAngle(n.angle);
        this.turns.delete(n);
      })
      .start();
    this.turns.set(node, t);
  }
}
