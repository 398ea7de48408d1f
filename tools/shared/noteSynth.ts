/** A tiny synthesiser for the modes' sound effects: lists of tones, sweeps and noise, mixed. */
import { WAV_RATE } from './wav';

export const RATE = WAV_RATE;

export type Wave = 'sine' | 'triangle' | 'square' | 'noise';

export interface Note {
  /** Start in seconds within the effect. */
  at: number;
  seconds: number;
  freq: number;
  /** Frequency at the end, for sweeps. */
  to?: number;
  wave?: Wave;
  gain?: number;
}

/** Deterministic noise, so a generated file is the same on every run. */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

function sample(wave: Wave, phase: number, noise: () => number): number {
  const p = phase % 1;
  if (wave === 'sine') return Math.sin(p * Math.PI * 2);
  if (wave === 'triangle') return 4 * Math.abs(p - 0.5) - 1;
  if (wave === 'square') return p < 0.5 ? 0.6 : -0.6;
  return noise();
}

/** Mixes the notes into one clip with quick attacks and smooth decays. */
export function render(notes: Note[], rate = RATE): Float32Array {
  const end = Math.max(...notes.map((n) => n.at + n.seconds));
  const out = new Float32Array(Math.ceil(end * rate) + 1);
  notes.forEach((note, i) => {
    const noise = noiseSource(i + 7);
    const start = Math.round(note.at * rate);
    const length = Math.round(note.seconds * rate);
    const attack = Math.min(0.008 * rate, length / 4);
    let phase = 0;
    for (let k = 0; k < length; k++) {
      const t = k / length;
      const freq = note.freq + ((note.to ?? note.freq) - note.freq) * t;
      phase += freq / rate;
      const env = k < attack ? k / attack : Math.pow(1 - t, 1.6);
      out[start + k] += (note.gain ?? 0.5) * env * sample(note.wave ?? 'sine', phase, noise);
    }
  });
  const peak = Math.max(...out.map(Math.abs));
  if (peak > 0.9) for (let k = 0; k < out.length; k++) out[k] *= 0.9 / peak;
  return out;
}

/** Seconds of a rendered clip, for the size table the headless game reads. */
export function lengthOf(notes: Note[]): number {
  return Math.round(Math.max(...notes.map((n) => n.at + n.seconds)) * 1000) / 1000;
}
