/*
 * Gets all content from videoFiles first, then overwrites the files under assets/ and, last, the
 * table in art.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { videoFiles } from './videoFiles';

/** Writes the short-video pictures, sounds and item table: `npx tsx tools/shortvideo/generate.ts`. */
const root = join(import.meta.dirname, '..', '..');
const { files, table } = videoFiles();
for (const [path, content] of files) {
  const file = join(root, 'assets', path);
  // With `recursive`, missing parents are created and an existing folder is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
writeFileSync(join(root, 'src/modes/shortvideo/art.json'), `${JSON.stringify(table, null, 2)}\n`);
console.log(`wrote ${files.size} files`);
