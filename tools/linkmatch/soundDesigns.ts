import type { Note } from '../shared/noteSynth';

/** The link-matching sound effects, one list of notes per clip. */
export const LINK_SOUNDS: Record<string, Note[]> = {
  select: [{ at: 0, seconds: 0.08, freq: 880, to: 1040, wave: 'triangle', gain: 0.5 }],
  link: [
    { at: 0, seconds: 0.12, freq: 660, wave: 'triangle', gain: 0.5 },
    { at: 0.08, seconds: 0.22, freq: 990, wave: 'triangle', gain: 0.5 },
    { at: 0.08, seconds: 0.22, freq: 1980, wave: 'sine', gain: 0.12 },
  ],
  wrong: [
    { at: 0, seconds: 0.1, freq: 220, to: 180, wave: 'square', gain: 0.35 },
    { at: 0.1, seconds: 0.14, freq: 180, to: 140, wave: 'square', gain: 0.35 },
  ],
  shuffle: [
    { at: 0, seconds: 0.35, freq: 400, to: 1200, wave: 'noise', gain: 0.25 },
    { at: 0.05, seconds: 0.3, freq: 300, to: 900, wave: 'triangle', gain: 0.25 },
  ],
  tool: [
    { at: 0, seconds: 0.1, freq: 1320, wave: 'sine', gain: 0.35 },
    { at: 0.06, seconds: 0.1, freq: 1760, wave: 'sine', gain: 0.35 },
    { at: 0.12, seconds: 0.18, freq: 2200, wave: 'sine', gain: 0.3 },
  ],
  warn: [{ at: 0, seconds: 0.09, freq: 1200, wave: 'square', gain: 0.25 }],
  win: [
    { at: 0, seconds: 0.16, freq: 523, wave: 'triangle' },
    { at: 0.14, seconds: 0.16, freq: 659, wave: 'triangle' },
    { at: 0.28, seconds: 0.16, freq: 784, wave: 'triangle' },
    { at: 0.42, seconds: 0.45, freq: 1047, wave: 'triangle' },
  ],
  lose: [
    { at: 0, seconds: 0.22, freq: 392, to: 370, wave: 'triangle' },
    { at: 0.2, seconds: 0.22, freq: 330, to: 311, wave: 'triangle' },
    { at: 0.4, seconds: 0.5, freq: 262, to: 220, wave: 'triangle' },
  ],
};
