import type { MotionReading } from '../../engine/platform/DeviceMotion';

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

  // Tilt: a host may have an accelerometer feed of its own, or motion listeners of its own that
  // must be quiet while the engine's device motion is read (see TiltFeed).
  /** True when the host's own accelerometer can be subscribed to now. */
  hasAccelerometer?(): boolean;
  /** Starts the host's accelerometer; readings in g on the engine's device axes (x right, y up). */
  subscribeAccelerometer?(listener: (reading: MotionReading) => void): void;
  unsubscribeAccelerometer?(): void;
  /** Stops the host's own orientation, motion and gyroscope listeners. */
  stopMotionListeners?(): void;
}
