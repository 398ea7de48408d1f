import { pictureSvg } from '../linkmatch/sceneArt';
import { lengthOf, render, toWav } from '../linkmatch/wav';
import { REACTION_PICTURES } from './reactionArt';
import { REACTION_SOUNDS } from './reactionSounds';

export const REACTION_FOLDER = 'Scenes/Games/FanYingLi/';

export interface SizeTable {
  frames: Record<string, [number, number]>;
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
    files.set(`${path}.wav`, toWav(render(notes)));
    table.clips[path] = lengthOf(notes);
  }
  return { files, table };
}
