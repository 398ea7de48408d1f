import { Component } from '../../../engine/core/Component';

/** A toy icon's idle sway, so the list feels alive while the icon's skeleton loops its idle. */
export class IconIdle extends Component {
  period = 1.6;
  swing = 4;
  private t = 0;

  override onLoad(): void {
    // Neighbours sway out of step.
    this.t = (this.node.getSiblingIndex() % 5) * 0.3;
  }

  override update(dt: number): void {
    this.t += dt;
    this.node.angle = this.swing * Math.sin((this.t / this.period) * Math.PI * 2);
  }
}
