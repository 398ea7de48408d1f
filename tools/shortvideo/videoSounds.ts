import type { Note } from '../shared/noteSynth';

/** The short-video mode's sounds: pick up, a right and a wrong drop, likes, posting, results. */
export const VIDEO_SOUNDS: Record<string, Note[]> = {
  pick: [{ at: 0, seconds: 0.08, freq: 700, to: 900, wave: 'triangle', gain: 0.4 }],
  right: [
    { at: 0, seconds: 0.1, freq: 784, wave: 'triangle', gain: 0.45 },
    { at: 0.07, seconds: 0.2, freq: 1175, wave: 'triangle', gain: 0.45 },
    { at: 0.07, seconds: 0.2, freq: 2350, wave: 'sine', gain: 0.1 },
  ],
  wrong: [
    { at: 0, seconds: 0.12, freq: 240, to: 200, wave: 'square', gain: 0.35 },
    { at: 0.12, seconds: 0.16, freq: 200, to: 150, wave: 'square', gain: 0.35 },
  ],
  like: [{ at: 0, seconds: 0.06, freq: 1760, to: 2100, wave: 'sine', gain: 0.3 }],
  post: [
    { at: 0, seconds: 0.3, freq: 300, to: 1400, wave: 'noise', gain: 0.2 },
    { at: 0.2, seconds: 0.3, freq: 1319, wave: 'triangle', gain: 0.4 },
    { at: 0.3, seconds: 0.4, freq: 1760, wave: 'triangle', gain: 0.35 },
  ],
  tick: [{ at: 0, seconds: 0.06, freq: 1300, wave: 'square', gain: 0.2 }],
  win: [
    { at: 0, seconds: 0.14, freq: 659, wave: 'triangle' },
    { at: 0.12, seconds: 0.14, freq: 784, wave: 'triangle' },
    { at: 0.24, seconds: 0.14, freq: 988, wave: 'triangle' },
    { at: 0.36, seconds: 0.5, freq: 1319, wave: 'triangle' },
  ],
  lose: [
    { at: 0, seconds: 0.24, freq: 415, to: 392, wave: 'triangle' },
    { at: 0.22, seconds: 0.24, freq: 349, to: 330, wave: 'triangle' },
    { at: 0.44, seconds: 0.5, freq: 277, to: 233, wave: 'triangle' },
  ],
};
