import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Button } from '../../../../engine/ui/Button';
import { Label } from '../../../../engine/ui/Label';
import { ToyServices } from '../ToyServices';

export const GEAR_LABELS = ['关', '1档', '2档', '3档'];
/** Blade speed of each gear in degrees per second. */
export const GEAR_SPEEDS = [0, 360, 720, 1080];
export const RAMP_S = 0.5;
export const SPIN_DOWN_S = 2;

/**
 * The electric fan: "btn_dang" steps off → 1 → 2 → 3 → off; the blades ease to the gear's speed in
 * half a second (two seconds from top speed to still) with a whir that follows the speed.
 */
export class dianshan extends Component {
  shanye: Node | null = null;
  gear = 0;
  speed = 0;
  private rate = 0;
  private whir: number | null = null;
  private whirGear = 0;

  override onLoad(): void {
    this.node
      .getChildByName('btn_dang')
      ?.getComponent(Button)
      ?.onClick(() => this.setbtnState());
  }

  setbtnState(): void {
    const from = this.gear;
    this.gear = (this.gear + 1) % GEAR_SPEEDS.length;
    const label = this.node.getChildByName('btn_dang')?.getChildByName('dang')?.getComponent(Label);
    if (label) label.string = GEAR_LABELS[this.gear];
    ToyServices.of(this.node).click();
    const seconds = this.gear === 0 && from === GEAR_SPEEDS.length - 1 ? SPIN_DOWN_S : RAMP_S;
    this.rate = Math.abs(GEAR_SPEEDS[this.gear] - this.speed) / seconds;
  }

  override update(dt: number): void {
    const target = GEAR_SPEEDS[this.gear];
    const step = this.rate * dt;
    this.speed =
      Math.abs(target - this.speed) <= step ? target : this.speed + Math.sign(target - this.speed) * step;
    if (this.shanye) this.shanye.angle = (this.shanye.angle - this.speed * dt) % 360;
    this.followWhir();
  }

  /** The whir of the nearest gear to the blades' speed, silent when they stand still. */
  private followWhir(): void {
    const services = ToyServices.of(this.node);
    const g = this.speed <= 0 ? 0 : Math.max(1, Math.round(this.speed / GEAR_SPEEDS[1]));
    if (g === this.whirGear) return;
    if (this.whir !== null) services.stopLoop(this.whir);
    this.whir = g > 0 ? services.loop(`dianshan_${g}`) : null;
    this.whirGear = g;
  }
}
