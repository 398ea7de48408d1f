import { bench, describe } from 'vitest';
import { readSoundPresets, renderSound } from '../../src/engine/audio/SoundSynth';
import { readTunes, scheduleTune } from '../../src/engine/audio/Sequencer';
import effects from '../../src/data/sounds/effects.json';
import tunes from '../../src/data/sounds/tunes.json';

const { presets } = readSoundPresets(effects);
const longest = [...presets.values()].reduce((a, b) =>
  (a.attack ?? 0) + (a.hold ?? 0) + (a.release ?? 0) >= (b.attack ?? 0) + (b.hold ?? 0) + (b.release ?? 0)
    ? a
    : b,
);
const hub = readTunes(tunes).tunes.get('hub')!;

// Each preset is rendered in an idle moment of its own: the longest one must stay well inside a frame.
describe('sound rendering at 48 kHz', () => {
  bench('the longest effect preset', () => {
    renderSound(longest, 48000);
  });
  bench('every effect preset', () => {
    for (const p of presets.values()) renderSound(p, 48000);
  });
  bench('scheduling the hub tune', () => {
    scheduleTune(hub);
  });
});
