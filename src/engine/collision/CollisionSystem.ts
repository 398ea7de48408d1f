import type { Engine, FrameSystem } from '../Engine';
import type { Log } from '../core/Log';
import type { Collider } from './Collider';
import { GroupMatrix } from './GroupMatrix';
import { sameItems } from '../core/sameItems';
import { shapesOverlap, type WorldShape } from './overlap';

/** What a component may define to hear about overlaps of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type CollisionCallback = keyof CollisionListener;

interface TouchingPair {
  /** Enabled before `b`. */
  a: Collider;
  b: Collider;
  /** The last update that found the pair overlapping. */
  seen: number;
}

interface CollisionEvent {
  kind: CollisionCallback;
  a: Collider;
  b: Collider;
}

const systems = new WeakMap<Engine, CollisionSystem>();

/**
 * Overlap tests between the enabled colliders of one engine, once per frame while switched on.
 * Pairs on the same node never meet; groups filter pairs through `groups`. A collider that goes
 * away while touching sends its exit on the next frame.
 */
export class CollisionSystem implements FrameSystem {
  static of(e: Engine): CollisionSystem {
    let system = systems.get(e);
    if (!system) {
      system = new CollisionSystem(e.log, () => e.director.rethrow);
      systems.set(e, system);
      e.systems.push(system);
    }
    return system;
  }

  static find(e: Engine): CollisionSystem | null {
    return systems.get(e) ?? null;
  }

  /** While off nothing is tested or reported; touching pairs are kept for when it comes back. */
  enabled = false;
  readonly groups: GroupMatrix;
  private colliders: Collider[] = [];
  private readonly members = new Set<Collider>();
  /** Touching pairs in the order they began; `pairs` finds one by its two colliders. */
  private touching = new Set<TouchingPair>();
  private readonly pairs = new Map<Collider, Map<Collider, TouchingPair>>();
  private queuedExits: CollisionEvent[] = [];
  private frame = 0;
  // Scratch of one update, kept to spare the garbage collector.
  private readonly live: Collider[] = [];
  private readonly shapes: WorldShape[] = [];
  private readonly groupOf: number[] = [];
  private readonly byLeft: number[] = [];
  private readonly found: number[] = [];
  /** Whether the i-th and j-th group met this update; made again when the groups or their rules change. */
  private meets: boolean[][] = [];
  private meetsNames: string[] = [];
  private meetsVersion = -1;

  constructor(
    private readonly log: Log,
    private readonly rethrow: () => boolean = () => false,
  ) {
    this.groups = new GroupMatrix((m) => log.write(`collision: ${m}`));
  }

  add(c: Collider): void {
    if (this.members.has(c)) return;
    this.members.add(c);
    this.colliders.push(c);
  }

  remove(c: Collider): void {
    if (!this.members.delete(c)) return;
    this.colliders = this.colliders.filter((x) => x !== c);
    for (const pair of this.touching) {
      if (pair.a !== c && pair.b !== c) continue;
      this.forget(pair);
      this.queuedExits.push({ kind: 'onCollisionExit', a: pair.a, b: pair.b });
    }
  }

  /** Colliders taking part now, in the order they were enabled. */
  get activeColliders(): readonly Collider[] {
    return this.colliders;
  }

  update(): void {
    if (!this.enabled) return;
    const events = this.queuedExits;
    this.queuedExits = [];
    const frame = ++this.frame;
    const live = this.collectLive();
    const found = this.overlappingPairs(live);
    // Pairs reported in enabling order (first collider, then second), however they were found.
    const n = live.length;
    for (const code of found) {
      const a = live[Math.floor(code / n)];
      const b = live[code % n];
      let pair = this.pairs.get(a)?.get(b);
      if (pair) {
        events.push({ kind: 'onCollisionStay', a, b });
      } else {
        pair = { a, b, seen: frame };
        this.remember(pair);
        events.push({ kind: 'onCollisionEnter', a, b });
      }
      pair.seen = frame;
    }
    for (const pair of this.touching) {
      if (pair.seen === frame) continue;
      this.forget(pair);
      events.push({ kind: 'onCollisionExit', a: pair.a, b: pair.b });
    }
    for (const e of events) {
      this.deliver(e.kind, e.a, e.b);
      this.deliver(e.kind, e.b, e.a);
    }
  }

  /** The enabled colliders with their shapes and groups, in enabling order. */
  private collectLive(): Collider[] {
    const live = this.live;
    const shapes = this.shapes;
    const groupOf = this.groupOf;
    live.length = 0;
    shapes.length = 0;
    groupOf.length = 0;
    const names: string[] = [];
    for (const c of this.colliders) {
      if (!c.enabledInHierarchy) continue;
      live.push(c);
      shapes.push(c.placedShape());
      let g = names.indexOf(c.group);
      if (g < 0) g = names.push(c.group) - 1;
      groupOf.push(g);
    }
    if (this.groups.version !== this.meetsVersion || !sameItems(names, this.meetsNames)) {
      this.meets = names.map((a) => names.map((b) => this.groups.collides(a, b)));
      this.meetsNames = names;
      this.meetsVersion = this.groups.version;
    }
    return live;
  }

  /**
   * Overlapping pairs of `live` as first × n + second (first enabled earlier), ascending. Boxes
   * are swept left to right, so only pairs whose boxes share some x are tested.
   */
  private overlappingPairs(live: readonly Collider[]): number[] {
    const shapes = this.shapes;
    const groupOf = this.groupOf;
    const meets = this.meets;
    const n = live.length;
    const order = this.byLeft;
    order.length = 0;
    for (let i = 0; i < n; i++) order.push(i);
    order.sort((i, j) => shapes[i].box.minX - shapes[j].box.minX);
    const found = this.found;
    found.length = 0;
    for (let k = 0; k < n; k++) {
      const i = order[k];
      const box = shapes[i].box;
      for (let m = k + 1; m < n; m++) {
        const j = order[m];
        const other = shapes[j].box;
        if (other.minX > box.maxX) break;
        if (other.maxY < box.minY || other.minY > box.maxY) continue;
        const a = i < j ? i : j;
        const b = i < j ? j : i;
        if (live[a].node === live[b].node || !meets[groupOf[a]][groupOf[b]]) continue;
        if (!shapesOverlap(shapes[a], shapes[b])) continue;
        found.push(a * n + b);
      }
    }
    return found.sort((x, y) => x - y);
  }

  private remember(pair: TouchingPair): void {
    this.touching.add(pair);
    let partners = this.pairs.get(pair.a);
    if (!partners) this.pairs.set(pair.a, (partners = new Map()));
    partners.set(pair.b, pair);
  }

  private forget(pair: TouchingPair): void {
    this.touching.delete(pair);
    const partners = this.pairs.get(pair.a);
    partners?.delete(pair.b);
    if (partners?.size === 0) this.pairs.delete(pair.a);
  }

  private deliver(kind: CollisionCallback, self: Collider, other: Collider): void {
    if (!self.node.isValid) return;
    for (const comp of [...self.node.components]) {
      if (!comp.enabledInHierarchy) continue;
      const handler = (comp as CollisionListener)[kind];
      if (typeof handler !== 'function') continue;
      try {
        handler.call(comp, other, self);
      } catch (e) {
        this.log.write(`${comp.constructor.name} on "${self.node.name}" threw in ${kind}:`, e);
        if (this.rethrow()) throw e;
      }
    }
  }
}
