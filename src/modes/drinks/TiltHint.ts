import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';

/** The one-line hint of the desktop tilt controls: shown while the page has no motion sensor. */
export class TiltHint extends Component {
  override update(): void {
    if (engine().motion.hasSensor) this.node.active = false;
  }
}
