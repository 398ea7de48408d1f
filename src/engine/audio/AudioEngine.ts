/*
 * Tracks the sounds in play and tells an output device when to start, pause or stop them. Music
 * and effects share one map and one id sequence, and a separate id marks which entry is the music.
 * A sound that does not loop ends through a timer set from its clip's duration, not through a
 * signal from the device. Stopping or pausing cancels that timer, and resuming sets it again for
 * the time left.
 */
import type { AudioClip } from '../resources/assets';
import type { Timers } from '../time/Timers';

/** What makes the sound: Web Audio in the browser, a recording fake headless. */
export interface AudioDevice {
  start(id: number, clip: AudioClip, options: { loop: boolean; volume: number; music: boolean }): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  music: boolean;
  volume: number;
  /**
   * Stays unset for a looping sound, which ends only when it is stopped.
   */
  endTimer?: number;
  startedAt: number;
  /**
   * Milliseconds left as of startedAt; updated on pausing, so it is not a live countdown while the
   * sound plays.
   */
  remainingMs: number;
  paused: boolean;
  onEnd?: () => void;
}

/**
 * One music channel and any number of effects. End callbacks run on the engine clock from the
 * clip's known length, so they fire the same way with real or synthesised sound.
 */
export class AudioEngine {
  private playing = new Map<number, Playing>();
  private nextId = 1;
  private musicId: number | null = null;

  constructor(
    private readonly device: AudioDevice,
    private readonly timers: Timers,
    private readonly elapsed: () => number,
  ) {}

  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    // Without this the earlier music would play on while musicId pointed at the new one.
    this.stopMusic();
    const id = this.start(clip, loop, volume, true);
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId !== null) this.stopEffect(this.musicId);
    this.musicId = null;
  }

  isMusicPlaying(): boolean {
    return this.musicId !== null && this.playing.has(this.musicId);
  }

  get currentMusic(): AudioClip | null {
    return this.musicId !== null ? (this.playing.get(this.musicId)?.clip ?? null) : null;
  }

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  /**
   * The callback runs only when a sound reaches its end: stopping drops the entry without calling
   * it, a looping sound never gets there, and an unknown id is ignored.
   */
  setFinishCallback(id: number, onEnd: () => void): void {
    const p = this.playing.get(id);
    if (p) p.onEnd = onEnd;
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = volume;
    this.device.setVolume(id, volume);
  }

  stopEffect(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.timers.clearTimeout(p.endTimer);
    this.playing.delete(id);
    this.device.stop(id);
    if (this.musicId === id) this.musicId = null;
  }

  stopAllEffects(): void {
    // Works on a copy of the entries, since stopEffect deletes from the map.
    for (const p of [...this.playing.values()]) if (!p.music) this.stopEffect(p.id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stopEffect(id);
    this.musicId = null;
  }

  pauseAll(): void {
    for (const p of this.playing.values()) this.pause(p);
  }

  resumeAll(): void {
    for (const p of this.playing.values()) this.resume(p);
  }

  /** Pauses the effects only; the music goes on. */
  pauseAllEffects(): void {
    for (const p of this.playing.values()) if (!p.music) this.pause(p);
  }

  resumeAllEffects(): void {
    for (const p of this.playing.values()) if (!p.music) this.resume(p);
  }

  /** Sounds playing now, for diagnostics and tests. */
  list(): Array<{ id: number; path: string; music: boolean; loop: boolean; volume: number }> {
    return [...this.playing.values()].map((p) => ({
      id: p.id,
      path: p.clip.path,
      music: p.music,
      loop: p.loop,
      volume: p.volume,
    }));
  }

  private pause(p: Playing): void {
    if (p.paused) return;
    p.paused = true;
    this.timers.clearTimeout(p.endTimer);
    // A 3 s clip started at 1000 ms and paused at 2200 has 1800 ms left; resumed at 5000, it ends
    // at 6800.
    p.remainingMs = Math.max(0, p.remainingMs - (this.elapsed() - p.startedAt));
    this.device.pause(p.id);
  }

  private resume(p: Playing): void {
    if (!p.paused) return;
    p.paused = false;
    p.startedAt = this.elapsed();
    this.device.resume(p.id);
    this.armEnd(p);
  }

  private start(clip: AudioClip, loop: boolean, volume: number, music: boolean): number {
    const id = this.nextId++;
    const p: Playing = {
      id,
      clip,
      loop,
      music,
      volume,
      startedAt: this.elapsed(),
      remainingMs: clip.duration * 1000,
      paused: false,
    };
    this.playing.set(id, p);
    this.device.start(id, clip, { loop, volume, music });
    this.armEnd(p);
    return id;
  }

  private armEnd(p: Playing): void {
    if (p.loop) return;
    p.endTimer = this.timers.setTimeout(() => {
      if (!this.playing.has(p.id)) return;
      this.playing.delete(p.id);
      this.device.stop(p.id);
      if (this.musicId === p.id) this.musicId = null;
      // Called last, when the entry and musicId are already cleared, so the callback sees the
      // sound as ended and can start the next one.
      p.onEnd?.();
    }, p.remainingMs);
  }
}
