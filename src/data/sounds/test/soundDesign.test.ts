/*
 * Checks the shipped effect, tune and clip data against the clips the game really names. A
 * headless game supplies those clips, and the same design object, built once from the three JSON
 * files, answers each lookup. The tests cover well-formed data, a sound for each clip, distinct
 * effects, melodic tunes and matching by short name.
 */
import { describe, expect, it } from 'vitest';
import { SoundDesign } from '../../../engine/audio/SoundDesign';
import { renderSound } from '../../../engine/audio/SoundSynth';
import { scheduleTune } from '../../../engine/audio/Sequencer';
import type { AudioClip } from '../../../engine/resources/assets';
import { assetSounds } from '../../../engine/resources/assetSoundsOnDisk';
import { registerIfLoaded } from '../../../modekit/modeRegistry';
import { MODES } from '../../../modes';
import { createHeadlessGame } from '../../../testing/headless';
import clips from '../clips.json';
import effects from '../effects.json';
import tunes from '../tunes.json';

const design = new SoundDesign({ effects, tunes, clips });
/** Voice lines are spoken, not designed (see main.ts). */
const SPOKEN = /(?:^|\/)sound\/[^/]+\/[^/]*[\u3400-\u9fff][^/]*$/;

/** Every clip the hub and the modes give a length to, with the length. Files are played as they are. */
async function clipsOfTheGame(): Promise<AudioClip[]> {
  const game = createHeadlessGame();
  await game.ready();
  for (const mode of MODES) registerIfLoaded(mode, game.engine);
  const found: AudioClip[] = [];
  for (const folder of ['App', 'Scenes'])
    game.engine.resources.loadDir<AudioClip>(folder, 'audio', (_err, list) => found.push(...(list ?? [])));
  // Completions handed to the engine's defer run only at the start of a frame, so game time has to
  // move before the list is read.
  game.advance(100);
  return found;
}

describe('the sound design', () => {
  it('has no problem in its data', () => {
    expect(design.problems).toEqual([]);
  });

  it('gives every clip the game names a designed effect or tune', async () => {
    const all = await clipsOfTheGame();
    expect(all.length).toBeGreaterThan(20);
    const files = assetSounds().files;
    // A clip passes if it is spoken, has a file of its own or resolves to a designed sound;
    // collecting paths makes a failure name the clips.
    const missing = all
      .filter((c) => !SPOKEN.test(c.path) && !files.has(c.path) && !design.soundOf(c.path, false))
      .map((c) => c.path);
    expect(missing).toEqual([]);
    const hub = all.find((c) => c.path === 'App/Audios/bgm_hub')!;
    // End callbacks are timed from the clip's duration, so a length differing from the tune's
    // would end the music early or late.
    expect(design.musicSeconds(hub.path)).toBeCloseTo(hub.duration, 6);
  });

  it('has effects that all sound different, and tunes that are melodies', () => {
    // Joining the samples into a string lets the Set compare sounds by content; arrays would
    // differ by identity even when equal.
    const rendered = [...design.effectPresets()].map(([name, p]) => [name, renderSound(p, 8000).join()]);
    expect(new Set(rendered.map((r) => r[1])).size).toBe(rendered.length);
    for (const [name, tune] of Object.entries(tunes)) {
      const { notes, seconds } = scheduleTune(tune as Parameters<typeof scheduleTune>[0]);
      // Noise hits have frequency 0 and rests yield no note, so only pitched notes count: "C5 E5 -
      // C5" gives two pitches.
      const pitches = new Set(notes.filter((n) => n.freq > 0).map((n) => n.freq));
      expect([name, pitches.size >= 5, seconds >= 8]).toEqual([name, true, true]);
    }
  });

  it('maps names a mode may use by their meaning when no exact entry exists', () => {
    const cases: [string, string][] = [
      ['Scenes/Games/New/Audios/btn_click', 'tap'],
      ['Scenes/Games/New/Audios/coin', 'coin'],
      ['Scenes/Games/New/Audios/daojishi', 'tick'],
      ['Scenes/Games/New/Audios/bite', 'bite'],
      ['Scenes/Games/New/Audios/cat', 'meow'],
      ['Scenes/Games/New/Audios/shuiguo', 'squish'],
      ['Scenes/Games/New/Audios/BGM', 'play'],
      ['Scenes/Games/New/sound/咽水', 'gulp'],
      ['Scenes/Games/New/sound/落水', 'splash'],
      ['Scenes/Games/New/sound/水上升', 'pour'],
      ['Scenes/Games/New/sound/打嗝1', 'burp'],
      ['Scenes/Games/New/Audios/吃东西', 'bite'],
      ['New/刮鱼鳞', 'scrape'],
      ['New/right', 'correct'],
      ['New/error', 'wrong'],
      ['result/胜利', 'win'],
      ['result/失败', 'lose'],
    ];
    for (const [path, name] of cases) expect([path, design.soundOf(path, false)?.name]).toEqual([path, name]);
    // Asked for as music, an unlisted path falls back to the default tune whatever its short name.
    expect(design.soundOf('Scenes/Games/New/Audios/whatever', true)?.kind).toBe('tune');
  });
});
