/*
 * Builds the short-video mode's pictures, sounds and lookup table in memory and leaves writing
 * them to the caller. A generated asset is recorded twice: in files under its path with the
 * extension, and in table.frames or table.clips under the same path without it, so the two results
 * belong together. Pictures come from the item, subject and screen lists, sounds from note lists,
 * and the background music from a loop design that is first expanded to notes.
 */
import { pictureSvg } from '../shared/svg';
import { lengthOf, render } from '../shared/noteSynth';
import { wavFile } from '../shared/wav';
import { MUSIC_RATE, loopNotes, type LoopDesign } from '../linkmatch/music';
import { ITEMS, PROP_PLACES, SIDE_PLACE, SUBJECTS, itemSvg, subjectSvg } from './items';
import { SCREEN_PICTURES } from './screenArt';
import { VIDEO_SOUNDS } from './videoSounds';

export const VIDEO_FOLDER = 'Scenes/Games/WeiShiMoNiQi/';

/** A bright pop loop in D for filming. */
const VIDEO_MUSIC: LoopDesign = {
  bpm: 120,
  chords: [62, 57, 59, 55],
  melody: [
    [0, 2, 4, null, 4, 5, 4, 2],
    [4, null, 2, null, 1, 2, 4, null],
    [2, null, 0, 2, 4, null, 2, 0],
    [4, 5, 7, null, 4, null, null, null],
  ],
  lead: 'square',
  drums: true,
};

export interface VideoTable {
  /** Every tray item by id: its kind and title, as the levels name them. */
  items: Record<string, { kind: string; title: string; place?: [number, number, number] }>;
  subjects: string[];
  frames: Record<string, [number, number]>;
  clips: Record<string, number>;
}

/** Everything the generator writes: files under assets/ by path, and the mode's item table. */
export function videoFiles(): { files: Map<string, string | Buffer>; table: VideoTable } {
  const files = new Map<string, string | Buffer>();
  const table: VideoTable = { items: {}, subjects: [], frames: {}, clips: {} };
  for (const item of ITEMS) {
    const path = `${VIDEO_FOLDER}Textures/items/${item.id}`;
    files.set(`${path}.svg`, itemSvg(item));
    // The size is a literal, not read from the SVG, so a change to the size itemSvg draws has to
    // be repeated here.
    table.frames[path] = [100, 100];
    // Only props carry a place, falling back to SIDE_PLACE when PROP_PLACES has no entry; for
    // other kinds the key is absent.
    table.items[item.id] =
      item.kind === 'prop'
        ? { kind: item.kind, title: item.title, place: PROP_PLACES[item.id] ?? SIDE_PLACE }
        : { kind: item.kind, title: item.title };
  }
  for (const subject of SUBJECTS) {
    const path = `${VIDEO_FOLDER}Textures/subjects/${subject.id}`;
    files.set(`${path}.svg`, subjectSvg(subject));
    table.frames[path] = [240, 300];
    table.subjects.push(subject.id);
  }
  for (const p of SCREEN_PICTURES) {
    const path = `${VIDEO_FOLDER}Textures/${p.name}`;
    files.set(`${path}.svg`, pictureSvg(p));
    table.frames[path] = [p.width, p.height];
  }
  for (const [name, notes] of Object.entries(VIDEO_SOUNDS)) {
    const path = `${VIDEO_FOLDER}Audios/${name}`;
    files.set(`${path}.wav`, wavFile(render(notes)));
    table.clips[path] = lengthOf(notes);
  }
  const music = loopNotes(VIDEO_MUSIC);
  // The same rate goes to render and wavFile; samples rendered at one rate and labelled with
  // another would play at the wrong speed and pitch.
  files.set(`${VIDEO_FOLDER}Audios/BGM.wav`, wavFile(render(music, MUSIC_RATE), MUSIC_RATE));
  table.clips[`${VIDEO_FOLDER}Audios/BGM`] = lengthOf(music);
  return { files, table };
}
