import { getRandomIntNum } from '../draw';
import type { HostAdapter } from './HostAdapter';

/** Baidu mini-games: the channel shows no ads, so every operation does nothing. */
export class g_baidu implements HostAdapter {
  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }
  doClear(): void {}
  startRecorder(): void {}
  stopRecorder(): void {}
  doShare(): void {}
  showVideo(): void {}
  showBanner(): void {}
  showInterstitial(): void {}
  showMoreGame(): void {}
  additionDesktop(): void {}
  isAdditionDesktop(): void {}
  doShake(): void {}
  showToast(): void {}
}
