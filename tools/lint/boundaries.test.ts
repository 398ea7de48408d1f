/*
 * Lints short snippets through the project's own ESLint setup and checks what the
 * boundaries/imports rule reports. Each table row gives a pretended file path and source text;
 * boundaryErrors lints the text and returns that rule's messages, which a forbidden row compares
 * with one exact message and an allowed row with an empty list.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The root is two folders up, so ESLint finds the project's config and relative paths such as
 * src/hub/x.ts resolve to where the rule looks.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * The path decides which part of the game the import comes from; the snippet is linted as text,
 * not read from that path.
 */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  // Other rules may also complain about such a snippet, so their messages are dropped.
  return result.messages.filter((m) => m.ruleId === 'boundaries/imports').map((m) => m.message);
}

describe('import boundaries', () => {
  it.each([
    [
      'src/engine/core/x.ts',
      "export { userInfo } from '../../hub/record/state';",
      'src/engine must not import src/hub',
    ],
    [
      'src/platform/x.ts',
      "export { AssetMgr } from '../hub/services/AssetMgr';",
      'src/platform must not import src/hub',
    ],
    ['src/hub/x.ts', "export { MODES } from '../modes';", 'src/hub must not import src/modes'],
    [
      'src/hub/scenes/x.ts',
      "export { ModeScene } from '../../modekit';",
      'src/hub must not import src/modekit',
    ],
    [
      'src/modekit/x.ts',
      "export { duelsMode } from '../modes/duels';",
      'src/modekit must not import src/modes',
    ],
    [
      'src/modes/duels/scene/x.ts',
      "export { stairsMode } from '../../stairs';",
      'mode "duels" must not import mode "stairs"',
    ],
    [
      'src/modes/stairs/x.ts',
      "export const load = () => import('../duels/register');",
      'mode "stairs" must not import mode "duels"',
    ],
  ])('%s: a forbidden import fails', async (file, source, message) => {
    // Comparing whole lists also fails when one import is reported twice.
    expect(await boundaryErrors(file, source)).toEqual([message]);
  });

  it.each([
    [
      'src/modes/duels/scene/x.ts',
      "export { duelsMode } from '..';\nexport { ModeScene } from '../../../modekit';",
    ],
    ['src/modekit/x.ts', "export { AssetMgr } from '../hub/services/AssetMgr';"],
    ['src/hub/test/x.ts', "export { enterMode } from '../../modekit/test/enterMode';"],
  ])('%s: allowed imports pass', async (file, source) => {
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});
