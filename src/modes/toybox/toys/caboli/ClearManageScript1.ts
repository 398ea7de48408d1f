import type { Node } from '../../../../engine/core/Node';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ClearManageBase } from '../clear/ClearManageBase';

/** Glass: the rub clip loops while the finger is down; a full clean shows another picture. */
export class ClearManageScript1 extends ClearManageBase {
  bj: Node | null = null;
  /** The rub clip, a sound of the toy box. */
  caBoLi = 'caboli';
  /** The pictures behind the glass, "<folder>yx_cbl_zp<n>". */
  pictureFolder = '';
  private rub = 0;

  protected startRub(): void {
    this.stopRub();
    this.rub = this.services.loop(this.caBoLi);
  }

  protected stopRub(): void {
    if (this.rub) this.services.stopLoop(this.rub);
    this.rub = 0;
  }

  protected override renew(): void {
    if (this.bj)
      GlobData_paopao.updateSprite(this.bj, `${this.pictureFolder}yx_cbl_zp${MathMgr.getRandomNum(0, 3)}`);
  }
}
