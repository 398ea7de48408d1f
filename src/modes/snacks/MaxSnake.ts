import { Component } from '../../engine/core/Component';

const SHOWN_SECONDS = 1.5;

/** The "too many snacks" notice: shows for 1.5 s and goes. */
export class MaxSnake extends Component {
  override start(): void {
    this.scheduleOnce(() => this.node.destroy(), SHOWN_SECONDS);
  }
}
