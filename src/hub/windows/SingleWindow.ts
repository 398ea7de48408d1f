import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { perRun } from '../../engine/core/runState';
import { engine } from '../../engine/Engine';

const openWindows = perRun(() => new Map<string, Node>());

/**
 * Keeps one open copy of a window at a time: a copy that arrives while another of the same
 * window is open in the running scene (two taps in one frame, or a few frames apart) closes
 * itself before any of its behaviour runs. It must be the window root's first component.
 */
export class SingleWindow extends Component {
  /** The window's identity; its root name unless set. */
  key = '';

  override onLoad(): void {
    const key = this.key || this.node.name;
    const open = openWindows().get(key);
    if (open && open !== this.node && open.isValid && open.root === this.node.root) {
      engine().log.write(`window "${key}" is already open`);
      this.node.destroy();
      return;
    }
    openWindows().set(key, this.node);
  }

  override onDestroy(): void {
    const key = this.key || this.node.name;
    if (openWindows().get(key) === this.node) openWindows().delete(key);
  }
}
