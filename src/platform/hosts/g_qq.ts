import { serverConfig } from '../ServerConfig';
import type { SdkBlock } from '../SdkBlocks';
import { callOn, loadThenShow } from './HostApi';
import { MiniGameAdapter } from './MiniGameAdapter';

/** QQ mini-games, over `qq`: adds the app box, block ads, the colour sign and quieting the host's sensors. */
export class g_qq extends MiniGameAdapter {
  private blockAd: unknown = null;

  constructor(private readonly sdk: SdkBlock) {
    super('qq', { interstitial: String(sdk.interstitial_code), video: String(sdk.video_code) });
  }

  showMoreGame(): void {
    loadThenShow(this.createAd('createAppBox', String(this.sdk.box_code)));
  }

  /** Block ads, when the configuration turns them on, with its number of games per block. */
  executeBlockAdShow(): void {
    const { qq_block_isShow, qq_block_number } = serverConfig().celue;
    if (qq_block_isShow !== true) return;
    this.destorBlockAd();
    this.blockAd = this.createAd('createBlockAd', String(this.sdk.block_code), {
      size: typeof qq_block_number === 'number' ? qq_block_number : 4,
      orientation: 'landscape',
      style: { left: 16, top: 16 },
    });
    callOn(this.blockAd, 'show');
  }

  destorBlockAd(): void {
    callOn(this.blockAd, 'destroy');
    this.blockAd = null;
  }

  addColorSign(): void {
    this.host.call('addColorSign', {});
  }

  /** The host's own sensors would run beside the engine's device motion; each is stopped on its own. */
  stopMotionListeners(): void {
    this.host.call('offDeviceOrientationChange');
    this.host.call('stopDeviceMotionListening', {});
    this.host.call('stopGyroscope', {});
  }
}
