import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ClearManageBase } from '../clear/ClearManageBase';
import type { clearItemScript1 } from '../clear/clearItemScript1';

/** How long the cat stays awake after being vacuumed. */
const AWAKE_MS = 1500;

/** Vacuum: it hums (as music) from the first erase until any finger lifts; each layer hit buzzes. */
export class ClearManageScript2 extends ClearManageBase {
  /** The sleeping cat: vacuuming it wakes it with a meow. */
  cat: Node | null = null;
  catFolder = '';
  private soundOn = false;
  private sleepTimer = 0;

  override onClearMistake(layer: clearItemScript1): void {
    super.onClearMistake(layer);
    const cat = this.cat;
    if (!cat) return;
    GlobData_paopao.updateSprite(cat, `${this.catFolder}yx_xcq_mao1`);
    this.services.effect('mao');
    if (this.sleepTimer) this.services.cancel(this.sleepTimer);
    this.sleepTimer = this.services.later(AWAKE_MS, () => {
      this.sleepTimer = 0;
      GlobData_paopao.updateSprite(cat, `${this.catFolder}yx_xcq_mao`);
    });
  }

  protected startRub(): void {}

  protected stopRub(): void {}

  protected override beforeErase(): void {
    if (this.soundOn) return;
    this.soundOn = true;
    this.services.music('xichenqi');
  }

  protected override layerHit(): void {
    this.services.shake();
  }

  /** Also a hum still loading: a quick tap must not leave it to start after the lift. */
  protected override anyTouchEnded(): void {
    if (!this.soundOn && !engine().audio.isMusicPlaying()) return;
    AudioMgr.stopMusic();
    this.soundOn = false;
  }
}
