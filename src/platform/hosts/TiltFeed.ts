import { engine } from '../../engine/Engine';
import type { MotionReading } from '../../engine/platform/DeviceMotion';
import { adUtils } from '../adUtils';
import type { HostAdapter } from './HostAdapter';

/**
 * Tilt readings for a scene, in g on the device axes (x right, y up), from where this host gives
 * them: the host's own accelerometer where it has one, instead of the engine's device motion (real
 * sensor or desktop stand-in) everywhere else. Hosts with motion listeners of their own have them
 * stopped. Readings reach the listener only while the feed is on.
 */
export class TiltFeed {
  /** True when the readings come from the host's accelerometer. */
  readonly fromHost: boolean;
  private subscribed = false;
  private disposed = false;
  private readonly fromEngine = (r: unknown) => {
    if (engine().motion.enabled) this.listener(r as MotionReading);
  };
  private readonly hostReading = (r: MotionReading) => {
    if (!this.subscribed) return;
    // A host accelerometer is a real sensor: the desktop controls hint may go.
    engine().motion.hasSensor = true;
    this.listener(r);
  };

  constructor(
    private readonly listener: (reading: MotionReading) => void,
    private readonly host: HostAdapter | null = adUtils().platform ?? null,
  ) {
    this.fromHost = host?.hasAccelerometer?.() === true && typeof host.subscribeAccelerometer === 'function';
    if (this.fromHost) return;
    if (host?.hasAccelerometer) engine().log.write('tilt: host accelerometer missing, device motion used');
    host?.stopMotionListeners?.();
    engine().motion.on('reading', this.fromEngine, this);
  }

  get isOn(): boolean {
    return this.fromHost ? this.subscribed : engine().motion.enabled;
  }

  /** Starts the readings: subscribes to the host's accelerometer, or switches device motion on. */
  on(): void {
    if (this.disposed) return;
    if (!this.fromHost) {
      engine().motion.enabled = true;
      return;
    }
    if (this.subscribed) return;
    this.subscribed = true;
    this.host?.subscribeAccelerometer?.(this.hostReading);
  }

  /** Stops the readings: unsubscribes from the host's accelerometer, or switches device motion off. */
  off(): void {
    if (!this.fromHost) {
      if (!this.disposed) engine().motion.enabled = false;
      return;
    }
    if (!this.subscribed) return;
    this.subscribed = false;
    this.host?.unsubscribeAccelerometer?.();
  }

  /** The scene's end: no more readings, the host's accelerometer released; device motion keeps its switch. */
  dispose(): void {
    if (this.disposed) return;
    if (this.fromHost) this.off();
    else engine().motion.off('reading', this.fromEngine, this);
    this.disposed = true;
  }
}
