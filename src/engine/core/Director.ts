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
  // Enabled components by the calls they take, each list in the order they were enabled.
  private unstarted: Component[] = [];
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  private readonly passList: Component[] = [];
  private toDestroy: Node[] = [];
  private suspended = false;
  paused = false;
  frameCount = 0;
  /** Tests may ask for faults to surface instead of being logged. */
  rethrow = false;
  /** Runs on each new scene once it is built, before its components load (a transition veil). */
  onSceneBuilt: ((scene: Scene) => void) | null = null;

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
      // Components enabled during a pass join the next one, as with a copy of the list.
      if (this.unstarted.length) {
        const batch = this.unstarted;
        this.unstarted = [];
        for (const c of batch) {
          if (c.state.started || !c.enabledInHierarchy) continue;
          c.state.started = true;
          try {
            c.start?.();
          } catch (e) {
            this.fault(c, e);
          }
        }
      }
      const updaters = this.snapshot(this.updaters);
      for (const c of updaters) {
        if (!c.state.started || !c.enabledInHierarchy) continue;
        try {
          c.update?.(dt);
        } catch (e) {
          this.fault(c, e);
        }
      }
      updaters.length = 0;
      this.scheduler.update(dt);
      this.tweens.update(dt);
      const late = this.snapshot(this.lateUpdaters);
      for (const c of late) {
        if (!c.state.started || !c.enabledInHierarchy) continue;
        try {
          c.lateUpdate?.(dt);
        } catch (e) {
          this.fault(c, e);
        }
      }
      late.length = 0;
    }
    this.flushDestroyed();
  }

  /** The pass list copied into a reused array, so that changes during the pass do not move it. */
  private snapshot(list: readonly Component[]): Component[] {
    const pass = this.passList;
    for (let i = 0; i < list.length; i++) pass[i] = list[i];
    pass.length = list.length;
    return pass;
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
    if (this.onSceneBuilt) {
      try {
        this.onSceneBuilt(scene);
      } catch (e) {
        this.log.write(`scene "${name}" transition failed:`, e);
      }
    }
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
    // Component.destroy turns itself off before it gets here, so it may still be listed.
    this.unlist(comp);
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
      if (!c.state.started) this.unstarted.push(c);
      if (typeof c.update === 'function') this.updaters.push(c);
      if (typeof c.lateUpdate === 'function') this.lateUpdaters.push(c);
      this.safely(c, () => c.onEnable?.());
    }
  }

  private disableComponent(c: Component): void {
    if (!c.state.enabledInHierarchy) return;
    c.state.enabledInHierarchy = false;
    this.unlist(c);
    this.safely(c, () => c.onDisable?.());
  }

  private unlist(c: Component): void {
    removeFrom(this.unstarted, c);
    removeFrom(this.updaters, c);
    removeFrom(this.lateUpdaters, c);
  }

  /** A faulty component is logged, never allowed to stop the frame loop. */
  private safely(c: Component, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.fault(c, e);
    }
  }

  private fault(c: Component, e: unknown): void {
    this.log.write(`${c.constructor.name} on "${c.node.name}" threw:`, e);
    if (this.rethrow) throw e;
  }
}

function removeFrom(list: Component[], c: Component): void {
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
}
