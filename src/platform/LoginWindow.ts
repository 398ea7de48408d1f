import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

let shown: LoginWindow | null = null;

/** The channel login window: tells the player the host login failed and offers another try. */
export class LoginWindow extends Component {
  private loginHandle: (() => void) | null = null;

  override onLoad(): void {
    shown = this;
  }

  override onDestroy(): void {
    if (shown === this) shown = null;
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
  return shown;
}
