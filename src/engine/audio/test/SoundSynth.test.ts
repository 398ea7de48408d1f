/*
 * Checks the sound-effect renderer and the tune sequencer on small literal inputs with worked-out
 * results, so no audio device is needed. The first suite renders presets to samples, measures
 * length, peak and repeatability, then feeds the preset reader good and bad data. The second turns
 * note names into frequencies, note text into timed notes and faulty tunes into problem lines.
 */
import { describe, expect, it } from 'vitest';
import { presetSeconds, readSoundPresets, renderSound, type SoundPreset } from '../SoundSynth';
import { pitchOf, readTunes, scheduleTune } from '../Sequencer';

const RATE = 8000;
const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('renderSound', () => {
  // The second preset leaves out `release`, so the default 0.1 s applies: 0.1 + 0.1 = 0.2 s, or
  // 1600 samples at this rate.
  const presets: SoundPreset[] = [
    { wave: 'sine', freq: 880, hold: 0.05, release: 0.1 },
    { wave: 'square', freq: 440, duty: 0.25, steps: { every: 0.05, semitones: [0, 12] }, hold: 0.1 },
    { wave: 'noise', freq: 1, lowpass: 800, repeat: 0.03, attack: 0.01, hold: 0.05, release: 0.05 },
    { wave: 'saw', freq: 2000, slide: -8000, noise: 0.5, vibrato: { rate: 10, depth: 0.1 }, release: 0.2 },
  ];

  it('gives the preset length, stays within the peak, is heard, and fades to silence at the end', () => {
    for (const p of presets) {
      const s = renderSound(p, RATE);
      expect(s.length).toBe(Math.round(presetSeconds(p) * RATE));
      // The samples are 32-bit floats, and 0.8 rounds to slightly more than 0.8 there, hence the
      // margin.
      expect(peak(s)).toBeLessThanOrEqual(0.8 + 1e-6);
      expect(peak(s)).toBeGreaterThan(0.05);
      // The fade is squared: with a 0.05 s release (400 samples) the last one is scaled by
      // (1/400)², far under the limit.
      expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
      expect(s.every(Number.isFinite)).toBe(true);
    }
  });

  it('renders the same preset the same way every time, and different presets differently', () => {
    // Equal envelopes make both results 800 samples long, so a difference can only come from the
    // waveform.
    const [a, b] = presets.map((p) => renderSound({ ...p, hold: 0.05, release: 0.05, attack: 0 }, RATE));
    // The noise preset is the telling one: it matches only because the noise seed restarts in
    // every call.
    expect(renderSound(presets[2], RATE)).toEqual(renderSound(presets[2], RATE));
    expect(a).not.toEqual(b);
  });

  it('reads good presets and names the malformed ones', () => {
    const { presets: read, problems } = readSoundPresets({
      ok: { wave: 'sine', freq: 440 },
      noWave: { freq: 440 },
      zeroFreq: { wave: 'sine', freq: 0 },
      badSteps: { wave: 'sine', freq: 440, steps: { every: 0, semitones: [0] } },
      text: { wave: 'sine', freq: 440, hold: 'long' },
    });
    expect([...read.keys()]).toEqual(['ok']);
    expect(problems).toHaveLength(4);
    expect(readSoundPresets([]).problems).toEqual(['sound presets: not a map']);
  });
});

describe('tunes', () => {
  it('knows the pitch of note names', () => {
    const cases: [string, number | null][] = [
      ['A4', 440],
      ['A5', 880],
      ['C4', 261.63],
      ['A#4', 466.16],
      ['Bb4', 466.16],
      ['C-1', 8.18],
      ['H4', null],
      ['A', null],
    ];
    // The name sits in the compared pair so that a failure shows which note was wrong.
    for (const [name, hz] of cases)
      expect([name, pitchOf(name)?.toFixed(2) ?? null]).toEqual([name, hz?.toFixed(2) ?? null]);
  });

  it('times notes by beats at the tempo, rests included, the longest track setting the length', () => {
    const { notes, seconds } = scheduleTune({
      bpm: 120,
      tracks: [
        { wave: 'triangle', notes: 'C5 - | E5:0.5 G5:1.5' },
        { wave: 'noise', notes: 'x:2' },
      ],
    });
    expect(seconds).toBe(2);
    // A beat lasts 0.5 s at 120 bpm: C5 and the rest fill the first second, the bar line takes no
    // time, and G5 ends at 1.25 + 0.75 = 2 s. Both tracks are merged by start time.
    expect(notes.map((n) => [n.track, n.at, n.seconds])).toEqual([
      [0, 0, 0.5],
      [1, 0, 1],
      [0, 1, 0.25],
      [0, 1.25, 0.75],
    ]);
    expect(notes[1].freq).toBe(0);
  });

  it('reports a tune with a wrong note or shape and keeps the good ones', () => {
    const { tunes, problems } = readTunes({
      good: { bpm: 90, tracks: [{ wave: 'sine', notes: 'C4 D4' }] },
      wrongNote: { bpm: 90, tracks: [{ wave: 'sine', notes: 'C4 Q4' }] },
      noLength: { bpm: 90, tracks: [{ wave: 'sine', notes: 'C4:0' }] },
      silent: { bpm: 90, tracks: [{ wave: 'sine', notes: '' }] },
      noTempo: { tracks: [{ wave: 'sine', notes: 'C4' }] },
    });
    expect([...tunes.keys()]).toEqual(['good']);
    expect(problems).toEqual([
      'tune "wrongNote": "Q4" is not a note',
      'tune "noLength": note "C4:0" has no length',
      'tune "silent": no notes',
      'tune "noTempo" is malformed',
    ]);
  });
});
