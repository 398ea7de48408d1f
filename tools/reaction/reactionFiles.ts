/*
 * Builds the reaction game's asset files in memory and, alongside them, a table of picture sizes
 * and clip lengths. Pictures go through the shared SVG wrapper, sounds through the synthesiser and
 * the WAV encoder, and the looped music joins last by the same route. Nothing is written to disk
 * here; the caller gets both results together.
 */
import { pictureSvg } from '../shared/svg';
import { lengthOf, render } from '../shared/noteSynth';
import { wavFile } from '../shared/wav';
import { MUSIC_RATE, loopNotes, type LoopDesign } from '../linkmatch/music';
import { REACTION_PICTURES } from './reactionArt';
import { REACTION_SOUNDS } from './reactionSounds';

export const REACTION_FOLDER = 'Scenes/Games/FanYingLi/';

/** A soft pad without drums, so it never fights the beat of the notes. */
const REACTION_MUSIC: LoopDesign = {
  bpm: 90,
  chords: [57, 53, 48, 55],
  melody: [
    [4, null, null, null, 2, null, null, null],
    [4, null, null, null, 5, null, null, null],
    [4, null, null, null, 2, null, null, null],
    [1, null, null, null, null, null, null, null],
  ],
  lead: 'sine',
  drums: false,
};

export interface SizeTable {
  frames: Record<string, [number, number]>;
  /**
   * Seconds, rounded to the millisecond by lengthOf. Keys leave off the extension, unlike those of
   * the files map.
   */
  clips: Record<string, number>;
}

/** Everything the generator writes: files under assets/ by path, and the mode's size table. */
export function reactionFiles(): { files: Map<string, string | Buffer>; table: SizeTable } {
  const files = new Map<string, string | Buffer>();
  const table: SizeTable = { frames: {}, clips: {} };
  for (const p of REACTION_PICTURES) {
    const path = `${REACTION_FOLDER}Textures/${p.name}`;
    files.set(`${path}.svg`, pictureSvg(p));
    table.frames[path] = [p.width, p.height];
  }
  for (const [name, notes] of Object.entries(REACTION_SOUNDS)) {
    const path = `${REACTION_FOLDER}Audios/${name}`;
    files.set(`${path}.wav`, wavFile(render(notes)));
    table.clips[path] = lengthOf(notes);
  }
  const music = loopNotes(REACTION_MUSIC);
  // Both calls need the same rate: samples rendered at one rate under a header naming another
  // would play at the wrong speed and pitch.
  files.set(`${REACTION_FOLDER}Audios/BGM.wav`, wavFile(render(music, MUSIC_RATE), MUSIC_RATE));
  table.clips[`${REACTION_FOLDER}Audios/BGM`] = lengthOf(music);
  return { files, table };
}
