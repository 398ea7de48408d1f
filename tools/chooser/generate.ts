/*
 * Writes the SVG texts from modeTileFiles under assets/, replacing those already there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { modeTileFiles } from './tileArt';

/** Writes the mode chooser's tile pictures: `npx tsx tools/chooser/generate.ts`. */
const root = join(import.meta.dirname, '..', '..');
const files = modeTileFiles();
for (const [path, content] of files) {
  const file = join(root, 'assets', path);
  // With recursive set, a folder that already exists is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
console.log(`wrote ${files.size} files`);
