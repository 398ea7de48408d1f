/**
 * A small sound-effect synthesiser: one oscillator (or noise) with a pitch slide, a pitch jump,
 * vibrato, an attack-hold-release envelope, repeats and a low-pass filter. A preset is plain data,
 * so sounds are designed in JSON and rendered once into samples.
 */

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface SoundPreset {
  wave: Wave;
  /** Start pitch in Hz. */
  freq: number;
  /** Pitch change in Hz per second (negative falls). */
  slide?: number;
  /** Seconds to full volume, at full volume, and fading out. */
  attack?: number;
  hold?: number;
  release?: number;
  /** A little melody: every `every` seconds the pitch moves to the next step, in semitones from `freq`. */
  steps?: { every: number; semitones: number[] };
  /** Pitch vibrato: `rate` Hz, `depth` as a fraction of the pitch. */
  vibrato?: { rate: number; depth: number };
  /** Every `repeat` seconds the pitch starts over (rattles, ticks). */
  repeat?: number;
  /** How much noise is mixed into the tone, 0-1. */
  noise?: number;
  /** Cut-off of a one-pole low-pass filter in Hz (softens noise). */
  lowpass?: number;
  /** Pulse width of the square wave, 0-1. */
  duty?: number;
  /** Peak level, 0-1. */
  volume?: number;
}

const WAVES: readonly Wave[] = ['sine', 'triangle', 'square', 'saw', 'noise'];
const MAX_SECONDS = 4;
/** Loudest sample: room for several sounds at once before the output clips. */
const PEAK = 0.8;

/** The preset's length in seconds. */
export function presetSeconds(p: SoundPreset): number {
  return Math.min(MAX_SECONDS, (p.attack ?? 0) + (p.hold ?? 0) + (p.release ?? 0.1));
}

/** Mono samples of a preset; the same preset always gives the same samples. */
export function renderSound(p: SoundPreset, sampleRate: number): Float32Array {
  const seconds = presetSeconds(p);
  const out = new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
  const attack = p.attack ?? 0;
  const hold = p.hold ?? 0;
  const release = p.release ?? 0.1;
  const volume = PEAK * clamp01(p.volume ?? 1);
  const noiseMix = p.wave === 'noise' ? 1 : clamp01(p.noise ?? 0);
  const smoothing = p.lowpass ? 1 - Math.exp((-2 * Math.PI * p.lowpass) / sampleRate) : 1;
  let seed = 0x9e3779b9;
  const noise = (): number => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) / 4294967296) * 2 - 1;
  };
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const local = p.repeat ? t % p.repeat : t;
    let freq = p.freq + (p.slide ?? 0) * local;
    if (p.steps?.semitones.length) {
      const k = Math.min(p.steps.semitones.length - 1, Math.floor(local / Math.max(1e-3, p.steps.every)));
      freq *= Math.pow(2, p.steps.semitones[k] / 12);
    }
    if (p.vibrato) freq *= 1 + p.vibrato.depth * Math.sin(2 * Math.PI * p.vibrato.rate * t);
    phase = (phase + Math.max(0, freq) / sampleRate) % 1;
    const tone = oscillator(p.wave, phase, p.duty ?? 0.5);
    const raw = noiseMix > 0 ? tone * (1 - noiseMix) + noise() * noiseMix : tone;
    filtered += (raw - filtered) * smoothing;
    out[i] = volume * filtered * envelope(t, attack, hold, release);
  }
  return out;
}

function oscillator(wave: Wave, phase: number, duty: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'square':
      return phase < duty ? 1 : -1;
    case 'saw':
      return 2 * phase - 1;
    case 'noise':
      return 0;
  }
}

function envelope(t: number, attack: number, hold: number, release: number): number {
  if (t < attack) return t / attack;
  if (t < attack + hold) return 1;
  const r = (t - attack - hold) / Math.max(1e-4, release);
  return r >= 1 ? 0 : (1 - r) * (1 - r);
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** Reads presets from data; a malformed one is reported by name and left out. */
export function readSoundPresets(data: unknown): { presets: Map<string, SoundPreset>; problems: string[] } {
  const presets = new Map<string, SoundPreset>();
  const problems: string[] = [];
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return { presets, problems: ['sound presets: not a map'] };
  for (const [name, value] of Object.entries(data)) {
    const p = value as Partial<SoundPreset> | null;
    const ok =
      typeof p === 'object' &&
      p !== null &&
      WAVES.includes(p.wave as Wave) &&
      typeof p.freq === 'number' &&
      p.freq > 0 &&
      [p.attack, p.hold, p.release, p.slide, p.repeat, p.noise, p.lowpass, p.volume, p.duty].every(
        (n) => n === undefined || (typeof n === 'number' && Number.isFinite(n)),
      ) &&
      (p.steps === undefined ||
        (p.steps.every > 0 && Array.isArray(p.steps.semitones) && p.steps.semitones.every(Number.isFinite)));
    if (ok) presets.set(name, p as SoundPreset);
    else problems.push(`sound preset "${name}" is malformed`);
  }
  return { presets, problems };
}
