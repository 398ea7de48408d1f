/*
 * Plays the hub's music and effects on a headless engine with simulated time and checks what
 * reached the audio device. Each test builds its own engine, calls AudioMgr, advances the clock in
 * milliseconds and then reads the device's list of starts or the clips playing at that moment. The
 * music timings are worked out from the clip length and the pause set in audioEngine.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { builtInServerConfig, replaceServerConfig } from '../../../platform/ServerConfig';
import { AudioMgr, background_music_url } from '../AudioMgr';

const OTHER_MUSIC = 'Scenes/Games/ZuiHouYiGe/audio/bgm';

/** An engine whose hub music lasts 2 s, with `bgMusicSpace` seconds between repeats. */
function audioEngine(bgMusicSpace = 0): HeadlessEngine {
  const e = new HeadlessEngine();
  e.install();
  const config = builtInServerConfig();
  config.celue.bgMusicSpace = bgMusicSpace;
  replaceServerConfig(config);
  e.resources.addSizes({ clips: { [background_music_url]: 2, [OTHER_MUSIC]: 2, 'App/Audios/猫叫': 1 } });
  return e;
}

/**
 * Counts starts, not clips playing now, so a repeat raises the number and a muted start counts as
 * well.
 */
function musicStarts(e: HeadlessEngine, path = background_music_url): number {
  return e.audioDevice.started.filter((s) => s.music && s.path === path).length;
}

describe('music', () => {
  // Both times count from playMusic. With a space of 3 the 2 s clip is due again at 5000 ms, so
  // there is one start at 4999 and a second by 5050; with 0 it is due at 2000.
  it.each([
    [3, 'three seconds after it ends', 2000 + 2999, 2000 + 3000 + 50],
    [0, 'at once', 2000 - 50, 2000 + 50],
  ])('with bgMusicSpace %s restarts %s', (space, _when, before, after) => {
    const e = audioEngine(space);
    AudioMgr.playMusic();
    e.advance(50);
    expect(musicStarts(e)).toBe(1);
    e.advance(before - 50);
    expect(musicStarts(e)).toBe(1);
    e.advance(after - before);
    expect(musicStarts(e)).toBe(2);
  });

  it('plays once, not looping, and a newer music stops the old repeat', () => {
    const e = audioEngine(1);
    AudioMgr.playMusic();
    e.advance(1500);
    // The hub music is cut off at 1.5 s, before its end. Had its repeat survived, it would start
    // again at about 3 s, well within the 10 s that follow.
    AudioMgr.playMusic(OTHER_MUSIC);
    e.advance(10000);
    expect(e.audioDevice.started.every((s) => !s.loop)).toBe(true);
    expect(musicStarts(e)).toBe(1);
    expect(musicStarts(e, OTHER_MUSIC)).toBeGreaterThan(2);
  });

  it('does not come back after stopping all sounds', () => {
    const e = audioEngine(0);
    AudioMgr.playMusic();
    e.advance(1000);
    AudioMgr.stopAll();
    e.advance(10000);
    expect(musicStarts(e)).toBe(1);
    expect(e.audio.isMusicPlaying()).toBe(false);
  });

  it('starts muted while muted, and unmutes at once', () => {
    const e = audioEngine(0);
    AudioMgr.setMuteStatus(true);
    AudioMgr.playMusic();
    e.advance(50);
    expect(e.audio.list().find((p) => p.music)?.volume).toBe(0);
    AudioMgr.setMuteStatus(false);
    // No time passes between unmuting and this check, so the volume of the clip already playing
    // must change within the call.
    expect(e.audio.list().find((p) => p.music)?.volume).toBe(1);
  });
});

describe('effects', () => {
  it('call their end callback also when effects are switched off, playing silently', () => {
    const e = audioEngine();
    // Nothing sets this back, yet the next test expects a volume of 0.5, so the flag has to start
    // afresh with each engine.
    AudioMgr.isAllowEffect = false;
    let ended = 0;
    AudioMgr.playEffect('App/Audios/pop', 1, () => ended++);
    e.advance(50);
    expect(e.audioDevice.started.find((s) => s.path === 'App/Audios/pop')?.volume).toBe(0);
    e.advance(1000);
    expect(ended).toBe(1);
  });

  it('play once at the volume given after the path, then call the end callback', () => {
    const e = audioEngine();
    let ended = 0;
    AudioMgr.playEffect('App/Audios/pop', 0.5, () => ended++);
    e.advance(50);
    expect(e.audioDevice.started.find((s) => s.path === 'App/Audios/pop')).toMatchObject({
      loop: false,
      volume: 0.5,
    });
    e.advance(1000);
    expect(ended).toBe(1);
  });

  it('pause and resume without stopping the music', () => {
    const e = audioEngine();
    AudioMgr.playMusic();
    e.advance(50);
    let ended = 0;
    AudioMgr.playEffect('App/Audios/pop', 1, () => ended++);
    e.advance(500);
    // About half a second of the effect has played here. The 5 s of pause must not count towards
    // its end, so the callback is due only in the 600 ms after resuming.
    AudioMgr.pauseAllEffects();
    e.advance(5000);
    expect(ended).toBe(0);
    expect(e.audio.isMusicPlaying()).toBe(true);
    AudioMgr.resumeAllEffects();
    e.advance(600);
    expect(ended).toBe(1);
  });
});

describe('the cat sound', () => {
  it.each([
    [true, 'starts the hub music again after a second'],
    [false, 'leaves the music muted when the player switched it off'],
  ])('with music allowed %s %s', (allowed) => {
    const e = audioEngine();
    AudioMgr.isAllowMusic = allowed;
    AudioMgr.playEffect_maoJiao();
    e.advance(50);
    expect(e.audioDevice.started.some((s) => s.path === 'App/Audios/猫叫')).toBe(true);
    expect(AudioMgr.isMute).toBe(true);
    e.advance(1100);
    expect(AudioMgr.isMute).toBe(!allowed);
    // Both cases expect one start: music that is not allowed still starts, but at volume 0.
    expect(musicStarts(e)).toBe(1);
    expect(e.audio.list().find((p) => p.music)?.volume).toBe(allowed ? 1 : 0);
  });
});
