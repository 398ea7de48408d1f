import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Label } from '../../../../engine/ui/Label';
import { tween } from '../../../../engine/time/Tween';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { FingerLock } from '../FingerLock';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const MAGAZINE = 30;
export const SHOT_MS = 200;
export const RELOAD_MS = 1500;

/**
 * The gun: fires while held, one shot at once and one every 0.2 s. The trigger pull that empties
 * the magazine starts the reload instead of firing, so a full magazine gives 29 shots.
 */
export class qiangScript extends Component {
  /** The gun skeleton ("daiji", "kaiq_0", "huand"). */
  ain: Node | null = null;
  lab: Node | null = null;
  /** Makes one shot (muzzle flash and shell), removed when its animation completes. */
  fish: (() => Node) | null = null;
  count = MAGAZINE;
  reloading = false;
  private repeat: number | null = null;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  override update(): void {
    const label = this.lab?.getComponent(Label);
    if (label) label.string = `${this.count}/${MAGAZINE}`;
  }

  private onStart(ev: TouchEvent): void {
    if (!this.finger.take(ev)) return;
    if (this.reloading) return;
    skeletonOf(this.ain)?.play('kaiq_0', 0);
    this.shoot();
    if (!this.reloading) this.repeat = ToyServices.of(this.node).every(SHOT_MS, () => this.shoot());
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    this.stopRepeat();
    if (!this.reloading) skeletonOf(this.ain)?.play('daiji', 0);
  }

  shoot(): void {
    const services = ToyServices.of(this.node);
    this.count--;
    if (this.count > 0) {
      services.effect('qiang');
      this.addShot();
      this.recoil();
      return;
    }
    this.reloading = true;
    this.stopRepeat();
    skeletonOf(this.ain)?.play('huand', 1);
    services.effect('chaidanjia');
    services.later(RELOAD_MS, () => {
      services.effect('zhuangdanjia');
      this.reloading = false;
      this.count = MAGAZINE;
      skeletonOf(this.ain)?.play(this.finger.down ? 'kaiq_0' : 'daiji', 0);
    });
  }

  private addShot(): void {
    if (!this.fish) return;
    const shot = this.fish();
    // At the muzzle, a little scattered so a burst does not stack in one spot.
    const gun = this.ain;
    shot.setPosition(250 + MathMgr.getRandomNum(-8, 8), (gun?.y ?? 0) + 60 + MathMgr.getRandomNum(-8, 8));
    shot.angle = MathMgr.getRandomNum(-15, 15);
    this.node.addChild(shot);
    skeletonOf(shot)?.setCompleteListener(() => shot.destroy());
    skeletonOf(shot)?.play('animation', 1);
  }

  private recoil(): void {
    const gun = this.ain;
    if (!gun) return;
    gun.x = -18;
    tween(gun).to(0.12, { x: 0 }, { easing: 'quadOut' }).start();
  }

  private stopRepeat(): void {
    if (this.repeat === null) return;
    ToyServices.of(this.node).cancel(this.repeat);
    this.repeat = null;
  }
}
