/*
 * Forwards node and component changes to the one installed set of hooks, held in a module variable
 * that all callers share. Attaching, activation and enabling are passed on only for nodes the
 * hooks report as running, while destruction is passed on regardless. With no hooks installed, the
 * former are dropped and destruction is completed on the spot.
 */
import type { Node } from './Node';
import type { Component } from './Component';

/**
 * The bridge between nodes and the running scene: the director installs its hooks here so that
 * nodes and components stay free of the director itself.
 */
export interface LifecycleHooks {
  isRunning(node: Node): boolean;
  activate(node: Node): void;
  deactivate(node: Node): void;
  componentAdded(comp: Component): void;
  componentEnabledChanged(comp: Component, enabled: boolean): void;
  queueDestroy(node: Node): void;
  componentDestroyed(comp: Component): void;
}

let hooks: LifecycleHooks | null = null;

export const lifecycle = {
  install(h: LifecycleHooks | null): void {
    hooks = h;
  },
  attached(node: Node): void {
    if (hooks && node.activeInHierarchy && hooks.isRunning(node)) hooks.activate(node);
  },
  activeChanged(node: Node, isActive: boolean): void {
    // No activeInHierarchy test here, unlike in attached: a node just switched off must still
    // reach deactivate.
    if (!hooks || !hooks.isRunning(node)) return;
    if (isActive) hooks.activate(node);
    else hooks.deactivate(node);
  },
  componentAdded(comp: Component): void {
    if (hooks && comp.node.activeInHierarchy && hooks.isRunning(comp.node)) hooks.componentAdded(comp);
  },
  componentEnabledChanged(comp: Component, enabled: boolean): void {
    if (hooks && comp.node.activeInHierarchy && hooks.isRunning(comp.node))
      hooks.componentEnabledChanged(comp, enabled);
  },
  destroyed(node: Node): void {
    if (hooks) hooks.queueDestroy(node);
    else node.finishDestroy();
  },
  componentDestroyed(comp: Component): void {
    if (hooks) hooks.componentDestroyed(comp);
    else comp.node.detachComponent(comp);
  },
};
