import { TILE_DESIGNS, tileSvg } from './tileDesigns';
import { SCENE_PICTURES, pictureSvg } from './sceneArt';
import { LINK_SOUNDS } from './soundDesigns';
import { lengthOf, render, toWav } from './wav';

export const LINK_FOLDER = 'Scenes/Games/LianLianKan/';

/** Everything the generator writes: files under assets/ by path, and the mode's size table. */
export function linkArtFiles(): { files: Map<string, string | Buffer>; table: LinkArtTable } {
  const files = new Map<string, string | Buffer>();
  const frames: Record<string, [number, number]> = {};
  const clips: Record<string, number> = {};
  TILE_DESIGNS.forEach((design, i) => {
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
    files.set(`${path}.wav`, toWav(render(notes)));
    clips[path] = lengthOf(notes);
  }
  return { files, table: { tiles: TILE_DESIGNS.map((d) => d.name), frames, clips } };
}

export interface LinkArtTable {
  tiles: string[];
  frames: Record<string, [number, number]>;
  clips: Record<string, number>;
}

export function tableJson(table: LinkArtTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
