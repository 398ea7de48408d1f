/**
 * The toy box's sound effects as small mono WAV files, designed one by one so every toy sounds
 * like itself: shots, smashes, squeaks, notes, hums and whirs. Loops hold whole cycles so they
 * repeat without a click. Lengths come from source/sounds.json.
 */
import { WAV_RATE, lowPassed, xorshiftNoise as noise } from '../shared/wav';
import { soundLengths } from './source';

export const SAMPLE_RATE = WAV_RATE;
const TAU = Math.PI * 2;
const PEAK = 0.8;

type Voice = (t: number, len: number) => number;

const decay = (t: number, rate: number) => Math.exp(-t * rate);
const sine = (f: number, t: number) => Math.sin(TAU * f * t);
/** A rise of `attack` seconds, then a fall to silence at the end. */
const env = (t: number, len: number, attack = 0.005) =>
  t < attack ? t / attack : Math.max(0, 1 - (t - attack) / (len - attack));

function bang(seed: number, rate: number, body: number): Voice {
  const n = lowPassed(noise(seed), 0.5);
  return (t) => (n() * 0.8 + sine(body - 40 * t, t) * 0.6) * decay(t, rate);
}

function glass(seed: number): Voice {
  const n = noise(seed);
  return (t) =>
    n() * decay(t, 14) * 0.6 +
    [2300, 3100, 4200].reduce((v, f, i) => v + sine(f, t) * decay(t, 9 + i * 4) * 0.15, 0);
}

function clack(seed: number, hz: number): Voice {
  const n = noise(seed);
  return (t) => (n() * 0.6 + sine(hz, t) * 0.5) * decay(t, 45);
}

/** A xylophone bar: a bright fundamental and its wooden overtone. */
function bar(f: number): Voice {
  return (t) => (sine(f, t) * 0.6 + sine(f * 3.93, t) * 0.25 * decay(t, 12)) * decay(t, 4);
}

/** A rubber squeak at `f`, wobbling; whole cycles of the wobble so it loops. */
function squeak(f: number): Voice {
  return (t) => {
    const wob = f * (1 + 0.06 * Math.sin(TAU * 10 * t));
    return (Math.sign(Math.sin(TAU * wob * t)) * 0.25 + sine(wob * 2, t) * 0.15) * 0.8;
  };
}

function motor(f: number, seed: number, grit: number): Voice {
  const n = lowPassed(noise(seed), 0.3);
  return (t) => (sine(f, t) * 0.35 + sine(f * 2, t) * 0.2 + n() * grit) * 0.8;
}

const NOTE = (semitones: number) => 523.25 * 2 ** (semitones / 12);

/** Voices one after another: each starts at its own time. */
function sequence(...parts: Array<[number, Voice]>): Voice {
  return (t, len) => parts.reduce((v, [at, voice]) => (t >= at ? v + voice(t - at, len) : v), 0);
}

const DESIGNS: Record<string, Voice> = {
  qiang: bang(1, 28, 160),
  chaidanjia: sequence([0, clack(2, 900)], [0.25, clack(3, 600)]),
  zhuangdanjia: sequence([0, clack(4, 700)], [0.3, clack(5, 1200)]),
  shuaipanzi: glass(6),
  yeyaji: motor(70, 7, 0.3),
  baozhi: bang(8, 18, 120),
  zhadan: bang(9, 4, 60),
  lightKG: clack(10, 1800),
  matong: (() => {
    const n = lowPassed(noise(11), 0.15);
    return (t: number, len: number) =>
      n() * (0.4 + 0.5 * Math.sin((Math.PI * t) / len)) +
      sine(90 + 30 * Math.sin(TAU * 3 * t), t) * 0.2 * env(t, len, 0.2);
  })(),
  jidouzi: (t, len) => {
    const f = 700 + 450 * (t / len);
    return (Math.sign(Math.sin(TAU * f * t)) * 0.2 + sine(f * 2, t) * 0.1) * env(t, len, 0.01);
  },
  pichai: sequence([0, bang(12, 22, 180)], [0, clack(13, 320)]),
  diaoyu: (() => {
    const n = lowPassed(noise(14), 0.4);
    return (t: number, len: number) =>
      n() * env(t, len, 0.02) * 0.8 + sine(400 + 600 * t, t) * decay(t, 6) * 0.2;
  })(),
  jianjiao: squeak(880),
  jianjiao_1: squeak(1046.5),
  jianjiao_2: squeak(1244.5),
  jianjiao_3: squeak(1480),
  jiandao: sequence([0, clack(15, 2600)], [0.07, clack(16, 2200)]),
  qiqiu: bang(17, 35, 300),
  suiping: glass(18),
  tixudao: (t) => Math.sign(Math.sin(TAU * 120 * t)) * 0.18 + sine(240, t) * 0.12,
  ding: (t) => (sine(1568, t) * 0.5 + sine(2349, t) * 0.2) * decay(t, 5),
  // A hum that climbs an octave over its length.
  cuimian: (t, len) => {
    const phase = ((110 * len) / Math.LN2) * (2 ** (t / len) - 1);
    return (
      (Math.sin(TAU * phase) * 0.3 + Math.sin(TAU * phase * 2) * 0.1) *
      Math.min(1, t / 0.05, (len - t) / 0.05)
    );
  },
  dianshan_1: motor(60, 19, 0.35),
  dianshan_2: motor(90, 20, 0.45),
  dianshan_3: motor(120, 21, 0.55),
  xuanzhuan: clack(22, 1400),
  xiangrikui: (t, len) => sine(500 + 900 * (t / len), t) * 0.5 * env(t, len, 0.01),
  dengpao: sequence(
    ...[0, 4, 7, 12].map((s, i): [number, Voice] => [i * 0.12, (t) => sine(NOTE(s), t) * decay(t, 3) * 0.3]),
  ),
  huojian: (t, len) => sine(900 + 1600 * (t / len), t) * 0.35 * env(t, len, 0.02),
  yanhua: bang(23, 5, 80),
  ...Object.fromEntries([0, 2, 4, 5, 7, 9, 11, 12].map((s, i) => [`yy_${i + 1}`, bar(NOTE(s))])),
};

/** Every designed sound: its name and samples, `soundLengths` seconds long. */
export function designedSounds(): Map<string, Float32Array> {
  const out = new Map<string, Float32Array>();
  for (const [name, voice] of Object.entries(DESIGNS)) {
    const len = soundLengths[name] ?? 0.5;
    const n = Math.round(len * SAMPLE_RATE);
    const samples = new Float32Array(n);
    let peak = 0;
    for (let i = 0; i < n; i++) {
      samples[i] = voice(i / SAMPLE_RATE, len);
      peak = Math.max(peak, Math.abs(samples[i]));
    }
    // Every effect at the same peak, so no toy is much louder than the next.
    if (peak > 0) for (let i = 0; i < n; i++) samples[i] = (samples[i] / peak) * PEAK;
    out.set(name, samples);
  }
  return out;
}
