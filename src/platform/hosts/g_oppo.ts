import type { SdkBlock } from '../SdkBlocks';
import { loadThenShow } from './HostApi';
import { MiniGameAdapter } from './MiniGameAdapter';

/** OPPO mini-games, over `qg`: interstitials are the host's native template ads. */
export class g_oppo extends MiniGameAdapter {
  constructor(private readonly sdk: SdkBlock) {
    super('qg', { interstitial: String(sdk.template_code), video: String(sdk.video_code) });
    this.interstitialFactory = 'createCustomAd';
  }

  showMoreGame(): void {
    loadThenShow(this.createAd('createGamePortalAd', String(this.sdk.box_code)));
  }
}
