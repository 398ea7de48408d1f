/*
 * Passes the ByteDance ad codes to the shared mini-game adapter and opens the host's own games
 * list with no launch options.
 */
import type { SdkBlock } from '../SdkBlocks';
import { MiniGameAdapter } from './MiniGameAdapter';

/** Toutiao (ByteDance) mini-games, over `tt`. */
export class g_bytedance extends MiniGameAdapter {
  constructor(sdk: SdkBlock) {
    super('tt', { interstitial: String(sdk.interstitial_code), video: String(sdk.video_code) });
  }

  showMoreGame(): void {
    this.host.call('showMoreGamesModal', { appLaunchOptions: [] });
  }
}
