/*
 * Plays clips through `WebAudioDevice` on a context that begins suspended, as before a user's
 * first gesture, and logs what starts. The file map is empty throughout, so sounds are generated,
 * rendered from a design or spoken. A typical test starts clips around `unlock`, waits with
 * `settle` while buffers are made, and then compares `started`.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../../core/Log';
import { SoundDesign } from '../../audio/SoundDesign';
import { presetSeconds } from '../../audio/SoundSynth';
import { SpokenLines } from '../SpokenLines';
import { WebAudioDevice } from '../WebAudioDevice';

/** A Web Audio stand-in that records which buffers start, with their loop flag and volume. */
function fakeContext() {
  const started: Array<{ seconds: number; loop: boolean; volume: number }> = [];
  // `connect` returns its argument, as in Web Audio, so chained connections work.
  const node = () => ({ connect: (n: unknown) => n, disconnect: () => {} });
  const ctx = {
    state: 'suspended' as AudioContextState,
    currentTime: 0,
    sampleRate: 8000,
    destination: {},
    resume() {
      ctx.state = 'running';
      return Promise.resolve();
    },
    suspend() {
      ctx.state = 'suspended';
      return Promise.resolve();
    },
    createGain() {
      return { ...node(), gain: { value: 1 } };
    },
    createBuffer(_channels: number, length: number, rate: number) {
      return { duration: length / rate, getChannelData: () => new Float32Array(length) };
    },
    createBufferSource() {
      // Remembers the node the source was connected to. It has to be a gain node, connected before
      // `start`, because the volume is read from it at that moment; later changes do not reach the
      // log.
      let gain: { gain: { value: number } } | null = null;
      const src = {
        buffer: null as { duration: number } | null,
        loop: false,
        connect: (g: { gain: { value: number } }) => {
          gain = g;
          return g;
        },
        disconnect: () => {},
        start: () =>
          started.push({ seconds: src.buffer!.duration, loop: src.loop, volume: gain!.gain.value }),
        stop: () => {},
      };
      return src;
    },
  };
  return { ctx, started };
}

const clip = (path: string, duration = 1) => ({ path, name: path, duration });
/**
 * A zero timer fires after the queued promise steps, so buffer preparation built on promises has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebAudioDevice', () => {
  it('drops effects asked for while audio is locked and starts waiting music on the first touch', async () => {
    const { ctx, started } = fakeContext();
    const device = new WebAudioDevice(new Map(), new Log(), () => ctx as unknown as AudioContext);
    device.start(1, clip('audio/click'), { loop: false, volume: 1, music: false });
    // Music is kept for the unlock while the click above is lost, as an effect heard long after
    // its cause would be out of place.
    device.start(2, clip('audio/bgm', 8), { loop: true, volume: 0.5, music: true });
    await settle();
    expect(started).toEqual([]);
    device.unlock();
    await settle();
    expect(started).toEqual([{ seconds: 8, loop: true, volume: 0.5 }]);
    // Volume 2 is limited to 1, and the clip's one second is cut to the 0.35 s that generated
    // effects may last.
    device.start(3, clip('audio/click'), { loop: false, volume: 2, music: false });
    await settle();
    expect(started[1]).toEqual({ seconds: 0.35, loop: false, volume: 1 });
  });

  it('holds every sound while the page is hidden and lets it go on after', async () => {
    const { ctx } = fakeContext();
    const device = new WebAudioDevice(new Map(), new Log(), () => ctx as unknown as AudioContext);
    device.unlock();
    await settle();
    device.suspend(true);
    // Checked without settling: hiding the page must suspend the context at once.
    expect(ctx.state).toBe('suspended');
    device.suspend(false);
    await settle();
    expect(ctx.state).toBe('running');
  });

  it('never starts a sound that was stopped or paused before its buffer was ready', async () => {
    const { ctx, started } = fakeContext();
    const device = new WebAudioDevice(new Map(), new Log(), () => ctx as unknown as AudioContext);
    device.unlock();
    await settle();
    device.start(1, clip('audio/a'), { loop: false, volume: 1, music: false });
    // No `settle` comes between start and stop, so the buffer is still pending when the sound is
    // called off. The same holds for the pause of clip 2.
    device.stop(1);
    device.start(2, clip('audio/b'), { loop: true, volume: 1, music: true });
    device.pause(2);
    await settle();
    expect(started).toEqual([]);
    // Only the paused music comes back; the stopped effect stays gone, hence a single start.
    device.resume(2);
    await settle();
    expect(started).toHaveLength(1);
  });

  it('hands spoken lines without a file to speech, and plays everything else', async () => {
    const { ctx, started } = fakeContext();
    const spoken: string[] = [];
    const synth = {
      speak: (u: { text: string }) => spoken.push(u.text),
      cancel: () => {},
    } as unknown as SpeechSynthesis;
    // The line is the last part of a path containing "/sound/": "level/sound/a/你好" gives "你好". The
    // click yields null and goes to the audio context.
    const lines = new SpokenLines(
      synth,
      (path) => (path.includes('/sound/') ? path.slice(path.lastIndexOf('/') + 1) : null),
      (text) => ({ text }) as unknown as SpeechSynthesisUtterance,
    );
    const device = new WebAudioDevice(new Map(), new Log(), () => ctx as unknown as AudioContext, lines);
    device.unlock();
    await settle();
    device.start(1, clip('level/sound/a/你好'), { loop: false, volume: 1, music: false });
    device.start(2, clip('audio/click'), { loop: false, volume: 1, music: false });
    await settle();
    expect(spoken).toEqual(['你好']);
    expect(started).toHaveLength(1);
  });

  it('plays on without sound where the browser has no Web Audio', () => {
    const log = new Log();
    // The factory throws, yet starting and unlocking must both carry on, leaving a log line as the
    // only trace.
    const device = new WebAudioDevice(new Map(), log, () => {
      throw new Error('no audio');
    });
    expect(() => device.start(1, clip('audio/a'), { loop: false, volume: 1, music: true })).not.toThrow();
    expect(() => device.unlock()).not.toThrow();
    expect(log.lines.some((l) => l.startsWith('audio: no Web Audio'))).toBe(true);
  });

  it('makes no audio context before the first gesture, then renders every preset ahead, one per idle moment', async () => {
    const { ctx, started } = fakeContext();
    let made = 0;
    // Collects idle work for the test to run one piece at a time.
    const idle: Array<() => void> = [];
    const tunes: string[] = [];
    // "App/click" reaches its preset by exact path, while "Games/X/big_win" has no entry and
    // reaches "win" through the rule.
    const design = new SoundDesign({
      effects: {
        tap: { wave: 'sine', freq: 900, hold: 0.02, release: 0.05 },
        win: { wave: 'square', freq: 523, hold: 0.5, release: 0.3 },
      },
      tunes: { hub: { bpm: 120, tracks: [{ wave: 'sine', notes: 'C4 E4 G4 C5' }] } },
      clips: {
        music: { 'App/bgm': 'hub' },
        effects: { 'App/click': 'tap' },
        effectRules: [{ match: 'win', preset: 'win' }],
      },
    });
    const device = new WebAudioDevice(
      new Map(),
      new Log(),
      () => {
        made++;
        return ctx as unknown as AudioContext;
      },
      null,
      {
        design,
        idle: (work) => idle.push(work),
        renderTune: async (tune) => {
          tunes.push(tune.tracks[0].notes);
          return ctx.createBuffer(1, 8000 * 2, 8000) as unknown as AudioBuffer;
        },
      },
    );
    device.start(1, clip('App/bgm', 2), { loop: false, volume: 1, music: true });
    device.start(2, clip('App/click'), { loop: false, volume: 1, music: false });
    await settle();
    expect(made).toBe(0);
    device.unlock();
    // Expected before any `settle`, so the context is made inside the gesture's own call.
    expect(made).toBe(1);
    await settle();
    // The click asked for before the gesture is missing. Two seconds is the length of the rendered
    // tune; music generated from a clip's name lasts at least four.
    expect(started).toEqual([{ seconds: 2, loop: false, volume: 1 }]);
    expect(tunes).toEqual(['C4 E4 G4 C5']);
    // The two presets, each in an idle moment of its own.
    expect(idle).toHaveLength(1);
    // Each of the first two pieces must queue a successor, or the next `shift` would have nothing
    // to call. The third leaves the queue empty.
    idle.shift()!();
    idle.shift()!();
    idle.shift()!();
    expect(idle).toHaveLength(0);
    device.start(3, clip('App/click'), { loop: false, volume: 1, music: false });
    device.start(4, clip('Games/X/big_win'), { loop: false, volume: 1, music: false });
    await settle();
    // Skips the music that started first. The lengths show which preset was played for each clip.
    expect(started.slice(1).map((s) => s.seconds)).toEqual([
      presetSeconds(design.effectPresets().get('tap')!),
      presetSeconds(design.effectPresets().get('win')!),
    ]);
  });
});
