import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { perRun } from '../engine/core/runState';

const run = perRun(() => ({ current: null as LoginWindow | null }));

/** The channel login window: tells the player the host login failed and offers another try. */
export class LoginWindow extends Component {
  private loginHandle: (() => void) | null = null;

  /** Hidden until a failed login asks for it. */
  override onLoad(): void {
    run().current = this;
    this.hide();
  }

  override onDestroy(): void {
    if (run().current === this) run().current = null;
  }

  registerLoginHandle(handle: () => void): void {
    this.loginHandle = handle;
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  /** Click handler of "loginButton": the kept login attempt, if one was registered. */
  onBtnClickEvent(pressed: Node): void {
    if (pressed.name === 'loginButton') this.loginHandle?.();
  }
}

/** The login window of the running start-up scene, if it has one. */
export function loginWindow(): LoginWindow | null {
  return run().current;
}
