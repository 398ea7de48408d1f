import type { Engine, FrameSystem } from '../Engine';
import type { Log } from '../core/Log';
import type { Collider } from './Collider';
import { GroupMatrix } from './GroupMatrix';
import { shapesOverlap, type WorldShape } from './overlap';

/** What a component may define to hear about overlaps of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type CollisionCallback = keyof CollisionListener;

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
  private readonly ids = new Map<Collider, number>();
  private nextId = 1;
  private touching = new Map<string, { a: Collider; b: Collider }>();
  private queuedExits: CollisionEvent[] = [];

  constructor(
    private readonly log: Log,
    private readonly rethrow: () => boolean = () => false,
  ) {
    this.groups = new GroupMatrix((m) => log.write(`collision: ${m}`));
  }

  add(c: Collider): void {
    if (this.ids.has(c)) return;
    this.ids.set(c, this.nextId++);
    this.colliders.push(c);
  }

  remove(c: Collider): void {
    if (!this.ids.delete(c)) return;
    this.colliders = this.colliders.filter((x) => x !== c);
    for (const [key, pair] of this.touching) {
      if (pair.a !== c && pair.b !== c) continue;
      this.touching.delete(key);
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
    const live = this.colliders.filter((c) => c.enabledInHierarchy);
    const shapes: WorldShape[] = live.map((c) => c.worldShape());
    const seen = new Set<string>();
    for (let i = 0; i < live.length; i++) {
      for (let j = i + 1; j < live.length; j++) {
        const a = live[i];
        const b = live[j];
        if (a.node === b.node || !this.groups.collides(a.group, b.group)) continue;
        if (!shapesOverlap(shapes[i], shapes[j])) continue;
        const key = `${this.ids.get(a)}:${this.ids.get(b)}`;
        seen.add(key);
        if (this.touching.has(key)) {
          events.push({ kind: 'onCollisionStay', a, b });
        } else {
          this.touching.set(key, { a, b });
          events.push({ kind: 'onCollisionEnter', a, b });
        }
      }
    }
    for (const [key, pair] of this.touching) {
      if (seen.has(key)) continue;
      this.touching.delete(key);
      events.push({ kind: 'onCollisionExit', a: pair.a, b: pair.b });
    }
    for (const e of events) {
      this.deliver(e.kind, e.a, e.b);
      this.deliver(e.kind, e.b, e.a);
    }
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
