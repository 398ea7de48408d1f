/** Writing the generators' sound effects: mono 16-bit PCM WAV and the seeded noise they share. */

/** The rate most effects are rendered at. */
export const WAV_RATE = 22050;

/** 16-bit mono PCM in a WAV container; samples are clipped to [-1, 1]. */
export function wavFile(samples: ArrayLike<number>, rate = WAV_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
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

/** Seeded xorshift noise in [-1, 1], so a generated file is the same on every run. */
export function xorshiftNoise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/** A one-pole low-pass over a noise source: softer, wetter noise. */
export function lowPassed(src: () => number, k: number): () => number {
  let y = 0;
  return () => (y += k * (src() - y));
}
