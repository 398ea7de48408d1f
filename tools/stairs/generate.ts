/*
 * Writes each SVG text that stairWindowFiles returns to its path under assets/, making missing
 * folders on the way and replacing files already there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stairWindowFiles } from './windowArt';

/** Writes the stair mode's window pictures: `npx tsx tools/stairs/generate.ts`. */
const root = join(import.meta.dirname, '..', '..');
const files = stairWindowFiles();
for (const [path, content] of files) {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
console.log(`wrote ${files.size} files`);
