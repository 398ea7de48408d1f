import { engine } from '../../engine/Engine';
import { serverConfig } from '../ServerConfig';
import type { SdkBlock } from '../SdkBlocks';
import { loginWindow } from '../LoginWindow';
import { MiniGameAdapter } from './MiniGameAdapter';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Huawei quick games, over `qg`. Ad units come from the configuration's Huawei codes. The host
 * asks for a real-name login at start; when it fails, the channel login window offers another try.
 */
export class g_huawei extends MiniGameAdapter {
  constructor(private readonly sdk: SdkBlock) {
    const celue = serverConfig().celue;
    super('qg', { interstitial: text(celue.hw_interstitial_code), video: text(celue.hw_video_code) });
    this.login();
  }

  private login(): void {
    if (!this.host.has('gameLoginWithReal')) return;
    this.host.call('gameLoginWithReal', {
      forceLogin: 1,
      appid: this.sdk.appId,
      success: () => loginWindow()?.hide(),
      fail: (e: unknown) => {
        engine().log.write('huawei: login failed', e);
        const window = loginWindow();
        window?.registerLoginHandle(() => this.login());
        window?.show();
      },
    });
  }
}
