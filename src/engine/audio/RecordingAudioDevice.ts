/*
 * Keeps a log of start requests so that headless runs can check which sounds were asked for;
 * stops, pauses and volume changes are not recorded.
 */
import type { AudioClip } from '../resources/assets';
import type { AudioDevice } from './AudioEngine';

/** Headless audio: remembers what was started, makes no sound. */
export class RecordingAudioDevice implements AudioDevice {
  readonly started: Array<{ id: number; path: string; music: boolean; loop: boolean; volume: number }> = [];

  start(id: number, clip: AudioClip, o: { loop: boolean; volume: number; music: boolean }): void {
    this.started.push({ id, path: clip.path, music: o.music, loop: o.loop, volume: o.volume });
    // The 2001st entry drops the oldest 500, leaving 1501.
    if (this.started.length > 2000) this.started.splice(0, 500);
  }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}
