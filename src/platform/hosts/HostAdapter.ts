/**
 * What the ad service may ask of a host adapter. Every operation is optional: a host that lacks
 * one simply has no such service, and the ad service skips it.
 */
export interface HostAdapter {
  getRandomIntNum?(min: number, max: number): number;
  isSatisfy?(): boolean;
  doClear?(): void;
  startRecorder?(): void;
  stopRecorder?(): void;
  doShare?(): void;
  showVideo?(success: () => void, failure: () => void): void;
  showBanner?(): void;
  showInterstitial?(): void;
  showMoreGame?(): void;
  additionDesktop?(value?: unknown): void;
  isAdditionDesktop?(value: unknown, callback: () => void): void;
  doShake?(): void;
  showToast?(text?: string): void;
  showStartVideo?(a?: unknown, b?: unknown): void;
  executeBlockAdShow?(a?: unknown, b?: unknown): void;
  destorBlockAd?(): void;
  addColorSign?(): void;
}
