/*
 * Guards the generated art against drifting from its source, and the level data against naming
 * undrawn art or breaking its own rules. Both tests share one in-memory result of videoFiles and
 * write nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { videoFiles } from './videoFiles';
import levels from '../../src/modes/shortvideo/levels.json';

const root = join(import.meta.dirname, '..', '..');

describe('short-video art and levels', () => {
  const { files, table } = videoFiles();

  it('the files under assets/ and the item table are what the generator makes', () => {
    // Compares raw bytes, so even changed line endings fail; `path` names the file at fault.
    for (const [path, content] of files)
      expect(readFileSync(join(root, 'assets', path)).equals(Buffer.from(content)), path).toBe(true);
    expect(JSON.parse(readFileSync(join(root, 'src/modes/shortvideo/art.json'), 'utf8'))).toEqual(table);
  });

  it('nine clips, each naming drawn items and subjects, its target the likes of all its steps', () => {
    expect(levels).toHaveLength(9);
    for (const level of levels) {
      expect(table.subjects).toContain(level.subject);
      for (const id of [...level.steps, ...level.decoys]) expect(table.items[id], id).toBeDefined();
      // No decoy may also be a step.
      expect(level.decoys.filter((id) => level.steps.includes(id))).toEqual([]);
      expect(new Set(level.steps).size).toBe(level.steps.length);
      // Steps and decoys together fill at most eight places.
      expect(level.steps.length + level.decoys.length).toBeLessThanOrEqual(8);
      expect(level.likes).toHaveLength(level.steps.length);
      // Likes pair with steps by count and must add up exactly to the target.
      expect(level.likes.reduce((a, b) => a + b, 0)).toBe(level.target);
    }
  });
});
