import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

let current: LoginWindow | null = null;

/** The channel login window: tells the player the host login failed and offers another try. */
export class LoginWindow extends Component {
  private loginHandle: (() => void) | null = null;

  /** Hidden until a failed login asks for it. */
  override onLoad(): void {
    current = this;
    this.hide();
  }

  override onDestroy(): void {
    if (current === this) current = null;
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
  return current;
}
