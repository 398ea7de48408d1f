/*
 * Builds the link-matching art in memory and leaves the writing to its caller. Tiles, scene
 * pictures, effects and music each add a file under its full name and a size or length under the
 * same path without extension. The generator stores the result, and the test compares it with what
 * is stored.
 */
import { TILE_DESIGNS, tileSvg } from './tileDesigns';
import { SCENE_PICTURES } from './sceneArt';
import { pictureSvg } from '../shared/svg';
import { LINK_SOUNDS } from './soundDesigns';
import { lengthOf, render } from '../shared/noteSynth';
import { wavFile } from '../shared/wav';
import { MUSIC_RATE, loopNotes, type LoopDesign } from './music';

export const LINK_FOLDER = 'Scenes/Games/LianLianKan/';

/** A light, bouncy loop in C for the board. */
const LINK_MUSIC: LoopDesign = {
  bpm: 112,
  chords: [60, 55, 57, 53],
  melody: [
    [4, null, 2, 4, 5, 4, 2, null],
    [4, null, 2, 1, 0, null, 1, 2],
    [0, null, 2, 4, 5, null, 4, 2],
    [3, 2, 1, null, 0, null, null, null],
  ],
  lead: 'triangle',
  drums: true,
};

/** Everything the generator writes: files under assets/ by path, and the mode's size table. */
export function linkArtFiles(): { files: Map<string, string | Buffer>; table: LinkArtTable } {
  const files = new Map<string, string | Buffer>();
  const frames: Record<string, [number, number]> = {};
  const clips: Record<string, number> = {};
  TILE_DESIGNS.forEach((design, i) => {
    // File numbers start at 1 while the tile list starts at 0, so tiles[0] belongs to pic_1.
    const path = `${LINK_FOLDER}Textures/tiles/pic_${i + 1}`;
    files.set(`${path}.svg`, tileSvg(design));
    frames[path] = [100, 100];
  });
  for (const p of SCENE_PICTURES) {
    const path = `${LINK_FOLDER}Textures/${p.name}`;
    files.set(`${path}.svg`, pictureSvg(p));
    frames[path] = [p.width, p.height];
  }
  for (const [name, notes] of Object.entries(LINK_SOUNDS)) {
    const path = `${LINK_FOLDER}Audios/${name}`;
    files.set(`${path}.wav`, wavFile(render(notes)));
    clips[path] = lengthOf(notes);
  }
  const music = loopNotes(LINK_MUSIC);
  // Rendering and header must get the same rate, or the music would play at the wrong speed and
  // pitch. Its notes end at 4 bars × 4 beats × 60 / 112, about 8.571 seconds.
  files.set(`${LINK_FOLDER}Audios/BGM.wav`, wavFile(render(music, MUSIC_RATE), MUSIC_RATE));
  clips[`${LINK_FOLDER}Audios/BGM`] = lengthOf(music);
  return { files, table: { tiles: TILE_DESIGNS.map((d) => d.name), frames, clips } };
}

/**
 * Picture sizes are width and height, and clip lengths are in seconds.
 */
export interface LinkArtTable {
  tiles: string[];
  frames: Record<string, [number, number]>;
  clips: Record<string, number>;
}

export function tableJson(table: LinkArtTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
