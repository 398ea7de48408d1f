import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { AudioMgr } from '../hub/audio/AudioMgr';
import { ModeExits } from './ModeExits';
import type { ModeDefinition } from './ModeDefinition';

/** What a window button does, given the window's exits. */
export type WindowAction = (exits: ModeExits, window: ModeWindow, pressed: Node) => void;

/**
 * A mode's window: its buttons, found by node name in `buttons`, take the window's exits (which
 * leave once) or close it. The window's builder sets `mode` and `buttons`.
 */
export class ModeWindow extends Component {
  mode: ModeDefinition | null = null;
  buttons: Record<string, WindowAction> = {};
  /** Whether a press plays the button sound first. */
  buttonSound = true;
  private ownExits: ModeExits | null = null;

  get exits(): ModeExits {
    if (!this.mode) throw new Error(`window "${this.node.name}" has no mode`);
    this.ownExits ??= new ModeExits(this.mode);
    return this.ownExits;
  }

  onBtnClickEvent(pressed: Node): void {
    if (this.buttonSound) AudioMgr.playButtonEffect(1);
    const action = this.buttons[pressed.name];
    if (!action) return;
    if (!this.mode) {
      engine().log.write(`window "${this.node.name}" has no mode, "${pressed.name}" ignored`);
      return;
    }
    action(this.exits, this, pressed);
  }

  /** Closes the window; the screen below goes on. */
  close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
