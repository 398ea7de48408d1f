import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { makeLabel } from '../engine/ui/build';

const HINT = '电脑上：方向键或按住右键拖动来倾斜手机';

/** The one-line hint of the desktop tilt controls: shown while the page has no motion sensor. */
export class TiltHint extends Component {
  override update(): void {
    if (engine().motion.hasSensor) this.node.active = false;
  }
}

/** The "tiltHint" label of a tilting scene, hidden once a real motion sensor speaks. */
export function makeTiltHint(parent: Node, y: number, color: string): Node {
  const hint = makeLabel('tiltHint', HINT, { parent, y, fontSize: 22, color });
  hint.addComponent(TiltHint);
  return hint;
}
