/*
 * Runs `SpokenLines` on a recording synthesizer, with the utterance factory, subtitles and timer
 * passed in, so no real voice or waiting is involved. `lineOf` decides which clip paths are
 * spoken, and the id given to `speak` is the one `stop` refers to later. The tests then read what
 * was said, held, cancelled or shown.
 */
import { describe, expect, it } from 'vitest';
import { SpokenLines } from '../SpokenLines';

function fakeSynth() {
  const said: string[] = [];
  const holds: string[] = [];
  let cancels = 0;
  const synth = {
    speak: (u: { text: string }) => said.push(u.text),
    cancel: () => cancels++,
    pause: () => holds.push('pause'),
    resume: () => holds.push('resume'),
  } as unknown as SpeechSynthesis;
  const make = (text: string) => ({ text, lang: '', volume: 1 }) as unknown as SpeechSynthesisUtterance;
  return { synth, said, holds, make, cancels: () => cancels };
}

/**
 * Cuts the six characters of "sound/", so "sound/你好" gives "你好"; null means the clip is not a
 * line.
 */
const lineOf = (path: string) => (path.startsWith('sound/') ? path.slice(6) : null);

describe('SpokenLines', () => {
  it('speaks only the clips that are lines, a new one cutting the last, a pause silencing its own', () => {
    const f = fakeSynth();
    const lines = new SpokenLines(f.synth, lineOf, f.make);
    expect(lines.speak(1, 'sound/你好', 1)).toBe(true);
    expect(lines.speak(2, 'audio/click', 1)).toBe(false);
    expect(lines.speak(3, 'sound/再见', 1)).toBe(true);
    expect(f.said).toEqual(['你好', '再见']);
    // Speaking may cancel too, so counting starts here. Stopping clip 1, already replaced, must
    // leave clip 3 talking; only stopping 3 cancels.
    const before = f.cancels();
    lines.stop(1);
    expect(f.cancels()).toBe(before);
    lines.stop(3);
    expect(f.cancels()).toBe(before + 1);
  });

  it('holds the line being spoken while the page is hidden, and has nothing to hold after it ended', () => {
    const f = fakeSynth();
    const lines = new SpokenLines(f.synth, lineOf, f.make);
    // Nothing is being spoken yet, so this adds no pause, and neither does the last call after the
    // stop.
    lines.suspend(true);
    lines.speak(1, 'sound/你好', 1);
    lines.suspend(true);
    lines.suspend(false);
    lines.stop(1);
    lines.suspend(true);
    expect(f.holds).toEqual(['pause', 'resume']);
  });

  it('leaves every clip to the other stand-ins where the browser can neither speak nor show it', () => {
    // False hands the clip back to the caller to play another way.
    expect(new SpokenLines(null, lineOf).speak(1, 'sound/你好', 1)).toBe(false);
  });

  it('shows each line while it is spoken, and for its reading time where no voice exists', () => {
    const shown: Array<string | null> = [];
    const subtitles = { show: (t: string) => shown.push(t), hide: () => shown.push(null) };
    const f = fakeSynth();
    const voiced = new SpokenLines(f.synth, lineOf, f.make, subtitles);
    voiced.speak(1, 'sound/你好', 1);
    voiced.stop(1);
    expect(shown).toEqual(['你好', null]);

    const timers: Array<{ fn: () => void; ms: number }> = [];
    // The timer is captured instead of run, so the test ends the reading time by calling `fn`
    // itself.
    const mute = new SpokenLines(null, lineOf, f.make, subtitles, (fn, ms) => timers.push({ fn, ms }));
    shown.length = 0;
    expect(mute.speak(2, 'sound/一二三四五六七八', 1)).toBe(true);
    expect(mute.speak(3, 'audio/click', 1)).toBe(false);
    expect(shown).toEqual(['一二三四五六七八']);
    // Eight characters at 280 ms each make 2240 ms.
    expect(timers[0].ms).toBeCloseTo(8 * 280);
    timers[0].fn();
    expect(shown).toEqual(['一二三四五六七八', null]);
  });

  it('reads lines with a Chinese voice where the device has one', () => {
    const f = fakeSynth();
    // The zh-CN voice is expected although zh-TW comes before it in the list.
    const voices = [{ lang: 'en-US' }, { lang: 'zh-TW' }, { lang: 'zh-CN' }];
    const synth = { ...f.synth, getVoices: () => voices } as unknown as SpeechSynthesis;
    const made: Array<{ voice?: unknown }> = [];
    const make = (text: string) => {
      const u = { text, lang: '', volume: 1 } as unknown as SpeechSynthesisUtterance;
      made.push(u);
      return u;
    };
    new SpokenLines(synth, lineOf, make).speak(1, 'sound/你好', 1);
    expect(made[0].voice).toBe(voices[2]);
  });
});
