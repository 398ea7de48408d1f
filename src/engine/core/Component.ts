import type { Node } from './Node';
import { lifecycle } from './lifecycle';
import { scheduling, REPEAT_FOREVER, type ScheduleCallback } from '../time/Scheduler';

/**
 * Behaviour attached to a node. Lifecycle methods are optional; the director calls those a
 * component defines: onLoad, onEnable, start, update, lateUpdate, onDisable, onDestroy.
 */
export abstract class Component {
  readonly node: Node;
  private _enabled = true;
  private _destroyed = false;
  /** Lifecycle bookkeeping owned by the director. */
  readonly state = { loaded: false, started: false, enabledInHierarchy: false };

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  constructor(node: Node) {
    this.node = node;
  }

  /** Names the renderer's drawer for this component; none for components that draw nothing. */
  get drawKind(): string | undefined {
    return undefined;
  }

  get name(): string {
    return this.node.name;
  }

  get isValid(): boolean {
    return !this._destroyed && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    lifecycle.componentEnabledChanged(this, value);
  }

  /** Whether the component takes part in the running scene now. */
  get enabledInHierarchy(): boolean {
    return this.state.enabledInHierarchy && this.isValid;
  }

  /** Engine-scheduled callback in seconds; it dies with the component. */
  schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduling.current().schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    scheduling.current().schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    scheduling.current().unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduling.current().unscheduleAll(this);
  }

  isScheduled(callback: ScheduleCallback): boolean {
    return scheduling.current().isScheduled(this, callback);
  }

  /** Removes this component from its node. */
  destroy(): void {
    if (this._destroyed) return;
    if (this.state.enabledInHierarchy) {
      this.state.enabledInHierarchy = false;
      this.onDisable?.();
    }
    lifecycle.componentDestroyed(this);
    this._destroyed = true;
  }

  /** Marks the component gone; used by the director after onDestroy. */
  markDestroyed(): void {
    this._destroyed = true;
  }
}
