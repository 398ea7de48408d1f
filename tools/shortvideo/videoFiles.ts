import { pictureSvg } from '../linkmatch/sceneArt';
import { lengthOf, render, toWav } from '../linkmatch/wav';
import { ITEMS, PROP_PLACES, SIDE_PLACE, SUBJECTS, itemSvg, subjectSvg } from './items';
import { SCREEN_PICTURES } from './screenArt';
import { VIDEO_SOUNDS } from './videoSounds';

export const VIDEO_FOLDER = 'Scenes/Games/WeiShiMoNiQi/';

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
    table.frames[path] = [100, 100];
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
    files.set(`${path}.wav`, toWav(render(notes)));
    table.clips[path] = lengthOf(notes);
  }
  return { files, table };
}
