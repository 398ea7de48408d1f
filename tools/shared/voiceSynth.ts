/** A small sound synthesiser for the modes' effects: a voice is a function of time and noise. */
import { wavFile, xorshiftNoise } from './wav';

export const RATE = 16000;

export type Voice = (t: number, noise: () => number) => number;

/** Renders `seconds` of `voice` (values in [-1, 1]) as the bytes of a WAV file. */
export function renderWav(seconds: number, voice: Voice, seed = 1): Buffer {
  const samples = new Float64Array(Math.round(seconds * RATE));
  const noise = xorshiftNoise(seed);
  for (let i = 0; i < samples.length; i++) samples[i] = voice(i / RATE, noise);
  return wavFile(samples, RATE);
}

/** A short rise and an exponential fall. */
export function envelope(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

/** A tone whose frequency glides from f0 to f1 over `length` seconds (phase kept continuous). */
export function glide(t: number, f0: number, f1: number, length: number): number {
  const k = Math.min(t, length) / length;
  const phase = 2 * Math.PI * (f0 * Math.min(t, length) + ((f1 - f0) * length * k * k) / 2);
  const after = t > length ? 2 * Math.PI * f1 * (t - length) : 0;
  return Math.sin(phase + after);
}
