/*
 * Turns each touch into an independent plate that runs through throw, flight and smash. `onStart`
 * creates it hidden and defers `fly`, which picks a random skin and flight and starts the tween;
 * the tween's end calls `smash`, which plays the breaking animation and then destroys the node.
 * Plates share no state, so several can be in the air at once. Because the steps run later, `fly`
 * and `smash` first check that the plate still exists.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { skeletonOf, toyPicture } from '../toyParts';
import { ToyServices } from '../ToyServices';

/** Flight clips "shuaipanzi0"–"shuaipanzi4": where the plate lands and how long it flies. */
export const FLIGHTS: ReadonlyArray<{ x: number; y: number; peak: number; seconds: number }> = [
  { x: -220, y: -300, peak: 260, seconds: 0.6 },
  { x: 200, y: -260, peak: 300, seconds: 0.65 },
  { x: -60, y: -420, peak: 180, seconds: 0.5 },
  { x: 120, y: -160, peak: 340, seconds: 0.7 },
  { x: -160, y: -120, peak: 220, seconds: 0.55 },
];
export const THROW_FROM = { x: 0, y: -600 };

/** Throwing plates: every touch throws one more; each smashes where its flight ends. */
export class shuaipanzi extends Component {
  /** Makes one plate: skeleton "daiji"/"sui" with its skin picture child "skin". */
  panzi: (() => Node) | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
  }

  /**
   * Counts plates still waiting to fly and those breaking, until their node is destroyed.
   */
  get plates(): Node[] {
    return this.node.children.filter((n) => n.name === 'panzi' && n.isValid);
  }

  private onStart(): void {
    if (!this.panzi) return;
    const plate = this.panzi();
    // Hidden until `fly` has chosen the skin, so the factory's default picture never shows at the
    // throw point.
    plate.active = false;
    plate.setPosition(THROW_FROM.x, THROW_FROM.y);
    this.node.addChild(plate);
    ToyServices.of(this.node).later(0, () => this.fly(plate));
  }

  private fly(plate: Node): void {
    if (!plate.isValid) return;
    plate.active = true;
    const skin = `panz_${MathMgr.getRandomNum(0, 4)}`;
    skeletonOf(plate)?.setSkin(skin);
    const face = plate.getChildByName('skin');
    if (face) GlobData_paopao.updateSprite(face, toyPicture('shuaipanzi', skin));
    const clip = MathMgr.getRandomNum(0, 4);
    plate.userData.clip = `shuaipanzi${clip}`;
    plate.angle = MathMgr.getRandomNum(0, 180);
    const f = FLIGHTS[clip];
    // The peak is measured from the higher end of the flight: for the first clip, max(-600, -300)
    // + 260 = -40.
    const upY = Math.max(THROW_FROM.y, f.y) + f.peak;
    const half = f.seconds / 2;
    // Even sideways motion plus a rise that slows and a fall that speeds up makes the arc, while
    // the plate spins one and a half turns.
    tween(plate)
      .parallel(
        tween(plate).to(f.seconds, { x: f.x }),
        tween(plate).to(half, { y: upY }, { easing: 'quadOut' }).to(half, { y: f.y }, { easing: 'quadIn' }),
        tween(plate).by(f.seconds, { angle: 540 }),
      )
      .call(() => this.smash(plate))
      .start();
  }

  private smash(plate: Node): void {
    if (!plate.isValid) return;
    plate.angle = 0;
    const face = plate.getChildByName('skin');
    if (face) face.active = false;
    const sk = skeletonOf(plate);
    ToyServices.of(this.node).effect('shuaipanzi');
    if (!sk) return plate.destroy();
    // Set before `play`, and filtered by name so that the end of another animation cannot remove
    // the plate early.
    sk.setCompleteListener((name) => {
      if (name === 'sui') plate.destroy();
    });
    sk.play('sui', 1);
  }
}
