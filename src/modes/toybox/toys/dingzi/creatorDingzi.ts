import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { instantiate } from '../../../../engine/core/instantiate';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { NAIL_DIR } from '../../paths';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ToyServices } from '../ToyServices';

export const NAILS_PER_BOARD = 5;
/** The driven picture shows this long after the strike; the board renews this long after the last count. */
export const NAIL_DRIVE_MS = 500;
export const BOARD_RENEW_MS = 500;
/**
 * Where nails may stand in the container (its centre is the toy's centre): the full width, and
 * from the bottom of the screen up to just below the header, so a strike never reaches "back".
 */
export const NAIL_X = 250;
export const NAIL_Y_MIN = -560;
export const NAIL_Y_MAX = 220;

/** Hammering nails: five at a time; one strike drives the first fresh nail under the hammer. */
export class creatorDingzi extends Component {
  /** The hammer node (skeleton "yx_chuiz", idle "daiji"). */
  chuizi: Node | null = null;
  /** The hammer's skeleton, which plays "chui" on a strike. */
  ain: Skeleton | null = null;
  DINGZI: Node | null = null;
  /** Nail template: a node whose first child "yx_dingz" is the nail picture. */
  EnemyPrefabs: Node | null = null;
  count = 0;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    this.ain?.setCompleteListener((name) => {
      if (name === 'chui') this.ain?.play('daiji', 0);
    });
  }

  override start(): void {
    this.scheduleOnce(() => this.initEnemy(), 0);
  }

  /** Five fresh nails at random places of the nail area. */
  initEnemy(): void {
    const box = this.DINGZI;
    if (!box || !this.EnemyPrefabs) return;
    for (let i = 0; i < NAILS_PER_BOARD; i++) {
      const nail = instantiate(this.EnemyPrefabs);
      nail.active = true;
      nail.userData.ok = false;
      // A copy made before the template's picture arrived would keep its stand-in.
      const picture = nail.children[0];
      if (picture) GlobData_paopao.updateSprite(picture, `${NAIL_DIR}yx_dingz`);
      nail.setPosition(
        MathMgr.getRandomNum(NAIL_X, -NAIL_X) + i,
        MathMgr.getRandomNum(NAIL_Y_MAX, NAIL_Y_MIN) + i,
      );
      box.addChild(nail);
    }
  }

  get nails(): Node[] {
    return this.DINGZI?.children.filter((n) => n.isValid) ?? [];
  }

  onTouchStart(ev: TouchEvent): void {
    const services = ToyServices.of(this.node);
    this.ain?.play('chui', 1);
    if (this.chuizi) {
      const p = this.node.convertToNodeSpaceAR(ev.location);
      this.chuizi.setPosition(p.x, p.y);
    }
    services.effect('dingzi');
    const box = this.DINGZI;
    if (!box) return;
    const p = box.convertToNodeSpaceAR(ev.location);
    const nail = this.nails.find((n) => {
      if (n.userData.ok === true) return false;
      const b = n.getBoundingBox();
      return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
    });
    if (!nail) return;
    nail.userData.ok = true;
    services.later(NAIL_DRIVE_MS, () => {
      const picture = nail.children[0];
      if (picture) GlobData_paopao.updateSprite(picture, `${NAIL_DIR}yx_dingz1`);
      this.jiance();
    });
  }

  /** Counts a driven nail; when all are in, a new board follows. */
  jiance(): void {
    this.count++;
    if (this.count < this.nails.length) return;
    this.count = 0;
    ToyServices.of(this.node).later(BOARD_RENEW_MS, () => {
      this.DINGZI?.destroyAllChildren();
      this.initEnemy();
    });
  }
}
