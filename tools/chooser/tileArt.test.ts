/*
 * Compares the stored pictures with freshly generated text, so a changed drawing fails until the
 * generator has been run again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import layout from '../../src/data/hubLayout.json';
import { modeTileFiles } from './tileArt';

const root = join(import.meta.dirname, '..', '..');

it('the mode tile pictures under assets/ are what the generator makes, one per chooser button', () => {
  const files = modeTileFiles();
  // Both sides are sorted, as order does not matter here.
  expect([...files.keys()].sort()).toEqual(
    layout.chooserButtons.map((key) => `Scenes/Choose/Tiles/${key}.svg`).sort(),
  );
  for (const [path, content] of files)
    expect(readFileSync(join(root, 'assets', path), 'utf8'), path).toBe(content);
});
