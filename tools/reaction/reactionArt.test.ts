/*
 * Rebuilds the reaction game's files in memory and compares them with those on disk, then checks
 * that each action number the game uses has its pictures and sound.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { reactionFiles } from './reactionFiles';
import { ACTIONS } from '../../src/modes/reaction/notePattern';

const root = join(import.meta.dirname, '..', '..');

it('the reaction files under assets/ and the size table are what the generator makes', () => {
  const { files, table } = reactionFiles();
  for (const [path, content] of files)
    expect(readFileSync(join(root, 'assets', path)).equals(Buffer.from(content)), path).toBe(true);
  // Parsed values are compared, so the table's layout does not matter.
  expect(JSON.parse(readFileSync(join(root, 'src/modes/reaction/art.json'), 'utf8'))).toEqual(table);
  // The count comes from the game, so adding an action there without art or a clip fails here.
  for (let action = 0; action < ACTIONS; action++) {
    expect(table.frames[`Scenes/Games/FanYingLi/Textures/note_${action}`]).toBeDefined();
    expect(table.frames[`Scenes/Games/FanYingLi/Textures/action_${action}`]).toBeDefined();
    expect(table.clips[`Scenes/Games/FanYingLi/Audios/action_${action}`]).toBeGreaterThan(0);
  }
});
