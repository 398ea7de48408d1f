/** Any function: handlers take whatever their event sends. */
export type Handler = (...args: never[]) => void;

/**
 * The target is both the `this` of the call and a key for removal.
 */
interface Registration {
  handler: Handler;
  target: unknown;
  once: boolean;
}

/** Small event emitter used by nodes and widgets. */
export class Emitter {
  /**
   * A type whose last handler goes is deleted, so no empty list stays behind.
   */
  private handlers = new Map<string, Registration[]>();

  on(type: string, handler: Handler, target?: unknown): void {
    const list = this.handlers.get(type) ?? [];
    list.push({ handler, target, once: false });
    this.handlers.set(type, list);
  }

  once(type: string, handler: Handler, target?: unknown): void {
    const list = this.handlers.get(type) ?? [];
    list.push({ handler, target, once: true });
    this.handlers.set(type, list);
  }

  /**
   * An omitted handler or target matches anything, so off(type) alone drops the whole type.
   */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.handlers.get(type);
    if (!list) return;
    const kept = list.filter(
      (r) =>
        !((handler === undefined || r.handler === handler) && (target === undefined || r.target === target)),
    );
    if (kept.length) this.handlers.set(type, kept);
    else this.handlers.delete(type);
  }

  targetOff(target: unknown): void {
    for (const type of [...this.handlers.keys()]) this.off(type, undefined, target);
  }

  hasListener(type: string): boolean {
    return (this.handlers.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.handlers.get(type);
    if (!list) return;
    // Iterates over a copy: handlers added during an emit wait for the next one, and those removed
    // still run this time.
    for (const r of [...list]) {
      // Removed before the call, so a nested emit cannot run it twice. Going through off lets
      // Node's override update its touch count.
      if (r.once) this.off(type, r.handler, r.target);
      (r.handler as (...a: unknown[]) => void).call(r.target, ...args);
    }
  }

  clearAll(): void {
    this.handlers.clear();
  }
}
