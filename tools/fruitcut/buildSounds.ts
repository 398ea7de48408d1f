/**
 * Synthesises the fruit-cutting sounds as small mono WAV files: the juicer's loop, the knife's
 * swish, the juicy squelch of a cut, the win and lose jingles, and the sprint's chop.
 * Run: npx tsx tools/fruitcut/buildSounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WAV_RATE, lowPassed, wavFile, xorshiftNoise as noise } from '../shared/wav';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SAMPLE_RATE = WAV_RATE;

function render(seconds: number, sample: (t: number, i: number) => number): Float32Array {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.max(-1, Math.min(1, sample(i / SAMPLE_RATE, i)));
  return out;
}

const env = (t: number, attack: number, length: number) =>
  t < attack ? t / attack : Math.max(0, 1 - (t - attack) / (length - attack)) ** 2;

/** The juicer: a motor hum with a gritty whirr; whole cycles, so it loops without a click. */
function juicer(): Float32Array {
  const grit = lowPassed(noise(11), 0.2);
  const seconds = 1.2;
  const hz = 110;
  return render(seconds, (t) => {
    const hum = Math.sin(2 * Math.PI * hz * t) * 0.3 + Math.sin(2 * Math.PI * hz * 2 * t) * 0.15;
    const wobble = 0.7 + 0.3 * Math.sin(2 * Math.PI * 5 * t);
    return (hum + grit() * 0.35) * wobble * 0.8;
  });
}

/** The knife: a swish of noise rising in brightness. */
function knife(): Float32Array {
  const src = noise(23);
  let y = 0;
  const length = 0.25;
  return render(length, (t) => {
    const k = 0.05 + 0.6 * (t / length);
    y += k * (src() - y);
    return y * env(t, 0.03, length) * 0.9;
  });
}

/** A cut: a wet squelch over a short low thud. */
function squelch(): Float32Array {
  const wet = lowPassed(noise(37), 0.35);
  const length = 0.35;
  return render(length, (t) => {
    const thud = Math.sin(2 * Math.PI * (140 - 200 * t) * t) * Math.exp(-t * 18);
    const drip = Math.sin(2 * Math.PI * (600 + 900 * t) * t) * Math.exp(-((t - 0.18) ** 2) * 900) * 0.3;
    return (wet() * 0.7 * env(t, 0.01, length) + thud * 0.6 + drip) * 0.9;
  });
}

function notes(freqs: number[], step: number, tail: number): Float32Array {
  const length = step * freqs.length + tail;
  return render(length, (t) => {
    let v = 0;
    freqs.forEach((f, i) => {
      const s = t - i * step;
      if (s < 0) return;
      v += (Math.sin(2 * Math.PI * f * s) + 0.3 * Math.sin(4 * Math.PI * f * s)) * Math.exp(-s * 4) * 0.35;
    });
    return v;
  });
}

/** The sprint's chop: a short, hard knock on the board. */
function chop(): Float32Array {
  const src = noise(51);
  const length = 0.12;
  return render(length, (t) => (Math.sin(2 * Math.PI * 220 * t) * 0.6 + src() * 0.5) * Math.exp(-t * 40));
}

/** Every sound, by resource path (without extension). */
export function sounds(): Record<string, Float32Array> {
  const q = 'Scenes/Games/QieGeMoNiQi/sounds/';
  return {
    [`${q}zhazhi`]: juicer(),
    [`${q}dao`]: knife(),
    [`${q}fruit`]: squelch(),
    [`${q}win`]: notes([523.3, 659.3, 784, 1046.5], 0.12, 0.5),
    [`${q}lose`]: notes([392, 329.6, 261.6, 196], 0.16, 0.5),
    ['Scenes/Games/XiuXianYouXi/sounds/qie']: chop(),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, samples] of Object.entries(sounds())) {
    const file = join(ROOT, 'assets', `${path}.wav`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, wavFile(samples));
  }
  console.log('wrote the fruit-cutting sounds');
}
