/** A small sound synthesiser for the modes' effects: mono 16-bit PCM WAV, deterministic noise. */

export const RATE = 16000;

export type Voice = (t: number, noise: () => number) => number;

/** A deterministic noise source in [-1, 1]. */
export function noiseSource(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/** Renders `seconds` of `voice` (values in [-1, 1]) as the bytes of a WAV file. */
export function renderWav(seconds: number, voice: Voice, seed = 1): Uint8Array {
  const count = Math.round(seconds * RATE);
  const bytes = new Uint8Array(44 + count * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + count * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, count * 2, true);
  const noise = noiseSource(seed);
  for (let i = 0; i < count; i++) {
    const v = Math.max(-1, Math.min(1, voice(i / RATE, noise)));
    view.setInt16(44 + i * 2, Math.round(v * 32767), true);
  }
  return bytes;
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
