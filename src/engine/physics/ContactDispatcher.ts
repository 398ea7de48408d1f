import type { Contact, ContactImpulse, Fixture, World } from 'planck';
import type { Log } from '../core/Log';
import type { Node } from '../core/Node';
import { PhysicsContact } from './PhysicsContact';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';

/** What a component may define to hear about contacts of its node's body. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

type ContactCallback = keyof ContactListener;

export function colliderOf(fixture: Fixture): PhysicsCollider | null {
  return (fixture.getUserData() as PhysicsCollider | undefined) ?? null;
}

/**
 * Turns planck's contact events into calls on the components of both nodes, for the bodies that
 * report contacts. Runs inside planck's step, so it never lets an error escape: the first one is
 * kept and thrown once the step is over (when the director asks for faults to surface).
 */
export class ContactDispatcher {
  private readonly contacts = new Map<Contact, PhysicsContact>();
  private callbackError: unknown = null;

  constructor(
    private readonly log: Log,
    private readonly rethrow: () => boolean,
    private readonly bodyOf: (node: Node) => RigidBody | null,
  ) {}

  listenTo(world: World): void {
    world.on('begin-contact', (c) => this.beginContact(c));
    world.on('end-contact', (c) => this.endContact(c));
    world.on('pre-solve', (c) => this.preSolve(c));
    world.on('post-solve', (c, impulse) => this.postSolve(c, impulse));
  }

  /** One-step disabling ends with the step. */
  stepEnded(): void {
    for (const contact of this.contacts.values()) contact.disabledOnce = false;
  }

  rethrowCallbackError(): void {
    const error = this.callbackError;
    this.callbackError = null;
    if (error !== null) throw error;
  }

  private beginContact(raw: Contact): void {
    const a = colliderOf(raw.getFixtureA());
    const b = colliderOf(raw.getFixtureB());
    // A pair with a side destroyed earlier in this step is never begun, so never ended either.
    if (!a?.enabledInHierarchy || !b?.enabledInHierarchy) return;
    const contact = new PhysicsContact(a, b);
    this.contacts.set(raw, contact);
    this.dispatch('onBeginContact', contact, raw, null);
  }

  private endContact(raw: Contact): void {
    const contact = this.contacts.get(raw);
    if (!contact) return;
    this.contacts.delete(raw);
    this.dispatch('onEndContact', contact, raw, null);
  }

  private preSolve(raw: Contact): void {
    const contact = this.contacts.get(raw);
    if (!contact) {
      if (
        !colliderOf(raw.getFixtureA())?.enabledInHierarchy ||
        !colliderOf(raw.getFixtureB())?.enabledInHierarchy
      ) {
        raw.setEnabled(false);
      }
      return;
    }
    this.dispatch('onPreSolve', contact, raw, null);
  }

  private postSolve(raw: Contact, impulse: ContactImpulse): void {
    const contact = this.contacts.get(raw);
    if (!contact) return;
    this.dispatch('onPostSolve', contact, raw, impulse);
  }

  private dispatch(
    kind: ContactCallback,
    contact: PhysicsContact,
    raw: Contact,
    impulse: ContactImpulse | null,
  ): void {
    const gone = !contact.colliderA.enabledInHierarchy || !contact.colliderB.enabledInHierarchy;
    if (gone && kind !== 'onEndContact') {
      // A collider destroyed earlier in this step neither pushes nor is reported any more.
      if (kind === 'onPreSolve') raw.setEnabled(false);
      return;
    }
    // Most pairs have no listener on either side, or none for this kind (a resting pile has a
    // pre-solve and a post-solve per contact and step); the calls then stop here.
    if (!this.handles(contact.colliderA, kind) && !this.handles(contact.colliderB, kind)) return;
    contact.bind(raw, impulse);
    this.deliver(kind, contact, contact.colliderA, contact.colliderB);
    this.deliver(kind, contact, contact.colliderB, contact.colliderA);
    contact.unbind();
  }

  private handles(c: PhysicsCollider, kind: ContactCallback): boolean {
    if (this.bodyOf(c.node)?.enabledContactListener !== true) return false;
    const components = c.node.components;
    for (let i = 0; i < components.length; i++)
      if (typeof (components[i] as ContactListener)[kind] === 'function') return true;
    return false;
  }

  private deliver(
    kind: ContactCallback,
    contact: PhysicsContact,
    self: PhysicsCollider,
    other: PhysicsCollider,
  ): void {
    if (!self.enabledInHierarchy) return;
    const rb = this.bodyOf(self.node);
    if (!rb?.enabledContactListener) return;
    for (const comp of [...self.node.components]) {
      if (!comp.enabledInHierarchy) continue;
      const handler = (comp as ContactListener)[kind];
      if (typeof handler !== 'function') continue;
      try {
        handler.call(comp, contact, self, other);
      } catch (e) {
        this.log.write(`${comp.constructor.name} on "${self.node.name}" threw in ${kind}:`, e);
        // Throwing out of planck's step would leave its world locked; the fault surfaces after it.
        if (this.rethrow() && this.callbackError === null) this.callbackError = e;
      }
    }
  }
}
