import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { lipPictures } from './lipArt';
import { lipsData } from './lipsGeometry';

/** Writes the lips data file and the mode's pictures: `npx tsx tools/lipcare/generate.ts`. */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');

export const LIPS_JSON = 'src/modes/lipcare/data/lips.json';

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

write(join(root, LIPS_JSON), `${JSON.stringify(lipsData(), null, 2)}\n`);
for (const [path, text] of Object.entries(lipPictures())) write(join(root, 'assets', `${path}.svg`), text);
