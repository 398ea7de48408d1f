/*
 * Passes the Kuaishou interstitial and video codes to the shared mini-game adapter.
 */
import type { SdkBlock } from '../SdkBlocks';
import { MiniGameAdapter } from './MiniGameAdapter';

/** Kuaishou mini-games, over `ks`. */
export class g_quick extends MiniGameAdapter {
  constructor(sdk: SdkBlock) {
    super('ks', { interstitial: String(sdk.interstitial_code), video: String(sdk.video_code) });
  }
}
