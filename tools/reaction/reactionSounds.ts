import type { Note } from '../shared/noteSynth';

/** The reaction game's sounds: one per action, the verdicts, the prop and the results. */
export const REACTION_SOUNDS: Record<string, Note[]> = {
  action_0: [
    { at: 0, seconds: 0.09, freq: 2000, wave: 'noise', gain: 0.5 },
    { at: 0.02, seconds: 0.07, freq: 1500, wave: 'noise', gain: 0.3 },
  ],
  action_1: [{ at: 0, seconds: 0.14, freq: 400, to: 900, wave: 'triangle', gain: 0.5 }],
  action_2: [{ at: 0, seconds: 0.16, freq: 160, to: 70, wave: 'sine', gain: 0.8 }],
  action_3: [{ at: 0, seconds: 0.2, freq: 600, to: 300, wave: 'triangle', gain: 0.4 }],
  perfect: [
    { at: 0, seconds: 0.1, freq: 1568, wave: 'sine', gain: 0.3 },
    { at: 0.06, seconds: 0.16, freq: 2093, wave: 'sine', gain: 0.3 },
  ],
  miss: [{ at: 0, seconds: 0.22, freq: 200, to: 120, wave: 'square', gain: 0.3 }],
  prop: [
    { at: 0, seconds: 0.5, freq: 900, to: 300, wave: 'triangle', gain: 0.4 },
    { at: 0, seconds: 0.5, freq: 600, to: 200, wave: 'noise', gain: 0.12 },
  ],
  tick: [{ at: 0, seconds: 0.06, freq: 1400, wave: 'square', gain: 0.2 }],
  win: [
    { at: 0, seconds: 0.14, freq: 587, wave: 'triangle' },
    { at: 0.12, seconds: 0.14, freq: 740, wave: 'triangle' },
    { at: 0.24, seconds: 0.14, freq: 880, wave: 'triangle' },
    { at: 0.36, seconds: 0.5, freq: 1175, wave: 'triangle' },
  ],
  lose: [
    { at: 0, seconds: 0.25, freq: 440, to: 415, wave: 'triangle' },
    { at: 0.22, seconds: 0.25, freq: 370, to: 349, wave: 'triangle' },
    { at: 0.44, seconds: 0.5, freq: 294, to: 247, wave: 'triangle' },
  ],
};
