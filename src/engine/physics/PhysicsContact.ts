import type { Contact, ContactImpulse } from 'planck';
import type { Vec2 } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

export interface ContactManifold {
  /** Contact points in world coordinates (scene units). */
  points: Vec2[];
  /** Unit normal in world space, pointing from collider A to collider B. */
  normal: Vec2;
}

export interface ContactImpulses {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * One touching pair of colliders, from its begin to its end callback. Its live data (manifold,
 * impulses, enabling) is only meaningful inside a contact callback.
 */
export class PhysicsContact {
  /** Set to keep the pair from colliding for as long as it touches (one-way platforms). */
  disabled = false;
  /** Set to skip the collision response for the current step only. */
  disabledOnce = false;
  private raw: Contact | null = null;
  private impulse: ContactImpulse | null = null;

  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  setEnabled(enabled: boolean): void {
    this.disabled = !enabled;
    this.raw?.setEnabled(enabled);
  }

  isTouching(): boolean {
    return this.raw?.isTouching() ?? false;
  }

  getWorldManifold(): ContactManifold {
    const wm = this.raw?.getWorldManifold(null);
    if (!wm) return { points: [], normal: { x: 0, y: 0 } };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      points.push({ x: wm.points[i].x * PTM_RATIO, y: wm.points[i].y * PTM_RATIO });
    }
    return { points, normal: { x: wm.normal.x, y: wm.normal.y } };
  }

  /** Impulses of the last solve, in mass units times scene units per second (post-solve only). */
  getImpulse(): ContactImpulses {
    const i = this.impulse;
    if (!i) return { normalImpulses: [], tangentImpulses: [] };
    return {
      normalImpulses: i.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: i.tangentImpulses.map((v) => v * PTM_RATIO),
    };
  }

  /** Used by the physics system around each callback. */
  bind(raw: Contact, impulse: ContactImpulse | null): void {
    this.raw = raw;
    this.impulse = impulse;
    this.holdDisabled();
  }

  /** planck re-enables a contact on every update and pools it afterwards: apply the flags, then let go. */
  unbind(): void {
    this.holdDisabled();
    this.raw = null;
    this.impulse = null;
  }

  private holdDisabled(): void {
    if (this.disabled || this.disabledOnce) this.raw?.setEnabled(false);
  }
}
