/*
 * Runs the fishing toy. Fish steer themselves toward random points each frame, and a touch takes
 * the first fish under it out of the steering map and hands it to a tween that pulls it up. A
 * timer on the toy then adds a replacement, so the map returns to its full number. Positions are
 * in the pond's own space, with the origin at its centre.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { hits, skeletonOf, toySkeleton, toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const FISH_COUNT = 5;
/**
 * Seconds for the tween, while the respawn time below is milliseconds for a timer: the old fish is
 * gone 0.4 s before the new one comes.
 */
export const PULL_S = 0.6;
export const RESPAWN_MS = 1000;
const SWIM_SPEED = 90;
/** How fast a fish turns toward its next point, in radians per second. */
const TURN_RATE = 1.6;

interface Swim {
  heading: number;
  target: { x: number; y: number };
}

/**
 * Fishing: five fish swim on smooth random paths inside the pond "gq_yu_bj". A tap on a fish hooks
 * it out of the water with a splash; a second later a new one swims in from an edge.
 */
export class buyu extends Component {
  /**
   * Must be set before `onLoad` runs, since `addFish` returns null without a pond and the toy
   * would start empty.
   */
  pond: Node | null = null;
  /**
   * Holds the free fish only; a hooked fish is removed, so it is neither steered nor hit again.
   */
  private swims = new Map<Node, Swim>();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    for (let i = 0; i < FISH_COUNT; i++) this.addFish(false);
  }

  get fish(): Node[] {
    return [...this.swims.keys()];
  }

  /**
   * Half the area for target points, 70 in from the sides and 50 from top and bottom. The fallback
   * 600 × 700 gives 230 and 300.
   */
  private half(): { w: number; h: number } {
    return { w: (this.pond?.width ?? 600) / 2 - 70, h: (this.pond?.height ?? 700) / 2 - 50 };
  }

  private randomPoint(): { x: number; y: number } {
    const r = engine().random;
    const { w, h } = this.half();
    return { x: (r.next() * 2 - 1) * w, y: (r.next() * 2 - 1) * h };
  }

  /** A fish anywhere in the pond, or one entering from a left or right edge. */
  addFish(fromEdge: boolean): Node | null {
    const pond = this.pond;
    if (!pond) return null;
    const fish = toySkeleton('yuitem', 'buyu/yuitem', { parent: pond, animation: 'yu_0' });
    const p = this.randomPoint();
    // Starts 40 outside the edge, at x = ±340 for a width of 600. The heading set below then
    // points inward.
    if (fromEdge) p.x = (engine().random.next() < 0.5 ? -1 : 1) * (pond.width / 2 + 40);
    fish.setPosition(p.x, p.y);
    this.swims.set(fish, { heading: p.x > 0 ? Math.PI : 0, target: this.randomPoint() });
    return fish;
  }

  override update(dt: number): void {
    for (const [fish, swim] of this.swims) {
      const dx = swim.target.x - fish.x;
      const dy = swim.target.y - fish.y;
      // Compares squares to avoid a root. The new point takes effect next frame, as dx and dy are
      // already computed.
      if (dx * dx + dy * dy < 40 * 40) swim.target = this.randomPoint();
      let turn = Math.atan2(dy, dx) - swim.heading;
      // Wraps the difference into -π to π so the fish turns the short way: from heading 3 to -3
      // the raw -6 becomes about 0.28.
      turn = Math.atan2(Math.sin(turn), Math.cos(turn));
      swim.heading += Math.max(-TURN_RATE * dt, Math.min(TURN_RATE * dt, turn));
      fish.setPosition(
        fish.x + Math.cos(swim.heading) * SWIM_SPEED * dt,
        fish.y + Math.sin(swim.heading) * SWIM_SPEED * dt,
      );
      const right = Math.cos(swim.heading) >= 0;
      fish.scaleX = right ? 1 : -1;
      // Mirroring reverses the tilt, so the sign flips with it. Heading 3π/4, up and left, gives
      // -17.7, cut to -17.
      fish.angle = (Math.sin(swim.heading) * (right ? 1 : -1) * 25) | 0;
    }
  }

  private onStart(ev: TouchEvent): void {
    const fish = this.fish.find((f) => hits(f, ev.location));
    if (fish) this.hook(fish);
  }

  private hook(fish: Node): void {
    const pond = this.pond;
    if (!pond) return;
    // Comes first, because `update` would otherwise keep overwriting the position and angle set
    // for the pull.
    this.swims.delete(fish);
    const services = ToyServices.of(this.node);
    skeletonOf(fish)?.play('yu_1', 0);
    services.effect('diaoyu');
    services.shake();
    const splash = toySprite('shuihua', 'buyu', 'shuihua', {
      parent: pond,
      x: fish.x,
      y: fish.y,
      scale: 0.4,
    });
    tween(splash)
      .parallel(tween(splash).to(0.4, { scale: 1.2 }), tween(splash).to(0.4, { opacity: 0 }))
      .call(() => splash.destroy())
      .start();
    fish.angle = 90;
    tween(fish)
      .to(PULL_S, { y: pond.height / 2 + 200 }, { easing: 'quadIn' })
      .call(() => fish.destroy())
      .start();
    // Each hooked fish gets its own timer, bound to the toy's node, so no fish is added after the
    // toy has gone.
    services.later(RESPAWN_MS, () => this.addFish(true));
  }
}
