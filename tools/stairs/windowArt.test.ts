/*
 * Compares the generator's output with the files on disk and with the picture names in the hint
 * data, so a changed drawing fails here until generate.ts has been run again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import hints from '../../src/modes/stairs/data/hints.json';
import { stairWindowFiles } from './windowArt';

const root = join(import.meta.dirname, '..', '..');

it('the stair window pictures under assets/ are what the generator makes, with every hint card', () => {
  const files = stairWindowFiles();
  for (const picture of [...hints.tsList, ...hints.daList])
    expect(files.has(`${picture}.svg`), picture).toBe(true);
  for (const [path, content] of files)
    expect(readFileSync(join(root, 'assets', path), 'utf8'), path).toBe(content);
});
