/** A tiny synthesiser for the modes' sound effects: tones, sweeps and noise, written as WAV. */

export const RATE = 22050;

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

/** 16-bit mono PCM in a WAV container. */
export function toWav(samples: Float32Array, rate = RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Seconds of a rendered clip, for the size table the headless game reads. */
export function lengthOf(notes: Note[]): number {
  return Math.round(Math.max(...notes.map((n) => n.at + n.seconds)) * 1000) / 1000;
}
