import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { reactionFiles } from './reactionFiles';

/** Writes the reaction game's pictures, sounds and size table: `npx tsx tools/reaction/generate.ts`. */
const root = join(import.meta.dirname, '..', '..');
const { files, table } = reactionFiles();
for (const [path, content] of files) {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
writeFileSync(join(root, 'src/modes/reaction/art.json'), `${JSON.stringify(table, null, 2)}\n`);
console.log(`wrote ${files.size} files`);
