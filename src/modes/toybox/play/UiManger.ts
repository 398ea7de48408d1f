import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { serverConfig } from '../../../platform/ServerConfig';
import { FREE_COINS_WINDOW } from '../paths';
import { sceneRefs, type FreeCoinsTimerRef } from '../toyBoxState';

const DEFAULT_DELAY_SECONDS = 20;

/** Seconds until the free-coins window opens; 0 never. An unreadable setting keeps the default. */
export function freeCoinsDelay(): number {
  const v: unknown = serverConfig().celue?.tuisongjypp;
  if (v === 0) return 0;
  if (typeof v === 'number' && Number.isFinite(v) && v > 0) return v;
  if (v !== undefined)
    engine().log.write(`toy box: tuisongjypp ${JSON.stringify(v)} unusable, ${DEFAULT_DELAY_SECONDS} s`);
  return DEFAULT_DELAY_SECONDS;
}

/** The play scene's free-coins timer: one offer at a time, armed at the start and after each close. */
export class UiManger extends Component implements FreeCoinsTimerRef {
  override onLoad(): void {
    sceneRefs()._UIManger = this;
  }

  starJiShi(): void {
    const delay = freeCoinsDelay();
    if (delay === 0) return;
    this.unschedule(this.openFreeCoins);
    this.scheduleOnce(this.openFreeCoins, delay);
  }

  private openFreeCoins(): void {
    AssetMgr.loadPre(FREE_COINS_WINDOW);
  }

  override onDestroy(): void {
    if (sceneRefs()._UIManger === this) sceneRefs()._UIManger = null;
  }
}
