import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT } from '../../../../engine/input/TouchEvent';
import { SWITCH_EVENT, type dragonBonesTools_jypp } from './dragonBonesTools_jypp';

/** Tap trigger, on "clcicknode": a tap fires `eventNode_over` at once, unless the chain still runs. */
export class clickEventNode_jypp extends Component {
  eventNode_over: Node[] = [];
  chain: dragonBonesTools_jypp[] = [];

  get running(): boolean {
    return this.chain.some((l) => l.pending);
  }

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
  }

  private onStart(): void {
    if (this.running) return;
    for (const n of this.eventNode_over) n.emit(SWITCH_EVENT, new Set());
  }
}
