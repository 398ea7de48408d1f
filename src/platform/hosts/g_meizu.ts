import type { SdkBlock } from '../SdkBlocks';
import { MiniGameAdapter } from './MiniGameAdapter';

/** Meizu quick games, over `qg`; the host calls its interstitials insert ads. */
export class g_meizu extends MiniGameAdapter {
  constructor(sdk: SdkBlock) {
    super('qg', { interstitial: String(sdk.interstitial_code), video: String(sdk.video_code) });
    this.interstitialFactory = 'createInsertAd';
  }
}
