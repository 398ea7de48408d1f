import type { Component } from './Component';
import { lifecycle, type LifecycleHooks } from './lifecycle';
import type { Node } from './Node';
import { Scene } from './Scene';
import type { Log } from './Log';
import type { Scheduler } from '../time/Scheduler';
import type { TweenManager } from '../time/Tween';

export type SceneBuilder = (scene: Scene) => void;

/**
 * Owns the running scene: the scene registry, scene changes at frame boundaries, persistent
 * nodes, the component lifecycle and the per-frame update order.
 */
export class Director implements LifecycleHooks {
  private builders = new Map<string, SceneBuilder>();
  private running: Scene | null = null;
  private pending: { name: string; onLaunched?: () => void } | null = null;
  private persistent: Node[] = [];
  /** Enabled components in the order they were enabled; a set, so removing one is cheap. */
  private enabled = new Set<Component>();
  private toDestroy: Node[] = [];
  private suspended = false;
  paused = false;
  frameCount = 0;
  /** Tests may ask for faults to surface instead of being logged. */
  rethrow = false;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly tweens: TweenManager,
    private readonly log: Log,
  ) {}

  install(): void {
    lifecycle.install(this);
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  getScene(): Scene | null {
    return this.running;
  }

  get sceneName(): string {
    return this.running?.name ?? '';
  }

  /** Switches scenes at the next frame boundary. An unknown name is logged and ignored. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.builders.has(name)) {
      this.log.write(`loadScene: unknown scene "${name}"`);
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }

  addPersistRootNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    node.persistent = true;
    this.persistent.push(node);
    if (this.running && node.parent !== this.running) this.running.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    node.persistent = false;
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  /** One frame: scene change, start, update, scheduled callbacks, tweens, lateUpdate, destruction. */
  runFrame(dt: number): void {
    this.frameCount++;
    if (this.pending) this.switchScene();
    if (!this.paused) {
      for (const c of [...this.enabled]) {
        if (!c.state.started && c.enabledInHierarchy) {
          c.state.started = true;
          this.safely(c, () => c.start?.());
        }
      }
      for (const c of [...this.enabled])
        if (c.state.started && c.enabledInHierarchy && c.update) this.safely(c, () => c.update?.(dt));
      this.scheduler.update(dt);
      this.tweens.update(dt);
      for (const c of [...this.enabled])
        if (c.state.started && c.enabledInHierarchy && c.lateUpdate) this.safely(c, () => c.lateUpdate?.(dt));
    }
    this.flushDestroyed();
  }

  flushDestroyed(): void {
    while (this.toDestroy.length) {
      const batch = this.toDestroy;
      this.toDestroy = [];
      for (const n of batch) n.finishDestroy();
    }
  }

  private switchScene(): void {
    const { name, onLaunched } = this.pending!;
    this.pending = null;
    const old = this.running;
    if (old) {
      this.suspended = true;
      for (const n of this.persistent) if (n.parent === old) n.removeFromParent();
      this.suspended = false;
      old.destroy();
      this.flushDestroyed();
    }
    this.suspended = true;
    const scene = new Scene(name);
    try {
      this.builders.get(name)!(scene);
    } catch (e) {
      this.log.write(`scene "${name}" failed to build:`, e);
      if (this.rethrow) throw e;
    }
    for (const n of this.persistent) if (n.isValid) scene.addChild(n);
    this.persistent = this.persistent.filter((n) => n.isValid);
    this.running = scene;
    this.suspended = false;
    this.activate(scene);
    onLaunched?.();
  }

  // ----- lifecycle hooks -----

  isRunning(node: Node): boolean {
    return !this.suspended && this.running !== null && node.root === this.running;
  }

  activate(node: Node): void {
    if (!node.activeInHierarchy) return;
    for (const c of [...node.components]) {
      this.enableComponent(c);
      if (!node.activeInHierarchy) return;
    }
    for (const child of [...node.children]) if (child.parent === node) this.activate(child);
  }

  deactivate(node: Node): void {
    node.walk((n) => this.deactivateNodeOnly(n));
  }

  private deactivateNodeOnly(n: Node): void {
    for (const c of [...n.components]) this.disableComponent(c);
  }

  componentAdded(comp: Component): void {
    this.enableComponent(comp);
  }

  componentEnabledChanged(comp: Component, enabled: boolean): void {
    if (enabled) this.enableComponent(comp);
    else this.disableComponent(comp);
  }

  queueDestroy(node: Node): void {
    this.toDestroy.push(node);
  }

  componentDestroyed(comp: Component): void {
    this.disableComponent(comp);
    if (comp.state.loaded) this.safely(comp, () => comp.onDestroy?.());
    comp.markDestroyed();
    this.scheduler.unscheduleAll(comp);
    comp.node.detachComponent(comp);
  }

  private enableComponent(c: Component): void {
    if (!c.isValid) return;
    if (!c.state.loaded) {
      c.state.loaded = true;
      this.safely(c, () => c.onLoad?.());
      if (!c.node.activeInHierarchy || !c.isValid) return;
    }
    if (c.enabled && !c.state.enabledInHierarchy) {
      c.state.enabledInHierarchy = true;
      this.enabled.add(c);
      this.safely(c, () => c.onEnable?.());
    }
  }

  private disableComponent(c: Component): void {
    if (!c.state.enabledInHierarchy) return;
    c.state.enabledInHierarchy = false;
    this.enabled.delete(c);
    this.safely(c, () => c.onDisable?.());
  }

  /** A faulty component is logged, never allowed to stop the frame loop. */
  private safely(c: Component, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.log.write(`${c.constructor.name} on "${c.node.name}" threw:`, e);
      if (this.rethrow) throw e;
    }
  }
}
