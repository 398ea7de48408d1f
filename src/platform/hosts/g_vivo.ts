import type { MotionReading } from '../../engine/platform/DeviceMotion';
import type { SdkBlock } from '../SdkBlocks';
import { callOn } from './HostApi';
import { MiniGameAdapter } from './MiniGameAdapter';

/** The host's accelerometer gives m/s², the reaction to gravity: upright reads y = +9.8. */
const MS2_PER_G = 9.8;

/** A host accelerometer record as an engine reading; null when x or y is not a finite number. */
export function vivoReading(data: unknown): MotionReading | null {
  const { x, y, z } = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y))
    return null;
  const zg = typeof z === 'number' && Number.isFinite(z) ? -z / MS2_PER_G : 0;
  return { x: -x / MS2_PER_G, y: -y / MS2_PER_G, z: zg };
}

/** VIVO mini-games, over `qg`; its ad requests name the unit `posId`. Tilt comes from the host's own accelerometer. */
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

  hasAccelerometer(): boolean {
    return this.host.has('subscribeAccelerometer');
  }

  /** The host keeps one subscriber: a second subscription replaces the first. Bad records are dropped. */
  subscribeAccelerometer(listener: (reading: MotionReading) => void): void {
    this.host.call('subscribeAccelerometer', {
      // The host's fastest rate: play driven by tilt needs a reading about every frame.
      interval: 'game',
      callback: (data: unknown) => {
        const reading = vivoReading(data);
        if (reading) listener(reading);
      },
    });
  }

  unsubscribeAccelerometer(): void {
    this.host.call('unsubscribeAccelerometer');
  }
}
