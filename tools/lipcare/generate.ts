/*
 * Running the script regenerates the lip-care mode's files in place: the geometry as JSON, the
 * pictures as SVG, the sounds as WAV, and a table of clip lengths. Each generator returns its
 * content in memory and write puts it on disk, overwriting what was there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { lipPictures } from './lipArt';
import { lipsData } from './lipsGeometry';
import { LIP_SOUNDS, LIP_SOUND_FOLDER } from './lipSounds';
import { renderWav } from '../shared/voiceSynth';

/** Writes the lips data file and the mode's pictures: `npx tsx tools/lipcare/generate.ts`. */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');

export const LIPS_JSON = 'src/modes/lipcare/data/lips.json';

function write(path: string, text: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

write(join(root, LIPS_JSON), `${JSON.stringify(lipsData(), null, 2)}\n`);
for (const [path, text] of Object.entries(lipPictures())) write(join(root, 'assets', `${path}.svg`), text);
for (const [name, s] of Object.entries(LIP_SOUNDS))
  write(join(root, 'assets', `${LIP_SOUND_FOLDER}${name}.wav`), renderWav(s.seconds, s.voice));
/**
 * Keys carry the sound folder but no extension, as in "Scenes/Games/ZuiChunHuLi/res/sound/jiaQi":
 * 0.15.
 */
const clipSeconds = Object.fromEntries(
  Object.entries(LIP_SOUNDS).map(([n, s]) => [`${LIP_SOUND_FOLDER}${n}`, s.seconds]),
);
write(join(root, 'src/modes/lipcare/data/sounds.json'), `${JSON.stringify(clipSeconds, null, 2)}\n`);
