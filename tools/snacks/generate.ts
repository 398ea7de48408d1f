/*
 * Running this script rebuilds the snack mode's JSON data, SVG pictures and WAV sounds and
 * overwrites the copies under the project root. The root is found from the script's own location,
 * so the working directory does not matter.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { boardData } from './boardGeometry';
import { snackPictures } from './snackArt';
import { snackData } from './snackShapes';
import { SNACK_SOUNDS, SNACK_SOUND_FOLDER } from './snackSounds';
import { renderWav } from '../shared/voiceSynth';

/** Writes the snack and board data files and the mode's pictures: `npx tsx tools/snacks/generate.ts`. */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');

function write(path: string, text: string | Uint8Array): void {
  // Creates missing parent folders and does nothing when they exist, so a first run needs no
  // preparation.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

write(join(root, 'src/modes/snacks/data/snacks.json'), `${JSON.stringify(snackData(), null, 2)}\n`);
write(join(root, 'src/modes/snacks/data/board.json'), `${JSON.stringify(boardData(), null, 2)}\n`);
for (const [path, text] of Object.entries(snackPictures())) write(join(root, 'assets', `${path}.svg`), text);
for (const [name, s] of Object.entries(SNACK_SOUNDS))
  write(join(root, 'assets', `${SNACK_SOUND_FOLDER}${name}.wav`), renderWav(s.seconds, s.voice));
/**
 * Keys leave out the .wav extension, and the lengths are the designed seconds, not measured from
 * the file.
 */
const clipSeconds = Object.fromEntries(
  Object.entries(SNACK_SOUNDS).map(([n, s]) => [`${SNACK_SOUND_FOLDER}${n}`, s.seconds]),
);
write(join(root, 'src/modes/snacks/data/sounds.json'), `${JSON.stringify(clipSeconds, null, 2)}\n`);
