import type { HostAdapter } from './hosts/HostAdapter';

/** Ad moments of a scene change. */
export enum Step {
  开始 = 1,
  游戏内返回按钮 = 2,
  结算 = 3,
}

/** Interstitial moments. */
export enum IStep {
  游戏 = 1,
  暂停 = 2,
  结算 = 3,
  其它 = 4,
}

/** What the rest of the game calls on the ad service `adUtils`. */
export interface AdService {
  /** The host adapter of a mini-game channel, once `initializePlatform` has run; none elsewhere. */
  readonly platform?: HostAdapter | null;
  initializeURI(): void;
  requestLocation(done: () => void): void;
  requestServerConfig(ignored: unknown, done: () => void): void;
  loadSubpackage(done: () => void): void;
  /** Loads the sub-package of one mode, on channels that keep it in one; elsewhere `done` at once. */
  loadModePackage?(name: string, done: () => void, fail: () => void): void;
  initializePlatform(): void;
  executeAutoInterstitial(): void;
  APK_SHOWAD(): void;
  executeStart(step: Step, done?: () => void): void;
  executeShowInterstitial(step: IStep): void;
  executeShowBanner(): void;
  executeCloseBanner(): void;
  executeShowVideo(success: () => void, failure?: () => void): void;
  executeRandomVideo(success: () => void, failure: () => void): void;
  executeShowFinishLogic(): void;
  executeShake(value?: unknown): void;
  showIcon(): void;
  closeIcon(): void;
  executeShowStartVideo(a?: unknown, b?: unknown): void;
  executeBlockAdShow(a?: unknown, b?: unknown): void;
  executeHideBlock(): void;
  executeShowMoreGame(): void;
  executeAdditionDesktop(value?: unknown): void;
  isAdditionDesktop(value: unknown, callback: () => void): void;
  isSatisfyCondition(): boolean;
  executeClear(): void;
  executeStartRecorder(value?: unknown): void;
  executeStopRecorder(value?: unknown): void;
  executeShare(value?: unknown): void;
  executeShowToast(value?: unknown): void;
  getRandomIntNum(min: number, max: number): number;
  sendNativeEvent(name: string): boolean;
  onNativeEvent(name: string): void;
}
