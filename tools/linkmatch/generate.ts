/*
 * Writes what linkArtFiles returns, the files under assets/ and the size table into the mode's
 * source folder, replacing files already there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { linkArtFiles, tableJson } from './linkArt';

/** Writes the link-matching pictures, sounds and size table: `npx tsx tools/linkmatch/generate.ts`. */
const root = join(import.meta.dirname, '..', '..');
const { files, table } = linkArtFiles();
for (const [path, content] of files) {
  const file = join(root, 'assets', path);
  // Sound and picture folders may not exist yet; existing ones are accepted.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
writeFileSync(join(root, 'src/modes/linkmatch/art.json'), tableJson(table));
console.log(`wrote ${files.size} files`);
