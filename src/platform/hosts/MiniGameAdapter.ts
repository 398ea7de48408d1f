import { engine } from '../../engine/Engine';
import { serverConfig } from '../ServerConfig';
import { getRandomIntNum } from '../draw';
import type { HostAdapter } from './HostAdapter';
import { HostApi, callOn, loadThenShow } from './HostApi';

export interface AdUnitCodes {
  interstitial?: string;
  video?: string;
}

/**
 * Common layer over a mini-game host's published API: interstitials, the start video, the
 * desktop shortcut and the launch-scene check. Each step probes the host object and skips what
 * it lacks, so the same code is safe outside the host.
 */
export class MiniGameAdapter implements HostAdapter {
  protected readonly host: HostApi;
  private interstitialAd: unknown = null;
  /** The host's factory of interstitial ads. */
  protected interstitialFactory = 'createInterstitialAd';

  constructor(
    globalName: string,
    protected readonly codes: AdUnitCodes,
    /** Name of the ad unit field in the host's ad requests. */
    protected readonly unitField = 'adUnitId',
  ) {
    this.host = new HostApi(globalName);
  }

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }

  /** The host is there and, when the configuration lists launch scenes, the game was opened from one. */
  isSatisfy(): boolean {
    if (!this.host.object) return false;
    const scenes: unknown = serverConfig().celue.sceneID;
    if (!Array.isArray(scenes) || scenes.length === 0) return true;
    const launch = this.host.call('getLaunchOptionsSync') as { scene?: unknown } | undefined;
    return scenes.includes(launch?.scene);
  }

  doClear(): void {
    callOn(this.interstitialAd, 'destroy');
    this.interstitialAd = null;
  }

  showInterstitial(): void {
    const ad = this.createAd(this.interstitialFactory, this.codes.interstitial);
    if (!ad) return;
    callOn(this.interstitialAd, 'destroy');
    this.interstitialAd = ad;
    callOn(ad, 'onError', (e: unknown) => engine().log.write('host interstitial error', e));
    loadThenShow(ad);
  }

  /** A video at launch, shown with the configuration's `startVideo` chance; it rewards nothing. */
  showStartVideo(): void {
    const chance = serverConfig().celue.startVideo;
    if (typeof chance !== 'number' || getRandomIntNum(0, 100) >= chance) return;
    loadThenShow(this.createAd('createRewardedVideoAd', this.codes.video));
  }

  isAdditionDesktop(_value: unknown, callback: () => void): void {
    if (this.host.has('hasShortcutInstalled')) {
      this.host.call('hasShortcutInstalled', {
        success: (installed: unknown) => {
          if (!installed) callback();
        },
      });
    } else if (this.host.has('addShortcut') || this.host.has('saveAppToDesktop')) {
      callback();
    }
  }

  additionDesktop(): void {
    if (this.host.has('installShortcut')) this.host.call('installShortcut', {});
    else if (this.host.has('addShortcut')) this.host.call('addShortcut', {});
    else this.host.call('saveAppToDesktop', {});
  }

  /** An ad object of the host for a unit code; null when the code or the host's factory is missing. */
  protected createAd(
    factory: string,
    code: string | undefined,
    extra: Record<string, unknown> = {},
  ): unknown {
    if (!code || !this.host.has(factory)) return null;
    return this.host.call(factory, { [this.unitField]: code, ...extra }) ?? null;
  }
}
