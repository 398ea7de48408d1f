import type { SdkBlock } from '../SdkBlocks';
import { callOn } from './HostApi';
import { MiniGameAdapter } from './MiniGameAdapter';

/** VIVO mini-games, over `qg`; its ad requests name the unit `posId`. */
export class g_vivo extends MiniGameAdapter {
  constructor(private readonly sdk: SdkBlock) {
    super('qg', { interstitial: String(sdk.interstitial_code), video: String(sdk.video_code) }, 'posId');
  }

  showMoreGame(): void {
    callOn(
      this.createAd('createBoxPortalAd', String(this.sdk.box_code), { image: '', marginTop: 200 }),
      'show',
    );
  }
}
