import type { AudioDevice } from '../audio/AudioEngine';
import type { Log } from '../core/Log';
import type { AudioClip } from '../resources/assets';
import type { SpokenLines } from './SpokenLines';
import { synthesizeClip } from './synthesizeClip';

interface Voice {
  clip: AudioClip;
  loop: boolean;
  music: boolean;
  volume: number;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the buffer played. */
  startedAt: number;
  /** Seconds into the buffer where a paused voice resumes. */
  offset: number;
  paused: boolean;
  /** Raised on every play and silence, so a buffer that arrives late knows it is stale. */
  token: number;
  /** Asked to sound while audio was still locked. */
  waiting: boolean;
}

/**
 * Web Audio output. Clips with a file under assets/ play that file; spoken lines without one are
 * read out by speech synthesis; the others play a stand-in synthesised from the clip's name. Browsers keep audio locked until the first touch: effects
 * asked for before that are dropped, music waits and starts on unlock.
 */
export class WebAudioDevice implements AudioDevice {
  private ctx: AudioContext | null = null;
  private contextTried = false;
  private master: GainNode | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  constructor(
    private readonly urls: Map<string, string>,
    private readonly log: Log,
    private readonly makeContext: () => AudioContext | null = defaultContext,
    private readonly lines: SpokenLines | null = null,
  ) {}

  /** Call from a user gesture: creates or resumes the context and starts music that waited. */
  unlock(): void {
    const ctx = this.context();
    if (!ctx || ctx.state === 'running') return;
    ctx.resume().then(
      () => {
        for (const v of this.voices.values()) {
          if (!v.waiting || v.paused) continue;
          v.waiting = false;
          this.play(v);
        }
      },
      (e: unknown) => this.log.write('audio: resume failed', String(e)),
    );
  }

  /**
   * Pauses every sound and spoken line while the page is hidden, without touching what the game
   * thinks is playing; on return they go on from where they were.
   */
  suspend(hidden: boolean): void {
    this.lines?.suspend(hidden);
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden && ctx.state === 'running') void ctx.suspend();
    else if (!hidden && ctx.state === 'suspended') void ctx.resume().catch(() => {});
  }

  start(id: number, clip: AudioClip, options: { loop: boolean; volume: number; music: boolean }): void {
    const ctx = this.context();
    const running = ctx?.state === 'running';
    if (!running && !options.music) return;
    if (!options.music && !this.urls.has(clip.path) && this.lines?.speak(id, clip.path, options.volume))
      return;
    const voice: Voice = {
      ...options,
      clip,
      gain: null,
      source: null,
      startedAt: 0,
      offset: 0,
      paused: false,
      token: 0,
      waiting: !running,
    };
    this.voices.set(id, voice);
    if (running) this.play(voice);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.silence(v);
  }

  pause(id: number): void {
    this.lines?.stop(id);
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && this.ctx) {
      const played = this.ctx.currentTime - v.startedAt;
      const length = v.source.buffer?.duration ?? 0;
      v.offset = length > 0 ? (v.loop ? played % length : Math.min(played, length)) : 0;
    }
    this.silence(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.ctx?.state === 'running') this.play(v);
    else v.waiting = true;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = clampVolume(volume);
  }

  private context(): AudioContext | null {
    if (this.ctx || this.contextTried) return this.ctx;
    this.contextTried = true;
    try {
      this.ctx = this.makeContext();
    } catch (e) {
      this.log.write('audio: no Web Audio', String(e));
      this.ctx = null;
    }
    if (this.ctx) {
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
    }
    return this.ctx;
  }

  private play(v: Voice): void {
    const ctx = this.ctx;
    if (!ctx || !this.master) return;
    const token = ++v.token;
    this.bufferOf(v.clip, v.music).then((buffer) => {
      // Stopped, paused or restarted while the buffer was being made.
      if (v.token !== token || !buffer || !this.master) return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = v.loop;
      const gain = ctx.createGain();
      gain.gain.value = clampVolume(v.volume);
      source.connect(gain).connect(this.master);
      const offset = v.offset < buffer.duration ? v.offset : 0;
      source.start(0, offset);
      v.startedAt = ctx.currentTime - offset;
      v.source = source;
      v.gain = gain;
    });
  }

  private silence(v: Voice): void {
    v.token++;
    const source = v.source;
    v.source = null;
    if (source) {
      try {
        source.stop();
        source.disconnect();
      } catch {
        // Already stopped by its own end.
      }
    }
    v.gain?.disconnect();
    v.gain = null;
  }

  private bufferOf(clip: AudioClip, music: boolean): Promise<AudioBuffer | null> {
    const key = `${music ? 'm' : 'e'}|${clip.path}`;
    let p = this.buffers.get(key);
    if (!p) {
      p = this.makeBuffer(clip, music);
      this.buffers.set(key, p);
    }
    return p;
  }

  private async makeBuffer(clip: AudioClip, music: boolean): Promise<AudioBuffer | null> {
    const ctx = this.ctx;
    if (!ctx) return null;
    const url = this.urls.get(clip.path);
    if (url) {
      try {
        const res = await fetch(url);
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return await ctx.decodeAudioData(await res.arrayBuffer());
      } catch (e) {
        this.log.write(`audio: ${clip.path} failed to load, using a stand-in:`, String(e));
      }
    }
    const samples = synthesizeClip(clip.path, clip.duration, ctx.sampleRate, music);
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.getChannelData(0).set(samples);
    return buffer;
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

function defaultContext(): AudioContext | null {
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Ctor ? new Ctor() : null;
}
