import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { MotionReading } from '../../engine/platform/DeviceMotion';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import { type Tween, tween } from '../../engine/time/Tween';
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
  private angle = 0;
  private readonly turns = new Map<Node, Tween<Node>>();
  private readonly reading = (r: unknown) => this.onDeviceMotion(r as MotionReading);

  override onLoad(): void {
    const physics = PhysicsSystem.of(engine());
    physics.gravity = { x: 0, y: -G_UNITS };
    physics.enabled = true;
    engine().motion.on('reading', this.reading, this);
  }

  override start(): void {
    drinkState().DrinkAngle = 0;
  }

  /** Leaving the drink stops the world and the zones, so other scenes do not pay for them. */
  override onDestroy(): void {
    const e = engine();
    e.motion.off('reading', this.reading, this);
    PhysicsSystem.of(e).enabled = false;
    CollisionSystem.of(e).enabled = false;
  }

  onDeviceMotion(r: MotionReading): void {
    if (!this.enabledInHierarchy || !engine().motion.enabled) return;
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
