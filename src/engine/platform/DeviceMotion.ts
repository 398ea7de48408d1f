import { Emitter } from '../core/Emitter';

export interface MotionReading {
  /** Acceleration in units of g, device axes: x right, y up. */
  x: number;
  y: number;
  z: number;
}

/** Device-motion readings; the browser feeds real sensors or the desktop stand-in, tests feed tilt(). */
export class DeviceMotion extends Emitter {
  last: MotionReading = { x: 0, y: 0, z: -1 };
  enabled = false;
  /** Set once a real motion sensor has given a reading (not the desktop stand-in, not tests). */
  hasSensor = false;

  push(reading: MotionReading): void {
    this.last = reading;
    this.emit('reading', reading);
  }
}
