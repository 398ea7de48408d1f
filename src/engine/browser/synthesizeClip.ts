/** Stand-in sounds for clips without a file, derived from the clip's name so each one is recognisable. */

const EFFECT_MAX_SECONDS = 0.35;
const MUSIC_MIN_SECONDS = 4;
const MUSIC_MAX_SECONDS = 30;
const PEAK = 0.3;
/** A major pentatonic scale in semitones, for placeholder tunes that never sound wrong. */
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small deterministic generator, so the same name always gives the same noise. */
function generator(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export interface SynthPlan {
  kind: 'tone' | 'noise' | 'tune';
  seconds: number;
}

/** How long and of what kind the stand-in for a clip is: effects stay short, music loops a tune. */
export function planOf(name: string, clipSeconds: number, music: boolean): SynthPlan {
  const len = Number.isFinite(clipSeconds) && clipSeconds > 0 ? clipSeconds : 1;
  if (music) return { kind: 'tune', seconds: Math.min(MUSIC_MAX_SECONDS, Math.max(MUSIC_MIN_SECONDS, len)) };
  const kind = hashOf(name) % 3 === 0 ? 'noise' : 'tone';
  return { kind, seconds: Math.min(EFFECT_MAX_SECONDS, len) };
}

/** Mono samples in [-PEAK, PEAK] for the stand-in of a clip. */
export function synthesizeClip(
  name: string,
  clipSeconds: number,
  sampleRate: number,
  music: boolean,
): Float32Array {
  const plan = planOf(name, clipSeconds, music);
  const n = Math.max(1, Math.round(plan.seconds * sampleRate));
  const out = new Float32Array(n);
  const h = hashOf(name);
  if (plan.kind === 'tune') writeTune(out, h, sampleRate);
  else if (plan.kind === 'noise') writeNoise(out, h, sampleRate);
  else writeTone(out, h, sampleRate);
  return out;
}

function envelope(t: number, length: number): number {
  const attack = Math.min(0.005, length / 4);
  if (t < attack) return t / attack;
  return Math.exp((-5 * (t - attack)) / Math.max(1e-3, length - attack));
}

function writeTone(out: Float32Array, h: number, rate: number): void {
  const base = 300 + (h % 800);
  const sweep = (((h >>> 10) % 61) - 30) / 100;
  const triangle = ((h >>> 16) & 1) === 1;
  const length = out.length / rate;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    phase += (base * (1 + (sweep * t) / length)) / rate;
    const p = phase % 1;
    const wave = triangle ? 4 * Math.abs(p - 0.5) - 1 : Math.sin(p * Math.PI * 2);
    out[i] = PEAK * wave * envelope(t, length);
  }
}

function writeNoise(out: Float32Array, h: number, rate: number): void {
  const next = generator(h);
  const smoothing = 0.2 + ((h >>> 8) % 70) / 100;
  const length = out.length / rate;
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y += (next() * 2 - 1 - y) * smoothing;
    out[i] = PEAK * y * envelope(i / rate, length);
  }
}

function writeTune(out: Float32Array, h: number, rate: number): void {
  const next = generator(h);
  const root = 220 * Math.pow(2, (h % 12) / 12);
  const noteSeconds = 0.25 + ((h >>> 4) % 4) * 0.05;
  const noteSamples = Math.max(1, Math.round(noteSeconds * rate));
  let freq = root;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const inNote = i % noteSamples;
    if (inNote === 0) freq = root * Math.pow(2, PENTATONIC[Math.floor(next() * PENTATONIC.length)] / 12);
    phase += freq / rate;
    const t = inNote / rate;
    // Soft notes, and a fade at the loop point so the loop does not click.
    const edge = Math.min(1, i / (0.02 * rate), (out.length - i) / (0.02 * rate));
    out[i] = PEAK * 0.4 * Math.sin(phase * Math.PI * 2) * envelope(t, noteSeconds) * edge;
  }
}
