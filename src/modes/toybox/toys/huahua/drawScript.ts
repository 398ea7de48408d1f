import { tween } from '../../../../engine/time/Tween';
import { ToyServices } from '../ToyServices';
import { drawScript2 } from '../shangse/drawScript2';

/** The fade before the board is wiped. */
const WIPE_S = 0.3;

/** The drawing board: the colouring rules without an outline, plus "qingkong" to wipe the board. */
export class drawScript extends drawScript2 {
  private wiping = false;

  /** Fades the strokes out with a swish, then wipes them. */
  qingkong(): void {
    const surface = this.draw?.node;
    if (!surface || this.wiping) return;
    this.wiping = true;
    ToyServices.of(this.node).effect('shua');
    tween(surface)
      .to(WIPE_S, { opacity: 0 })
      .call(() => {
        this.clearAll();
        surface.opacity = 255;
        this.wiping = false;
      })
      .start();
  }
}
