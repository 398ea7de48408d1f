import type { AudioDevice } from '../audio/AudioEngine';
import type { SoundDesign } from '../audio/SoundDesign';
import { renderSound } from '../audio/SoundSynth';
import type { Log } from '../core/Log';
import type { AudioClip } from '../resources/assets';
import { renderTune } from './renderTune';
import type { SpokenLines } from './SpokenLines';
import { synthesizeClip } from './synthesizeClip';

export interface WebAudioOptions {
  /** Designed sounds for clips without a file; without it they get simple stand-in tones. */
  design?: SoundDesign | null;
  /** Runs a piece of work when the page is idle, so rendering never lengthens a frame. */
  idle?: (work: () => void) => void;
  renderTune?: typeof renderTune;
}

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
 * read out by speech synthesis; the others play their designed sound (an effect preset or a tune),
 * or a stand-in made from the clip's name where the design has none. The context is made only on
 * the first touch or key, so the browser never warns of blocked autoplay: effects asked for
 * before that are dropped, music waits and starts on unlock. On unlock every effect preset is
 * rendered once, one per idle moment.
 */
export class WebAudioDevice implements AudioDevice {
  private ctx: AudioContext | null = null;
  private contextTried = false;
  private master: GainNode | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  /** Rendered designs by preset or tune name, shared by every clip that uses them. */
  private readonly designed = new Map<string, Promise<AudioBuffer | null>>();
  private readonly design: SoundDesign | null;
  private readonly idle: (work: () => void) => void;
  private readonly renderTune: typeof renderTune;

  constructor(
    private readonly urls: Map<string, string>,
    private readonly log: Log,
    private readonly makeContext: () => AudioContext | null = defaultContext,
    private readonly lines: SpokenLines | null = null,
    options: WebAudioOptions = {},
  ) {
    this.design = options.design ?? null;
    this.idle = options.idle ?? defaultIdle;
    this.renderTune = options.renderTune ?? renderTune;
  }

  /** Call from a user gesture: creates or resumes the context and starts music that waited. */
  unlock(): void {
    const fresh = !this.contextTried;
    const ctx = this.context();
    if (ctx && fresh) this.renderAhead(ctx);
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
    const running = this.ctx?.state === 'running';
    if (
      !options.music &&
      !this.urls.has(clip.path) &&
      this.lines?.speak(id, clip.path, options.volume, running)
    )
      return;
    if (!running && !options.music) return;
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
    const sound = this.design?.soundOf(clip.path, music) ?? null;
    if (sound) return this.designedBuffer(ctx, sound.kind, sound.name);
    return toBuffer(ctx, synthesizeClip(clip.path, clip.duration, ctx.sampleRate, music));
  }

  /** The rendered preset or tune, made on first need unless rendered ahead already. */
  private designedBuffer(
    ctx: AudioContext,
    kind: 'effect' | 'tune',
    name: string,
  ): Promise<AudioBuffer | null> {
    const key = `${kind}|${name}`;
    let p = this.designed.get(key);
    if (!p) {
      p = this.renderDesigned(ctx, kind, name);
      this.designed.set(key, p);
    }
    return p;
  }

  private async renderDesigned(
    ctx: AudioContext,
    kind: 'effect' | 'tune',
    name: string,
  ): Promise<AudioBuffer | null> {
    try {
      if (kind === 'effect') {
        const preset = this.design?.effectPresets().get(name);
        return preset ? toBuffer(ctx, renderSound(preset, ctx.sampleRate)) : null;
      }
      const tune = this.design?.tuneNamed(name);
      return tune ? await this.renderTune(tune, ctx.sampleRate) : null;
    } catch (e) {
      this.log.write(`audio: ${kind} "${name}" could not be rendered:`, String(e));
      return null;
    }
  }

  /** Renders every effect preset once, one per idle moment, so none is made during a frame. */
  private renderAhead(ctx: AudioContext): void {
    const names = [...(this.design?.effectPresets().keys() ?? [])];
    const next = (): void => {
      const name = names.shift();
      if (name === undefined) return;
      void this.designedBuffer(ctx, 'effect', name);
      this.idle(next);
    };
    this.idle(next);
  }
}

function toBuffer(ctx: BaseAudioContext, samples: Float32Array): AudioBuffer {
  const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
  buffer.getChannelData(0).set(samples);
  return buffer;
}

function defaultIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 500 });
  else setTimeout(work, 0);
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
